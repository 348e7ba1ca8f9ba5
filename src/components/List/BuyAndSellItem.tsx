/*
 * Draws three texts side by side, each styled by the shared base, then its own part, then the
 * caller's style, so the caller's wins. The label is plain text, while note and number each shrink
 * on their own through FitText.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import FitText from '../FitText/FitText';
import BuyAndSellItemStyles from './BuyAndSellItemStyles';

export type BuyAndSellItemProps = {
  label?: React.ReactNode;
  note?: React.ReactNode;
  number?: React.ReactNode;
  labelStyle?: StyleProp<TextStyle>;
  noteStyle?: StyleProp<TextStyle>;
  /**
   * A fontSize given here is the full size FitText starts shrinking from.
   */
  numberStyle?: StyleProp<TextStyle>;
};

// One level of the order book: its name, price and volume (right-aligned).
export default function BuyAndSellItem({
  label,
  note,
  number,
  labelStyle,
  noteStyle,
  numberStyle,
}: BuyAndSellItemProps): React.JSX.Element {
  const S = BuyAndSellItemStyles;
  return (
    <View style={S.row}>
      <Text style={[S.text, S.label, labelStyle]}>{label}</Text>
      <FitText style={[S.text, S.note, noteStyle]}>{note} </FitText>
      <FitText style={[S.text, S.number, numberStyle]}>{number}</FitText>
    </View>
  );
}
