import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import DetailTradeButton2Styles from './DetailTradeButton2Styles';

export interface DetailTradeButton2Props {
  title: string;
  onPress?: () => void;
  buy?: boolean;
  sell?: boolean;
}

// A button of skin three's detail bar: its share of the bar, in the rise colour for a buy,
// the fall colour for a sell, blue otherwise.
export default function DetailTradeButton2({
  title,
  onPress,
  buy = false,
  sell = false,
}: DetailTradeButton2Props): React.JSX.Element {
  const S = DetailTradeButton2Styles;
  return (
    <TouchableOpacity
      style={[S.button, buy ? S.buy : sell ? S.sell : S.plain]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Text style={S.title}>{title}</Text>
    </TouchableOpacity>
  );
}
