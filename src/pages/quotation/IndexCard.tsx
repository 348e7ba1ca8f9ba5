import type React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import DeviceUtil from '../../utils/DeviceUtil';
import indexFigures from './indexFigures';
import MarketIndexStyles from './MarketIndexStyles';

export type IndexCardProps = {
  // stands in while the index record carries no name of its own
  label?: string;
  // the index record
  data?: unknown;
  labelStyle?: StyleProp<TextStyle>;
  textColor?: StyleProp<TextStyle>;
  height?: number;
  style?: StyleProp<ViewStyle>;
  // drawn on a picture: the figures in the picture's look instead of the rise or fall colour
  onImage?: boolean;
};

const DEFAULT_HEIGHT = 60;

// The body of an index card: the index's name, its level, and its change and rate.
export default function IndexCard({
  label,
  data,
  labelStyle,
  textColor,
  height,
  style,
  onImage = false,
}: IndexCardProps): React.JSX.Element {
  const figures = indexFigures(data);
  const S = MarketIndexStyles;
  const name = figures.label !== '' ? figures.label : (label ?? '');
  const tone = onImage ? null : figures.limitStyle;
  const change = [S.change, onImage ? S.changeOnImage : null, textColor, tone];
  return (
    <View
      style={[S.item, { height: DeviceUtil.scale(height ?? DEFAULT_HEIGHT) }, style]}
      testID="market-index-item"
    >
      <Text style={[S.label, labelStyle]} numberOfLines={1}>
        {name}
      </Text>
      <Text style={[S.index, onImage ? S.indexOnImage : null, textColor, tone]}>{figures.index}</Text>
      <View style={S.changeRow}>
        <Text style={change}>{String(figures.limit)}</Text>
        <Text style={change}>{String(figures.limitRate)}</Text>
      </View>
    </View>
  );
}
