import { DateUtil } from '@orvane/utils';

export const FIELD_DATE_PATTERN = 'yyyy/MM/dd HH:mm';

// A date as the time field shows and stores it: "YYYY/MM/DD HH:mm".
export function formatFieldDate(date: Date): string {
  return DateUtil.format(date, FIELD_DATE_PATTERN);
}

// The date a stored value names, read as local time: a date, or a text such as "2024/05/10 13:30"
// (or with "-" between the date's parts, seconds optional). Nothing when it cannot be read.
export function readFieldDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string') return undefined;
  const match = /^\s*(\d{4})[/-](\d{1,2})[/-](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?\s*$/.exec(
    value,
  );
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  // a day or time out of range (2024/02/31) is no date
  if (date.getMonth() !== Number(mo) - 1 || date.getDate() !== Number(d) || date.getHours() !== Number(h)) {
    return undefined;
  }
  return date;
}
