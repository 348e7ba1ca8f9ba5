import React from 'react';
import { Text, View } from 'react-native';
import { NumberUtil } from '@orvane/utils';
import AlertMessageStyles from './AlertMessageStyles';
import Display from '../../../../domain/Display';

export type AlertMessageProps = { data?: Record<string, unknown> | null };

/**
 * Codes may arrive as a number or as text, so 1 and "1" both count.
 */
function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}

// The body of the order confirmation: code and name, price (or "市价") and volume of the placed order.
export default function AlertMessage({ data }: AlertMessageProps): React.JSX.Element {
  const order = data !== null && typeof data === 'object' ? data : {};
  const word = isOne(order.direction) ? '买入' : '卖出';
  const price = isOne(order.priceType) ? NumberUtil.roundString(order.price as number | string, 2) : '市价';
  const rows: Array<[string, string]> = [
    ['代码名称：', `${Display.text(order.contractId)}${Display.text(order.contractName)}`],
    [`${word}价格：`, Display.text(price)],
    [`${word}数量：`, Display.text(order.volume)],
  ];
  return (
    <View style={AlertMessageStyles.body} testID="trade-alert-message">
      {rows.map(([label, value]) => (
        <View key={label} style={AlertMessageStyles.row}>
          <Text style={AlertMessageStyles.label}>{label}</Text>
          <Text style={AlertMessageStyles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}
