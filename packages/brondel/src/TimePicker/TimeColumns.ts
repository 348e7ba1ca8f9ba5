import TimeText from './TimeText';

export type TimeColumn = {
  label: string;
  values: string[];
};

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

function range(count: number): string[] {
  return Array.from({ length: count }, (_, i) => twoDigits(i));
}

// The picker's columns: hours, minutes and seconds.
const COLUMNS: TimeColumn[] = [
  { label: '时', values: range(24) },
  { label: '分', values: range(60) },
  { label: '秒', values: range(60) },
];

// The row chosen in each column for a shown time; a part that is missing or no number in the column's
// range chooses the first row.
function chosenRows(time: string): number[] {
  const parts = TimeText.splitTime(time);
  return COLUMNS.map((column, i) => {
    const part = (parts[i] ?? '').trim();
    const n = /^\d{1,2}$/.test(part) ? Number(part) : 0;
    return n < column.values.length ? n : 0;
  });
}

// The time text of the chosen rows.
function timeOf(rows: readonly number[]): string {
  return TimeText.joinTime(COLUMNS.map((column, i) => column.values[rows[i] ?? 0]));
}

const TimeColumns = { columns: COLUMNS, chosenRows, timeOf };

export default TimeColumns;
