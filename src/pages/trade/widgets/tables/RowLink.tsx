/*
 * Draws a value as link-coloured text that reports itself as a link to accessibility tools; a
 * missing value leaves the text blank.
 */
import React from 'react';
import { Text } from 'react-native';
import RowCellStyles from './RowCellStyles';

export type RowLinkProps = { text?: unknown; onPress?: () => void };

// A pressable text.
export default function RowLink({ text, onPress }: RowLinkProps): React.JSX.Element {
  return (
    <Text style={RowCellStyles.link} onPress={onPress} accessibilityRole="link">
      {text === null || text === undefined ? '' : String(text)}
    </Text>
  );
}
