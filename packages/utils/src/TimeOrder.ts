// Rows of a chart in time order, one row per time. The public quote service may send a list
// reversed, shuffled or with a time twice; a chart drawn in arrival order would run backwards or
// draw one candle twice. A time is read from its digits ("2024-06-03", "202406031030", "0930"),
// which within one list all have the same form; a row without one cannot be placed and is left out.

function timeKey(value: unknown): string | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return undefined;
  const digits = String(value).replace(/\D/g, '');
  return digits === '' ? undefined : digits;
}

/** The rows ordered by the time `timeOf` reads, the later of two rows of one time kept. */
export default function TimeOrder<T>(rows: readonly T[], timeOf: (row: T) => unknown): T[] {
  const byTime = new Map<string, T>();
  let ordered = true;
  let last: string | undefined;
  for (const row of rows) {
    const key = timeKey(timeOf(row));
    if (key === undefined) continue;
    if (byTime.has(key) || (last !== undefined && compare(key, last) < 0)) ordered = false;
    byTime.delete(key);
    byTime.set(key, row);
    last = key;
  }
  const entries = [...byTime.entries()];
  if (!ordered) entries.sort(([a], [b]) => compare(a, b));
  return entries.map(([, row]) => row);
}

function compare(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}
