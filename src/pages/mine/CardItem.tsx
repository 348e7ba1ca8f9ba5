/*
 * Stacks a fitted figure above its label, as one cell of a row whose cells share the width.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import FitText from '../../components/FitText/FitText';
import MinePartsStyles from './MinePartsStyles';

type Props = { label?: string; style?: StyleProp<ViewStyle>; children?: React.ReactNode };

// A white figure over its label on the account banner.
export default function CardItem({ label, style, children }: Props): React.JSX.Element {
  // The caller's style comes last and so wins: cardLeft's flex-start replaces the centred
  // alignment of the card style.
  return (
    <View style={[MinePartsStyles.card, style]}>
      <FitText style={MinePartsStyles.cardValue}>{children}</FitText>
      <Text style={MinePartsStyles.cardLabel}>{label}</Text>
    </View>
  );
}
