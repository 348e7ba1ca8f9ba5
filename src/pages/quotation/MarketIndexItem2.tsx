import React from 'react';
import {
  ImageBackground,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import DeviceUtil from '../../utils/DeviceUtil';
import indexFigures from './indexFigures';
import MarketIndexStyles from './MarketIndexStyles';

export type MarketIndexItem2Props = {
  label?: string;
  data?: unknown;
  labelStyle?: StyleProp<TextStyle>;
  textColor?: StyleProp<TextStyle>;
  height?: number;
  style?: StyleProp<ViewStyle>;
  bgSrc?: ImageSourcePropType;
};

const DEFAULT_HEIGHT = 60;

// An index card on a background picture, every figure in white.
export default function MarketIndexItem2({
  label,
  data,
  labelStyle,
  textColor,
  height,
  style,
  bgSrc,
}: MarketIndexItem2Props): React.JSX.Element {
  const figures = indexFigures(data);
  const S = MarketIndexStyles;
  const name = figures.label !== '' ? figures.label : (label ?? '');
  return (
    <ImageBackground source={bgSrc} style={S.itemImage} resizeMode="cover">
      <View
        style={[S.item, { height: DeviceUtil.scale(height ?? DEFAULT_HEIGHT) }, style]}
        testID="market-index-item"
      >
        <Text style={[S.label, labelStyle]} numberOfLines={1}>
          {name}
        </Text>
        <Text style={[S.index, S.indexOnImage, textColor]}>{figures.index}</Text>
        <View style={S.changeRow}>
          <Text style={[S.change, S.changeOnImage, textColor]}>{String(figures.limit)}</Text>
          <Text style={[S.change, S.changeOnImage, textColor]}>{String(figures.limitRate)}</Text>
        </View>
      </View>
    </ImageBackground>
  );
}
