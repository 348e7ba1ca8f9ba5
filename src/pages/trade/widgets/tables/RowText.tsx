/*
 * Draws an untyped value as text: null and undefined become blank, while 0 still shows as "0".
 */
import React from 'react';
import { Text } from 'react-native';
import RowCellStyles from './RowCellStyles';

export type RowTextProps = { text?: unknown };

// A plain text cell.
export default function RowText({ text }: RowTextProps): React.JSX.Element {
  return <Text style={RowCellStyles.text}>{text === null || text === undefined ? '' : String(text)}</Text>;
}
