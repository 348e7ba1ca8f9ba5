import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { PageLoader } from '../Paging/PagingTypes';

export type ScrollTableColumn<Row> = {
  // the field shown in this column
  dataIndex: string;
  title?: React.ReactNode;
  // draws the cell's content: the whole row, the field's value, the cell's position within its part
  // (frozen or scrolling), and the kit's body text style
  render?: (
    row: Row,
    value: unknown,
    columnPosition: number,
    baseTextStyle: StyleProp<TextStyle>,
  ) => React.ReactNode;
  // added to the title cell and the body cells of the column
  style?: StyleProp<ViewStyle>;
  thStyle?: StyleProp<ViewStyle>;
  tdStyle?: StyleProp<ViewStyle>;
};

export type ScrollTableStyle = {
  thead?: StyleProp<ViewStyle>;
  th?: StyleProp<ViewStyle>;
  thText?: StyleProp<TextStyle>;
  td?: StyleProp<ViewStyle>;
  tdText?: StyleProp<TextStyle>;
  tbody?: StyleProp<ViewStyle>;
};

export type ScrollTableProps<Row> = {
  columns?: ScrollTableColumn<Row>[];
  // fields whose columns stay frozen at the left
  fixedColums?: (string | number)[];
  // injected data: the rows; own paging: the rows shown until the first page arrives
  dataSource?: Row[];
  getData?: PageLoader<Row>;
  injectData?: boolean;
  refreshing?: boolean;
  isLoadingMore?: boolean;
  isPulldownLoadMore?: boolean;
  // only changes the wording of the empty text; pull-to-refresh is always on
  isPullupRefresh?: boolean;
  pulldownLoadMoreInterval?: number;
  onItemPress?: (row: Row) => void;
  // field whose value identifies a row; rows are otherwise identified by their JSON text
  keyIndex?: string;
  style?: ScrollTableStyle;
  loadingColor?: string;
  ListEmptyComponent?: React.ComponentType;
};
