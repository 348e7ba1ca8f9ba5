/*
 * Checks both directions of the time field's date conversion. Accepted texts are compared by their
 * local date parts, unreadable values must give undefined, and a written date must read back as
 * the same moment.
 */
import { describe, expect, it } from 'vitest';
import { formatFieldDate, readFieldDate } from './fieldDate';

describe('time field dates', () => {
  // Months are zero-based in the expected parts, so 4 is May. The seconds of the second text are
  // accepted but not compared.
  it.each([
    ['2024/05/10 13:30', [2024, 4, 10, 13, 30]],
    ['2024-5-1 09:05:07', [2024, 4, 1, 9, 5]],
    ['2024/05/10', [2024, 4, 10, 0, 0]],
  ])('reads %s as that local time', (text, [y, mo, d, h, mi]) => {
    const date = readFieldDate(text);
    expect(
      date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()],
    ).toEqual([y, mo, d, h, mi]);
  });

  // The last two texts match the pattern but roll over in Date: 2024/02/31 becomes March 2, and
  // 25:00 becomes 01:00 on the 11th, so comparing the parts rejects them.
  it.each(['', 'tomorrow', '2024/02/31 10:00', '2024/05/10 25:00', 12, null, new Date(NaN)])(
    'reads nothing from %j',
    (value) => {
      expect(readFieldDate(value)).toBeUndefined();
    },
  );

  it('writes a date as "YYYY/MM/DD HH:mm" and reads it back', () => {
    // Built without seconds because the written text has none; otherwise the times would differ
    // after reading back.
    const date = new Date(2024, 0, 2, 3, 4);
    expect(formatFieldDate(date)).toBe('2024/01/02 03:04');
    expect(readFieldDate(formatFieldDate(date))?.getTime()).toBe(date.getTime());
  });
});
