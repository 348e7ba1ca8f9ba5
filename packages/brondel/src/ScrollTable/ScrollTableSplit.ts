import type { ScrollTableColumn } from './ScrollTableTypes';

export type TableSplit<Row> = {
  frozen: ScrollTableColumn<Row>[];
  scrolling: ScrollTableColumn<Row>[];
};

// Splits the columns into the frozen part (its field named in `fixedColums`, compared as text) and the
// scrolling part, each in the order given.
export default function ScrollTableSplit<Row>(
  columns: ScrollTableColumn<Row>[],
  fixedColums: (string | number)[],
): TableSplit<Row> {
  const frozenNames = new Set(fixedColums.map(String));
  const frozen: ScrollTableColumn<Row>[] = [];
  const scrolling: ScrollTableColumn<Row>[] = [];
  for (const column of columns) {
    (frozenNames.has(String(column.dataIndex)) ? frozen : scrolling).push(column);
  }
  return { frozen, scrolling };
}
