/*
 * Stacks an optional icon, a label and a figure in a column that takes an even share of its row.
 * The icon's band keeps its height without src, so labels of neighbouring tiles stay level.
 */
import React from 'react';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import MinePartsStyles from './MinePartsStyles';

type Props = { src?: ImageSourcePropType; label?: string; value?: React.ReactNode };

// An icon tile: the image, the label and the figure.
export default function NewIconLabelItem({ src, label, value }: Props): React.JSX.Element {
  return (
    <View style={MinePartsStyles.iconLabel}>
      <View style={MinePartsStyles.iconBand}>
        {src ? <Image source={src} style={MinePartsStyles.statusIcon} /> : null}
      </View>
      <Text style={MinePartsStyles.iconLabelText}>{label}</Text>
      <Text style={MinePartsStyles.iconLabelValue}>{value}</Text>
    </View>
  );
}
