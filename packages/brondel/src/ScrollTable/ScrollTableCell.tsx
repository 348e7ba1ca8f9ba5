import React from 'react';
import { Text, View } from 'react-native';
import sameFields from './sameFields';
import ScrollTableCellText from './ScrollTableCellText';
import ScrollTableRows from './ScrollTableRows';
import ScrollTableStyles from './ScrollTableStyles';
import type { ScrollTableColumn, ScrollTableStyle } from './ScrollTableTypes';

export type ScrollTableCellProps<Row> = {
  rowKey: string;
  column: ScrollTableColumn<Row>;
  // the cell's place within its part of the table
  position: number;
  style: ScrollTableStyle | undefined;
};

// What the cell shows, from the row's current record: a plain cell is drawn again only when its value
// changed, a cell drawn by the column's `render` (which sees the whole record) when the record did.
function CellContent<Row>({ rowKey, column, position, style }: ScrollTableCellProps<Row>) {
  const row = React.useContext(ScrollTableRows).get(rowKey) as Row | undefined;
  const value = row === undefined ? undefined : (row as Record<string, unknown>)[column.dataIndex];
  const tdText = style?.tdText;
  const hasRow = row !== undefined;
  const drawn = React.useMemo(
    () =>
      row !== undefined && column.render
        ? column.render(row, value, position, ScrollTableStyles.tdText)
        : null,
    [row, value, column, position],
  );
  // a plain cell depends on its value only
  const plain = React.useMemo(
    () =>
      hasRow && !column.render ? (
        <Text style={[ScrollTableStyles.tdText, tdText]}>{ScrollTableCellText(value)}</Text>
      ) : null,
    [hasRow, value, column, tdText],
  );
  return column.render ? drawn : plain;
}

// A body cell: its frame is drawn once for its column and styles, its content as the record changes.
function ScrollTableCellBase<Row>(props: ScrollTableCellProps<Row>) {
  const { column, style } = props;
  return (
    <View style={[ScrollTableStyles.td, style?.td, column.style, column.tdStyle]}>
      <CellContent<Row> {...props} />
    </View>
  );
}

function sameCell<Row>(prev: ScrollTableCellProps<Row>, next: ScrollTableCellProps<Row>): boolean {
  return (
    prev.rowKey === next.rowKey &&
    prev.column === next.column &&
    prev.position === next.position &&
    sameFields(prev.style, next.style)
  );
}

const ScrollTableCell = React.memo(ScrollTableCellBase, sameCell) as <Row>(
  props: ScrollTableCellProps<Row>,
) => React.JSX.Element;

export default ScrollTableCell;
