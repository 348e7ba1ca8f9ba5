// Calendar helpers of the broker's trading day. Times are local wall-clock texts.
const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** Minute places of a trading day: 0..120 are 09:30..11:30, 121..241 are 13:00..15:00. */
const MINUTES_PER_DAY = 242;

const SimDates = {
  MINUTES_PER_DAY,
  day(date: Date): string {
    return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  },
  compactDay(day: string): string {
    return day.replace(/-/g, '');
  },
  /** Parses "yyyy-MM-dd" strictly; null when it is no real calendar day. */
  parseDay(text: unknown): Date | null {
    if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
    const [y, m, d] = text.split('-').map(Number);
    const date = new Date(y, m - 1, d);
    if (date.getFullYear() !== y || date.getMonth() !== m - 1 || date.getDate() !== d) return null;
    return date;
  },
  /** The trading days (Monday to Friday) before `today`, oldest first. */
  tradingDaysBefore(today: string, count: number): string[] {
    const start = SimDates.parseDay(today) ?? new Date();
    const days: string[] = [];
    const cursor = new Date(start.getFullYear(), start.getMonth(), start.getDate());
    while (days.length < count) {
      cursor.setDate(cursor.getDate() - 1);
      const weekday = cursor.getDay();
      if (weekday !== 0 && weekday !== 6) days.push(SimDates.day(cursor));
    }
    return days.reverse();
  },
  /** "HHmm" of a minute place. */
  minuteClock(place: number): string {
    const p = Math.max(0, Math.min(MINUTES_PER_DAY - 1, place));
    const total = p <= 120 ? 9 * 60 + 30 + p : 13 * 60 + (p - 121);
    return `${pad(Math.floor(total / 60))}${pad(total % 60)}`;
  },
  /** "yyyy-MM-dd HH:mm:ss" at a minute place plus some seconds. */
  timeAt(day: string, place: number, seconds = 0): string {
    const clock = SimDates.minuteClock(place);
    return `${day} ${clock.slice(0, 2)}:${clock.slice(2)}:${pad(Math.max(0, Math.min(59, seconds)))}`;
  },
  now(date = new Date()): string {
    return `${SimDates.day(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  },
};

export default SimDates;
