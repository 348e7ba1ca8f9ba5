/*
 * Stacks two texts in one cell, both passed through `Display.text`. The label is held to a single
 * line, so a long name is cut short instead of making the row taller.
 */
import React from 'react';
import { Text, View } from 'react-native';
import RowCellStyles from './RowCellStyles';
import Display from '../../../../domain/Display';

export type RowFixedContractProps = { label?: unknown; text?: unknown };

// The stock name over its code.
export default function RowFixedContract({ label, text }: RowFixedContractProps): React.JSX.Element {
  return (
    <View>
      <Text style={RowCellStyles.contractLabel} numberOfLines={1}>
        {Display.text(label)}
      </Text>
      <Text style={RowCellStyles.contractText}>{Display.text(text)}</Text>
    </View>
  );
}
