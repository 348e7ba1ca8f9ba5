/*
 * Draws one cell of the risk line row, centred in both directions and sharing the width evenly.
 */
import React from 'react';
import { Image, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import FitText from '../../components/FitText/FitText';
import MinePartsStyles from './MinePartsStyles';

type Props = {
  label?: string;
  iconImg?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

// A risk line: its image, its label and its value, in a centred column.
export default function StatusItem({ label, iconImg, style, children }: Props): React.JSX.Element {
  // No space is kept for an absent icon, so the label and value then move to the middle. The
  // caller's style comes last and overrides the cell's own.
  return (
    <View style={[MinePartsStyles.status, style]}>
      {iconImg ? <Image source={iconImg} style={MinePartsStyles.statusIcon} /> : null}
      <Text style={MinePartsStyles.statusLabel}>{label}</Text>
      <FitText style={MinePartsStyles.statusValue}>{children}</FitText>
    </View>
  );
}
