/*
 * Draws a pressable block that shares its row's width equally with its neighbours and leaves the
 * meaning of a press to the parent.
 */
import React from 'react';
import { Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import IconImage from '../../components/Icon/IconImage';
import HomeNavItemStyles from './HomeNavItemStyles';

export interface HomeNavItemProps {
  iconSrc: ImageSourcePropType;
  label: string;
  /**
   * When left out, the tile is still drawn and a press has no effect.
   */
  onPress?: () => void;
}

// One entry tile of Home: its picture over its label.
export default function HomeNavItem({ iconSrc, label, onPress }: HomeNavItemProps): React.JSX.Element {
  return (
    <View style={HomeNavItemStyles.cell}>
      <TouchableOpacity style={HomeNavItemStyles.block} onPress={onPress} accessibilityRole="button">
        <IconImage src={iconSrc} size={47} />
        <Text style={HomeNavItemStyles.label}>{label}</Text>
      </TouchableOpacity>
    </View>
  );
}
