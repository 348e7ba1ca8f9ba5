/*
 * Draws a two-line cell from untyped values, with null and undefined as blank text. The upper line
 * is cut to one line; the lower one may wrap.
 */
import React from 'react';
import { Text, View } from 'react-native';
import RowCellStyles from './RowCellStyles';

export type RowFixedContractProps = { label?: unknown; text?: unknown };

function shown(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

// The stock name over its code.
export default function RowFixedContract({ label, text }: RowFixedContractProps): React.JSX.Element {
  return (
    <View>
      <Text style={RowCellStyles.contractLabel} numberOfLines={1}>
        {shown(label)}
      </Text>
      <Text style={RowCellStyles.contractText}>{shown(text)}</Text>
    </View>
  );
}
