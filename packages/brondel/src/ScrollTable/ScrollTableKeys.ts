import sameFields from './sameFields';
import ScrollTableCellText from './ScrollTableCellText';

export type RowKeys<Row> = {
  // the key of each row, in order
  keys: string[];
  // the record drawn for each key
  byKey: Map<string, Row>;
};

// The rows' identities: the `keyIndex` field when given, else the whole record as JSON text; equal
// identities get a counter so that each row has a key of its own. A record equal, field by field, to
// the one drawn before under the same key is replaced by that one, so its cells are not drawn again.
export default function ScrollTableKeys<Row extends object>(
  rows: readonly Row[],
  keyIndex: string | undefined,
  before: RowKeys<Row> | null,
): RowKeys<Row> {
  const seen = new Map<string, number>();
  const byKey = new Map<string, Row>();
  const keys = rows.map((row) => {
    const base = keyIndex
      ? ScrollTableCellText((row as Record<string, unknown>)[keyIndex])
      : JSON.stringify(row);
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    const key = count === 0 ? base : `${base}#${count}`;
    const drawn = before?.byKey.get(key);
    byKey.set(key, drawn !== undefined && sameFields(drawn, row) ? drawn : row);
    return key;
  });
  return { keys, byKey };
}
