/*
 * Pins three kinds of input: numbers become local time, texts pass through even when all digits,
 * and NaN or missing values give ''.
 */
import { describe, expect, it } from 'vitest';
import historyTime from './historyTime';

describe('historyTime', () => {
  it.each([
    [new Date(2026, 11, 28, 9, 30, 5).getTime(), '2026-12-28 09:30:05'],
    ['2026-12-28 09:30:05', '2026-12-28 09:30:05'],
    ['1766885405000', '1766885405000'],
    [Number.NaN, ''],
    [undefined, ''],
    [null, ''],
  ])('%s -> %s', (value, shown) => {
    expect(historyTime(value)).toBe(shown);
  });
});
