/*
 * Checks DateUtil through its public methods with tables of inputs and expected results:
 * formatting, reading date texts, the small text helpers and the trading-hour tests. Cases that
 * depend on the current time freeze the clock first, and the hook after each test gives the real
 * one back. Bad input is expected to give a placeholder, NaN or the unchanged value, not an
 * exception.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import DateUtil from './DateUtil';

// All dates are built from local components, so the results do not depend on the machine's time zone.
const tuesday = new Date(2024, 2, 5, 8, 7, 9, 45);

// Without this a frozen clock would carry over into the tests that follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('DateUtil.format', () => {
  // Only the first run of a token is filled, so "yy/y" keeps its last "y" and "qq" survives in "q
  // qq". Milliseconds are not padded and take the place of a single "S", hence "45SS". In the
  // 12-hour clock both 0 and 12 hours show as 12, because hours % 12 is 0 for each.
  it.each<[Date, string, string]>([
    [tuesday, 'yyyy-MM-dd HH:mm:ss', '2024-03-05 08:07:09'],
    [tuesday, 'yyyy-MM-dd', '2024-03-05'],
    [tuesday, 'HH:mm:ss', '08:07:09'],
    [tuesday, 'M/d h:m', '3/5 8:7'],
    [tuesday, 'yy/y', '24/y'],
    [tuesday, 'MM-MM', '03-MM'],
    [tuesday, 'E EE', '二 EE'],
    [tuesday, 'EE', '周二'],
    [new Date(2024, 4, 6), 'EEE', '星期一'],
    [new Date(2024, 4, 5), 'EEEE', '星期日'],
    [new Date(2024, 2, 5, 20, 0), 'hh', '08'],
    [new Date(2024, 2, 5, 0, 0), 'h', '12'],
    [new Date(2024, 2, 5, 12, 0), 'hh', '12'],
    [new Date(2024, 2, 5, 23, 0), 'h H', '11 23'],
    [tuesday, 'q qq', '1 qq'],
    [new Date(2024, 3, 1), 'qq', '02'],
    [new Date(2024, 11, 31), 'q', '4'],
    [tuesday, 'S', '45'],
    [tuesday, 'SSS', '45SS'],
    [new Date(2024, 10, 25, 13, 45, 30), 'yyyy年M月d日 HH时mm分ss秒', '2024年11月25日 13时45分30秒'],
    [tuesday, '[今天] 至 [明天]', '[今天] 至 [明天]'],
  ])('format(%o, %s) is %s', (date, pattern, expected) => {
    expect(DateUtil.format(date, pattern)).toBe(expected);
  });

  // The date is checked before the pattern: a timestamp number or a date text is not a Date and
  // gives "--", while a valid date with a pattern that is no string gives the empty text.
  it.each<[unknown, unknown, string]>([
    [new Date(NaN), 'yyyy-MM-dd', '--'],
    [undefined, 'yyyy-MM-dd', '--'],
    [1714000000000, 'yyyy-MM-dd', '--'],
    ['2024-03-05', 'yyyy-MM-dd', '--'],
    [tuesday, undefined, ''],
    [tuesday, 42, ''],
  ])('format(%o, %o) is %o', (date, pattern, expected) => {
    expect(DateUtil.format(date, pattern)).toBe(expected);
  });
});

describe('DateUtil date texts', () => {
  // A text that cannot be read becomes an invalid date, which format then turns into "--".
  // 2023-02-29 fails because that February has 28 days, 24:00:00 because hours stop at 23, and
  // 10/05/2024 because the year must come first with four digits.
  it.each<[unknown, string]>([
    ['2024-05-10 13:30:05', '2024-05-10 13:30:05'],
    ['2024/5/1', '2024-05-01 00:00:00'],
    ['2024-05-10T09:05', '2024-05-10 09:05:00'],
    ['2024-02-29', '2024-02-29 00:00:00'],
    ['2023-02-29', '--'],
    ['2024-13-01', '--'],
    ['2024-05-10 24:00:00', '--'],
    ['10/05/2024', '--'],
    ['', '--'],
    [undefined, '--'],
    [20240510, '--'],
  ])('formatFromString(%o) is %s', (text, expected) => {
    expect(DateUtil.formatFromString(text, 'yyyy-MM-dd HH:mm:ss')).toBe(expected);
  });

  it('convertToDate reads a local date-time and gives the current time for an empty text', () => {
    expect(DateUtil.convertToDate('2024-05-10 13:30:05').getTime()).toBe(
      new Date(2024, 4, 10, 13, 30, 5).getTime(),
    );
    // Only Date is faked, and it stands still, so the time read inside convertToDate equals the
    // set time to the millisecond.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(tuesday);
    expect(DateUtil.convertToDate('').getTime()).toBe(tuesday.getTime());
    expect(DateUtil.convertToDate(null).getTime()).toBe(tuesday.getTime());
    // Text that is present but unreadable gives an invalid date, not the current time.
    expect(Number.isNaN(DateUtil.convertToDate('soon').getTime())).toBe(true);
  });

  // 1900 divides by 100 but not by 400, so it is no leap year, while 2000 is. The NaN rows can use
  // toBe because it compares with Object.is, which treats NaN as equal to itself.
  it.each<[unknown, unknown, number]>([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 1, 31],
    [2024, 4, 30],
    [2024, 12, 31],
    [2024, 0, NaN],
    [2024, 13, NaN],
    [2024, 1.5, NaN],
    ['2024', 2, NaN],
    [undefined, undefined, NaN],
  ])('getMaxDayOfMonth(%o, %o) is %o', (year, month, expected) => {
    expect(DateUtil.getMaxDayOfMonth(year, month)).toBe(expected);
  });

  // Saturday has no entry in the name list: 6 finds nothing and takes the fallback, as do 7, the
  // string "1" and undefined.
  it.each<[unknown, string]>([
    [0, '星期日'],
    [1, '星期一'],
    [2, '星期二'],
    [3, '星期三'],
    [4, '星期四'],
    [5, '星期五'],
    [6, '星期六'],
    [7, '星期六'],
    ['1', '星期六'],
    [undefined, '星期六'],
  ])('convertWeek(%o) is %s', (day, expected) => {
    expect(DateUtil.convertWeek(day)).toBe(expected);
  });

  // The pieces are cut by position: characters 4 to 11 of "202405101330" are 05, 10, 13 and 30,
  // and any seconds after them are dropped. "2024-05-10" has 10 characters, under the limit of 11,
  // so it comes back as it was.
  it.each<[unknown, unknown]>([
    ['202405101330', '05-10 13:30'],
    ['20240510133059', '05-10 13:30'],
    ['2024-05-10', '2024-05-10'],
    [202405101330, 202405101330],
    [undefined, undefined],
  ])('getDateM(%o) is %o', (text, expected) => {
    expect(DateUtil.getDateM(text)).toBe(expected);
  });

  // The offset and milliseconds are cut off without converting the time. "2024-05-10T13:30" has 16
  // characters, fewer than the 19 needed, and stays unchanged.
  it.each<[unknown, unknown]>([
    ['2024-05-10T13:30:05.000+0800', '2024-05-10 13:30:05'],
    ['2024-05-10T13:30:05', '2024-05-10 13:30:05'],
    ['2024-05-10T13:30', '2024-05-10T13:30'],
    [null, null],
  ])('getStrData(%o) is %o', (text, expected) => {
    expect(DateUtil.getStrData(text)).toBe(expected);
  });
});

describe('DateUtil trading hours', () => {
  // Freezes the clock at a local time in May 2024; the default day, the 10th, is a Friday.
  function at(hours: number, minutes: number, seconds: number, milliseconds = 0, day = 10): void {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, day, hours, minutes, seconds, milliseconds));
  }

  // Both ends of a session count as inside, so each edge is paired with the second just beyond it.
  it.each<[number, number, number, boolean]>([
    [9, 29, 59, false],
    [9, 30, 0, true],
    [11, 30, 0, true],
    [11, 30, 1, false],
    [12, 0, 0, false],
    [12, 59, 59, false],
    [13, 0, 0, true],
    [15, 0, 0, true],
    [15, 0, 1, false],
    [0, 0, 0, false],
    [23, 59, 59, false],
  ])('isStockTradingHour at %i:%i:%i is %s', (hours, minutes, seconds, expected) => {
    at(hours, minutes, seconds);
    expect(DateUtil.isStockTradingHour()).toBe(expected);
  });

  it('takes in the closing instant but nothing after it, and ignores the day of the week', () => {
    at(11, 30, 0, 0);
    expect(DateUtil.isStockTradingHour()).toBe(true);
    // One millisecond past the close is already outside, so the comparison must not round down to
    // whole seconds.
    at(11, 30, 0, 1);
    expect(DateUtil.isStockTradingHour()).toBe(false);
    at(9, 29, 59, 999);
    expect(DateUtil.isStockTradingHour()).toBe(false);
    at(14, 59, 59, 999);
    expect(DateUtil.isStockTradingHour()).toBe(true);
    // The last futures session ends at 24:00, so the final millisecond of the day still belongs to
    // it.
    at(23, 59, 59, 999);
    expect(DateUtil.isTradinghour()).toBe(true);
    at(10, 0, 0, 0, 11); // a Saturday
    expect(DateUtil.isStockTradingHour()).toBe(true);
    at(13, 0, 0, 0, 12); // a Sunday
    expect(DateUtil.isStockTradingHour()).toBe(true);
  });

  // The night session spans midnight as two windows, 21:00 to 24:00 and 00:00 to 02:30, so both
  // 23:59:59 and 0:00:00 are inside.
  it.each<[number, number, number, boolean]>([
    [0, 0, 0, true],
    [2, 30, 0, true],
    [2, 30, 1, false],
    [8, 59, 59, false],
    [9, 0, 0, true],
    [11, 30, 1, false],
    [13, 0, 0, true],
    [15, 15, 0, true],
    [15, 15, 1, false],
    [20, 59, 59, false],
    [21, 0, 0, true],
    [23, 59, 59, true],
  ])('isTradinghour at %i:%i:%i is %s', (hours, minutes, seconds, expected) => {
    at(hours, minutes, seconds);
    expect(DateUtil.isTradinghour()).toBe(expected);
  });
});
