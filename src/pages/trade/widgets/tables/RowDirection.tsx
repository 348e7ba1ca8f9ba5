/*
 * Draws one word in the direction style with an optional colour. Green comes last in the style
 * array, so it wins if both flags are set.
 */
import React from 'react';
import { Text } from 'react-native';
import RowCellStyles from './RowCellStyles';

export type RowDirectionProps = { text?: unknown; red?: boolean; green?: boolean };

// A direction word, red or green.
export default function RowDirection({ text, red, green }: RowDirectionProps): React.JSX.Element {
  return (
    <Text
      style={[RowCellStyles.direction, red ? RowCellStyles.red : null, green ? RowCellStyles.green : null]}
    >
      {text === null || text === undefined ? '' : String(text)}
    </Text>
  );
}
