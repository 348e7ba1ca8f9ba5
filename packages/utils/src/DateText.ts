// Reads date texts of the form year/month/day with an optional time hours:minutes[:seconds] as local
// time; "-" stands for "/" and a blank or the letter T may part the date from the time.

const DATE_TEXT = /^\s*(\d{4})\/(\d{1,2})\/(\d{1,2})(?:(?:\s+|T)(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?\s*$/;
const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** Days in a month (1 to 12) of a year; NaN unless both are whole numbers and the month is 1 to 12. */
function daysInMonth(year: unknown, month: unknown): number {
  if (typeof year !== 'number' || !Number.isInteger(year)) return NaN;
  if (typeof month !== 'number' || !Number.isInteger(month) || month < 1 || month > 12) return NaN;
  return month === 2 && isLeapYear(year) ? 29 : MONTH_DAYS[month - 1];
}

/** The local date-time the text names; an invalid date when it names none. */
function parse(text: unknown): Date {
  const invalid = new Date(NaN);
  if (typeof text !== 'string') return invalid;
  const match = DATE_TEXT.exec(text.replace(/-/g, '/'));
  if (!match) return invalid;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map((part) => Number(part ?? 0));
  if (day < 1 || !(day <= daysInMonth(year, month)) || hours > 23 || minutes > 59 || seconds > 59)
    return invalid;
  const date = new Date(2000, 0, 1, 0, 0, 0, 0);
  date.setFullYear(year, month - 1, day);
  date.setHours(hours, minutes, seconds, 0);
  return date;
}

const DateText = { parse, daysInMonth };

export default DateText;
