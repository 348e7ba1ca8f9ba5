/*
 * Runs silenceConsole on a plain holder object, so the real console stays untouched. The fake
 * operations record their calls in one array, which must still be empty after the five replaced
 * ones are called.
 */
import { describe, expect, it } from 'vitest';
import silenceConsole from './silenceConsole';

describe('silenceConsole', () => {
  it('replaces the console with one whose five operations do nothing', () => {
    const written: unknown[] = [];
    const write = (...args: unknown[]) => written.push(args);
    const original = { info: write, log: write, warn: write, debug: write, error: write, table: write };
    const holder: { console?: unknown } = { console: original };
    silenceConsole(holder);
    const quiet = holder.console as typeof original;
    expect(quiet).not.toBe(original);
    for (const name of ['info', 'log', 'warn', 'debug', 'error'] as const) quiet[name]('x');
    expect(written).toEqual([]);
  });
});
