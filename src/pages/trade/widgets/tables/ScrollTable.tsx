import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import ListEmpty from '../../../../components/ListView/ListEmpty';
import ScrollTableStyles from './ScrollTableStyles';
import PressableRow from './PressableRow';
import Display from '../../../../domain/Display';

export type ScrollTableProps = {
  fixedColumns?: React.ReactNode;
  refreshControl?: React.ComponentProps<typeof ScrollView>['refreshControl'];
  children?: React.ReactNode;
  isListEmpty?: boolean;
  testID?: string;
};

export type GListProps = {
  children?: React.ReactNode;
  height?: number;
  onPress?: () => void;
  testID?: string;
};

export type GItemProps = {
  label?: unknown;
  value?: unknown;
  head?: boolean;
  left?: boolean;
  width?: number;
  up?: boolean;
  down?: boolean;
};

// One row, 50 high unless `height` is given; pressable with `onPress`.
function GList({ children, height, onPress, testID }: GListProps): React.JSX.Element {
  const style = [ScrollTableStyles.row, height !== undefined ? { height } : null];
  return (
    <PressableRow style={style} onPress={onPress} testID={testID}>
      {children}
    </PressableRow>
  );
}

// One cell: the label and, when given and neither empty nor 0, a second line with the value.
function GItem({ label, value, head, left, width, up, down }: GItemProps): React.JSX.Element {
  const hasValue = value !== undefined && value !== null && value !== '' && value !== 0;
  return (
    <View
      style={[
        ScrollTableStyles.item,
        // a fixed width replaces the equal share (a share would override the width)
        width !== undefined ? { width } : ScrollTableStyles.share,
        left ? ScrollTableStyles.itemLeft : null,
      ]}
    >
      <Text
        style={[
          head ? ScrollTableStyles.head : ScrollTableStyles.label,
          up ? ScrollTableStyles.up : null,
          down ? ScrollTableStyles.down : null,
        ]}
        numberOfLines={1}
      >
        {Display.text(label)}
      </Text>
      {hasValue ? (
        <Text style={ScrollTableStyles.value} numberOfLines={1}>
          {Display.text(value)}
        </Text>
      ) : null}
    </View>
  );
}

// A light table: a frozen block of rows on the left, the other columns scrolling sideways beside it,
// all in one vertical scroll with the owner's pull-to-refresh. Both stacks must use the same row heights.
function ScrollTable({ fixedColumns, refreshControl, children, isListEmpty, testID }: ScrollTableProps) {
  return (
    <ScrollView style={ScrollTableStyles.scroll} refreshControl={refreshControl} testID={testID}>
      <View style={ScrollTableStyles.body}>
        <View style={ScrollTableStyles.fixed}>{fixedColumns}</View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View>{children}</View>
        </ScrollView>
      </View>
      {isListEmpty ? <ListEmpty /> : null}
    </ScrollView>
  );
}

ScrollTable.GList = GList;
ScrollTable.GItem = GItem;

export default ScrollTable;
