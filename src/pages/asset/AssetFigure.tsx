/*
 * Draws one cell of the asset screen's figures row: an untyped value is turned into text and
 * stacked over a fixed label, and the caller may restyle the value's colour and the cell itself.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import FitText from '../../components/FitText/FitText';
import AssetFigureStyles from './AssetFigureStyles';

export interface AssetFigureProps {
  label: string;
  value?: unknown;
  textColor?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

// One figure of the asset screen: the value over its label.
export default function AssetFigure({ label, value, textColor, style }: AssetFigureProps): React.JSX.Element {
  // The number 0 still shows as "0"; null, undefined or an object leaves the value blank while the
  // label stays in place.
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return (
    <View style={[AssetFigureStyles.figure, style]}>
      <FitText style={[AssetFigureStyles.value, textColor]}>{text}</FitText>
      <Text style={AssetFigureStyles.label}>{label}</Text>
    </View>
  );
}
