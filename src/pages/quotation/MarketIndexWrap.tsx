/*
 * Lays its children out in a row at the shared height of 95. A non-zero height replaces that after
 * scaling for the device, and the style prop comes last, so it can override either.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import DeviceUtil from '../../utils/DeviceUtil';
import MarketIndexStyles from './MarketIndexStyles';

export type MarketIndexWrapProps = {
  height?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

// The frame of the index strip: its cards side by side, centred.
export default function MarketIndexWrap({
  height,
  style,
  children,
}: MarketIndexWrapProps): React.JSX.Element {
  return (
    <View
      style={[MarketIndexStyles.wrap, height ? { height: DeviceUtil.scale(height) } : null, style]}
      testID="market-index-wrap"
    >
      {children}
    </View>
  );
}
