import React from 'react';
import { Text, View } from 'react-native';
import sameFields from './sameFields';
import ScrollTableCellText from './ScrollTableCellText';
import ScrollTableStyles from './ScrollTableStyles';
import type { ScrollTableColumn, ScrollTableStyle } from './ScrollTableTypes';

export type ScrollTableCellProps<Row> = {
  row: Row;
  column: ScrollTableColumn<Row>;
  // the cell's place within its part of the table
  position: number;
  style: ScrollTableStyle | undefined;
};

function ScrollTableCellBase<Row>({ row, column, position, style }: ScrollTableCellProps<Row>) {
  const value = (row as Record<string, unknown>)[column.dataIndex];
  const content = column.render ? (
    column.render(row, value, position, ScrollTableStyles.tdText)
  ) : (
    <Text style={[ScrollTableStyles.tdText, style?.tdText]}>{ScrollTableCellText(value)}</Text>
  );
  return <View style={[ScrollTableStyles.td, style?.td, column.style, column.tdStyle]}>{content}</View>;
}

// A plain cell is drawn again only when its value changed; a cell drawn by the column's `render`, which
// sees the whole record, when any field of the record changed.
function sameCell<Row>(prev: ScrollTableCellProps<Row>, next: ScrollTableCellProps<Row>): boolean {
  if (prev.column !== next.column || prev.position !== next.position) return false;
  if (!sameFields(prev.style, next.style)) return false;
  if (next.column.render) return sameFields(prev.row as object, next.row as object);
  const field = next.column.dataIndex;
  return Object.is(
    (prev.row as Record<string, unknown>)[field],
    (next.row as Record<string, unknown>)[field],
  );
}

const ScrollTableCell = React.memo(ScrollTableCellBase, sameCell) as <Row>(
  props: ScrollTableCellProps<Row>,
) => React.JSX.Element;

export default ScrollTableCell;
