/*
 * Draws a thin vertical bar. A non-zero height is scaled for the device, otherwise the shared 66
 * stays; the style prop comes last and wins.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import DeviceUtil from '../../utils/DeviceUtil';
import MarketIndexStyles from './MarketIndexStyles';

export type MarketIndexLineProps = { height?: number; style?: StyleProp<ViewStyle> };

// The divider between two index cards.
export default function MarketIndexLine({ height, style }: MarketIndexLineProps): React.JSX.Element {
  return (
    <View style={[MarketIndexStyles.line, height ? { height: DeviceUtil.scale(height) } : null, style]} />
  );
}
