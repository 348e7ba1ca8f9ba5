// Dates travel as "yyyy-MM-dd" texts of the device's own calendar day: they are written from the
// local date fields and read as local midnight (never through UTC, which moves the day).
const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

const dateText = Object.freeze({
  write(date: Date): string {
    return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  },
  // The local date a text names, or undefined for anything that is not a real calendar day.
  read(text: unknown): Date | undefined {
    if (typeof text !== 'string') return undefined;
    const match = DATE_TEXT.exec(text);
    if (!match) return undefined;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(year, month - 1, day);
    date.setFullYear(year);
    return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
  },
});

export default dateText;
