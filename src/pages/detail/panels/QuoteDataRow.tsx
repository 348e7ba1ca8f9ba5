import React from 'react';
import { Text, View } from 'react-native';
import type { QuoteRowProps } from './QuoteHeaderRow';
import QuoteRowStyles from './QuoteRowStyles';

// One line of the quote data sheet: its label and its value at the two ends.
export default function QuoteDataRow({ label, note, up, down }: QuoteRowProps): React.JSX.Element {
  const S = QuoteRowStyles;
  return (
    <View style={S.dataRow}>
      <Text style={S.dataLabel}>{label}</Text>
      <Text style={[S.dataText, up ? S.up : down ? S.down : null]} numberOfLines={1}>
        {note === undefined || note === null ? '' : String(note)}
      </Text>
    </View>
  );
}
