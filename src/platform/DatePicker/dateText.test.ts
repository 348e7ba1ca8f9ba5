/*
 * Checks both directions between dates and "yyyy-MM-dd" texts, with local fields throughout.
 * Months count from 0 in the Date fields, so 6 stands for July and is written "07".
 */
import { afterEach, describe, expect, it } from 'vitest';
import dateText from './dateText';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('dateText', () => {
  it.each([
    [new Date(2026, 6, 5), '2026-07-05'],
    [new Date(2026, 11, 31, 23, 59), '2026-12-31'],
    [new Date(2026, 0, 1, 0, 0), '2026-01-01'],
  ])('writes %s as %s from the local fields', (date, text) => {
    expect(dateText.write(date)).toBe(text);
  });

  it.each([
    ['2026-07-05', [2026, 6, 5]],
    ['2024-02-29', [2024, 1, 29]],
  ])('reads %s as that local day', (text, [y, m, d]) => {
    const date = dateText.read(text)!;
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([y, m, d, 0]);
    expect(dateText.write(date)).toBe(text);
  });

  // An impossible day rolls over in Date: 30 February 2026 becomes 2 March, so the month no longer
  // matches and the text is refused. Month 13 likewise becomes January of the next year.
  it.each(['', '2026-7-5', '2026-02-30', '2026-13-01', '2026-07-05T00:00', 20260705, null])(
    'names no date for %s',
    (text) => {
      expect(dateText.read(text)).toBeUndefined();
    },
  );
});
