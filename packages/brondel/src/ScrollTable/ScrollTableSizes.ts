import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import ScrollTableStyles from './ScrollTableStyles';
import type { ScrollTableColumn, ScrollTableStyle } from './ScrollTableTypes';

export type TableSizes = {
  // the height of every body row, or null when a cell's height is not a fixed number
  rowHeight: number | null;
  // the height of the title row
  headHeight: number;
};

function fixedHeight(style: StyleProp<ViewStyle>): number | null {
  const { height, minHeight } = StyleSheet.flatten(style) ?? {};
  if (typeof height !== 'number') return null;
  return typeof minHeight === 'number' ? Math.max(height, minHeight) : height;
}

// The fixed heights of the rows and of the title row, read from the cell styles: a row is as high as
// its highest cell.
export default function ScrollTableSizes<Row>(
  columns: ScrollTableColumn<Row>[],
  style: ScrollTableStyle = {},
): TableSizes {
  let rowHeight: number | null = fixedHeight([ScrollTableStyles.td, style.td]);
  let headHeight = fixedHeight([ScrollTableStyles.th, style.th]) ?? 0;
  for (const column of columns) {
    const cell = fixedHeight([ScrollTableStyles.td, style.td, column.style, column.tdStyle]);
    rowHeight = rowHeight === null || cell === null ? null : Math.max(rowHeight, cell);
    const title = fixedHeight([ScrollTableStyles.th, style.th, column.style, column.thStyle]);
    headHeight = Math.max(headHeight, title ?? 0);
  }
  return { rowHeight, headHeight };
}
