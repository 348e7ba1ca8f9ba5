import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import GridStyles from './GridStyles';

export type GridColumnProps = {
  children?: React.ReactNode;
  styleColumn?: StyleProp<ViewStyle>;
};

// A column taking an equal share of its row's width.
export default function GridColumn({ children, styleColumn }: GridColumnProps): React.JSX.Element {
  return <View style={[GridStyles.column, styleColumn]}>{children}</View>;
}
