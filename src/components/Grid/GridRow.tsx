import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import GridStyles from './GridStyles';

export type GridRowProps = {
  type?: 'head' | 'item' | string;
  children?: React.ReactNode;
  styleItem?: StyleProp<ViewStyle>;
  // drawn under an "item" row
  itemBottomComponent?: React.ReactNode;
};

// A white row of the grid with its cells pushed to both ends; a type other than "head" or "item" draws nothing.
export default function GridRow({
  type,
  children,
  styleItem,
  itemBottomComponent,
}: GridRowProps): React.JSX.Element | null {
  if (type !== 'head' && type !== 'item') return null;
  return (
    <View style={GridStyles.row}>
      <View style={[GridStyles.rowInner, styleItem]}>{children}</View>
      {type === 'item' ? itemBottomComponent : null}
    </View>
  );
}
