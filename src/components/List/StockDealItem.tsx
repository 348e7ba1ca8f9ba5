/*
 * Draws two texts side by side and treats the empty string as a special value for both.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import StockDealItemStyles from './StockDealItemStyles';

export type StockDealItemProps = {
  /**
   * Collapsing needs exactly ''; undefined or null leaves the row at its normal height.
   */
  label?: React.ReactNode;
  /**
   * The default covers undefined and the check in the markup covers ''; null draws nothing.
   */
  note?: React.ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  noteStyle?: StyleProp<TextStyle>;
  /**
   * Comes last, so a height given here undoes the collapse.
   */
  style?: StyleProp<ViewStyle>;
};

// A label followed by a note; an empty note shows "--", an empty label collapses the row.
export default function StockDealItem({
  label,
  note = '--',
  labelStyle,
  noteStyle,
  style,
}: StockDealItemProps): React.JSX.Element {
  return (
    <View style={[StockDealItemStyles.row, label === '' ? StockDealItemStyles.collapsed : null, style]}>
      <Text style={[StockDealItemStyles.text, labelStyle]}>{label}</Text>
      <Text style={[StockDealItemStyles.text, noteStyle]}>{note === '' ? '--' : note}</Text>
    </View>
  );
}
