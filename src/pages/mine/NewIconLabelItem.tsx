/*
 * Draws one tile of an evenly shared row, from top to bottom: image, label, figure.
 */
import React from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import FitText from '../../components/FitText/FitText';
import MinePartsStyles from './MinePartsStyles';

type Props = { src?: ImageSourcePropType; label?: string; value?: React.ReactNode };

// An icon tile: the image, the label and the figure.
export default function NewIconLabelItem({ src, label, value }: Props): React.JSX.Element {
  // The image sits in a band of fixed height 48, so a tile without src keeps the space and its
  // label stays level with its neighbours.
  return (
    <View style={MinePartsStyles.iconLabel}>
      <View style={MinePartsStyles.iconBand}>
        {src ? <Image source={src} style={MinePartsStyles.statusIcon} /> : null}
      </View>
      <Text style={MinePartsStyles.iconLabelText}>{label}</Text>
      <FitText style={MinePartsStyles.iconLabelValue}>{value}</FitText>
    </View>
  );
}
