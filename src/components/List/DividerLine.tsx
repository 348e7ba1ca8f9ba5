/*
 * Draws a view 1 high in the border colour; the caller's style comes last and can override both.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import ListStyles from './ListStyles';

export type DividerLineProps = { style?: StyleProp<ViewStyle> };

// A thin separator line.
export default function DividerLine({ style }: DividerLineProps): React.JSX.Element {
  return <View style={[ListStyles.divider, style]} />;
}
