import React from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import Selectors from '../../store/Selectors';
import StockLoadingTipStyles from './StockLoadingTipStyles';

export type StockLoadingTipProps = { tone: 'light' | 'dark' };

// While the all-stock list has not arrived, the login form says so under its button, without
// covering it: logging in does not wait for the list.
export default function StockLoadingTip({ tone }: StockLoadingTipProps): React.JSX.Element | null {
  const loading = useSelector(Selectors.allStock).length === 0;
  if (!loading) return null;
  const color = StockLoadingTipStyles[tone];
  return (
    <View style={StockLoadingTipStyles.row} testID="stock-loading-tip">
      <ActivityIndicator size="small" color={color.color} />
      <Text style={[StockLoadingTipStyles.text, color]}>正在更新股票数据...</Text>
    </View>
  );
}
