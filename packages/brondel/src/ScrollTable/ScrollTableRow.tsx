import React from 'react';
import { Pressable } from 'react-native';
import sameFields from './sameFields';
import ScrollTableCell from './ScrollTableCell';
import ScrollTableStyles from './ScrollTableStyles';
import type { ScrollTableColumn, ScrollTableStyle } from './ScrollTableTypes';

export type ScrollTableRowProps<Row> = {
  rowKey: string;
  // the columns of one part of the table (frozen or scrolling), in order
  columns: ScrollTableColumn<Row>[];
  style: ScrollTableStyle | undefined;
  // called with the row's key; the table hands on the row's current record
  onPress: (rowKey: string) => void;
};

// One row of one part of the table: a press area over the row's cells. It is drawn again only when
// its columns or styles change; the cells read the row's record themselves, so new records redraw
// only the content of the cells whose figures changed.
function ScrollTableRowBase<Row>({ rowKey, columns, style, onPress }: ScrollTableRowProps<Row>) {
  const handlePress = (): void => onPress(rowKey);
  return (
    <Pressable style={ScrollTableStyles.row} onPress={handlePress}>
      {columns.map((column, position) => (
        <ScrollTableCell<Row>
          key={`${column.dataIndex}|${position}`}
          rowKey={rowKey}
          column={column}
          position={position}
          style={style}
        />
      ))}
    </Pressable>
  );
}

function sameRow<Row>(prev: ScrollTableRowProps<Row>, next: ScrollTableRowProps<Row>): boolean {
  return (
    prev.rowKey === next.rowKey &&
    prev.columns === next.columns &&
    prev.onPress === next.onPress &&
    sameFields(prev.style, next.style)
  );
}

const ScrollTableRow = React.memo(ScrollTableRowBase, sameRow) as <Row>(
  props: ScrollTableRowProps<Row>,
) => React.JSX.Element;

export default ScrollTableRow;
