// Date formatting and trading-hour tests in the device's local time.
import DatePattern from './DatePattern';
import DateText from './DateText';
import TradingHours, { type ClockWindow } from './TradingHours';

/** Shown in place of a date that is missing or invalid. */
const NO_DATE = '--';
const WEEK_NAMES = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五'];
const STOCK_WINDOWS: readonly ClockWindow[] = [
  [
    [9, 30, 0],
    [11, 30, 0],
  ],
  [
    [13, 0, 0],
    [15, 0, 0],
  ],
];
const FUTURES_WINDOWS: readonly ClockWindow[] = [
  [
    [0, 0, 0],
    [2, 30, 0],
  ],
  [
    [9, 0, 0],
    [11, 30, 0],
  ],
  [
    [13, 0, 0],
    [15, 15, 0],
  ],
  [
    [21, 0, 0],
    [24, 0, 0],
  ],
];

/**
 * The pattern with its date tokens filled from the date ("yyyy-MM-dd HH:mm:ss"). A missing or invalid
 * date gives "--"; a pattern that is not a text gives the empty text.
 */
function format(date: unknown, pattern: unknown): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return NO_DATE;
  return typeof pattern === 'string' ? DatePattern.fill(date, pattern) : '';
}

/** format of the local date that a text such as "2024-05-10 13:30:00" names. */
function formatFromString(text: unknown, pattern: unknown): string {
  return format(DateText.parse(text), pattern);
}

/** The local date-time a text names; the current time for an empty or missing text. */
function convertToDate(text: unknown): Date {
  if (text === undefined || text === null || text === '') return new Date();
  return DateText.parse(text);
}

function getMaxDayOfMonth(year: unknown, month: unknown): number {
  return DateText.daysInMonth(year, month);
}

/** The weekday name of 0 (Sunday) to 5; any other value is Saturday. */
function convertWeek(day: unknown): string {
  return (typeof day === 'number' && WEEK_NAMES[day]) || '星期六';
}

/** "202405101330" gives "05-10 13:30"; a text shorter than 11 characters or another value is unchanged. */
function getDateM<T>(text: T): T | string {
  if (typeof text !== 'string' || text.length < 11) return text;
  return `${text.slice(4, 6)}-${text.slice(6, 8)} ${text.slice(8, 10)}:${text.slice(10, 12)}`;
}

/** "2024-05-10T13:30:00.000Z" gives "2024-05-10 13:30:00"; shorter texts and other values are unchanged. */
function getStrData<T>(text: T): T | string {
  if (typeof text !== 'string' || text.length < 19) return text;
  return `${text.slice(0, 10)} ${text.slice(11, 19)}`;
}

/** Futures sessions: 00:00–02:30, 09:00–11:30, 13:00–15:15, 21:00–24:00, on any day. */
function isTradinghour(): boolean {
  return TradingHours.isInside(FUTURES_WINDOWS);
}

/** Stock sessions: 09:30:00–11:30:00 and 13:00:00–15:00:00, on any day of the week. */
function isStockTradingHour(): boolean {
  return TradingHours.isInside(STOCK_WINDOWS);
}

const DateUtil = {
  format,
  formatFromString,
  convertToDate,
  getMaxDayOfMonth,
  convertWeek,
  getDateM,
  getStrData,
  isTradinghour,
  isStockTradingHour,
};

export default DateUtil;
