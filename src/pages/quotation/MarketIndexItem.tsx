import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import DeviceUtil from '../../utils/DeviceUtil';
import indexFigures from './indexFigures';
import MarketIndexStyles from './MarketIndexStyles';

export type MarketIndexItemProps = {
  // stands in while the index record carries no name of its own
  label?: string;
  // the index record
  data?: unknown;
  labelStyle?: StyleProp<TextStyle>;
  textColor?: StyleProp<TextStyle>;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

const DEFAULT_HEIGHT = 60;

// One index card: the index's name, its level, and its change and rate in the rise or fall colour.
export default function MarketIndexItem({
  label,
  data,
  labelStyle,
  textColor,
  height,
  style,
}: MarketIndexItemProps): React.JSX.Element {
  const figures = indexFigures(data);
  const S = MarketIndexStyles;
  const name = figures.label !== '' ? figures.label : (label ?? '');
  return (
    <View
      style={[S.item, { height: DeviceUtil.scale(height ?? DEFAULT_HEIGHT) }, style]}
      testID="market-index-item"
    >
      <Text style={[S.label, labelStyle]} numberOfLines={1}>
        {name}
      </Text>
      <Text style={[S.index, textColor, figures.limitStyle]}>{figures.index}</Text>
      <View style={S.changeRow}>
        <Text style={[S.change, textColor, figures.limitStyle]}>{String(figures.limit)}</Text>
        <Text style={[S.change, textColor, figures.limitStyle]}>{String(figures.limitRate)}</Text>
      </View>
    </View>
  );
}
