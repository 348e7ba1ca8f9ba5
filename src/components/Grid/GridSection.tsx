/*
 * Stacks a title row and the rows passed as children in one container. `styleHead` and `styleItem`
 * reach the title row only; the children bring their own styles. Without `heads` the title row is
 * still drawn, empty.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import GridHead from './GridHead';
import GridStyles from './GridStyles';

export type GridSectionProps = {
  children?: React.ReactNode;
  heads?: readonly string[];
  style?: StyleProp<ViewStyle>;
  styleHead?: boolean;
  styleItem?: StyleProp<ViewStyle>;
};

// A grid: its title row of `heads`, then its rows.
export default function GridSection({
  children,
  heads,
  style,
  styleHead,
  styleItem,
}: GridSectionProps): React.JSX.Element {
  return (
    <View style={[GridStyles.section, style]}>
      <GridHead titles={heads} styleHead={styleHead} styleItem={styleItem} />
      {children}
    </View>
  );
}
