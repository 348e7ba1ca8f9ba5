import React from 'react';
import { Text } from 'react-native';
import { NumberUtil } from '@orvane/utils';
import RowCellStyles from './RowCellStyles';

export type RowNumberTextProps = { text?: unknown };

// A number with two decimals; a text that is no number is shown as it is, a missing value not at all.
export default function RowNumberText({ text }: RowNumberTextProps): React.JSX.Element {
  const value =
    text === null || text === undefined ? '' : String(NumberUtil.roundString(text as number | string, 2));
  return <Text style={RowCellStyles.number}>{value}</Text>;
}
