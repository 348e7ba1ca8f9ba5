import React from 'react';
import { Text, View } from 'react-native';
import FitText from '../../../components/FitText/FitText';
import QuoteRowStyles from './QuoteRowStyles';
import Display from '../../../domain/Display';

export interface QuoteRowProps {
  label: string;
  note: unknown;
  up?: boolean;
  down?: boolean;
}

// One line of the quote header: its label and its value, in the rise or fall colour when asked.
export default function QuoteHeaderRow({ label, note, up, down }: QuoteRowProps): React.JSX.Element {
  const S = QuoteRowStyles;
  return (
    <View style={S.headerRow}>
      <Text style={S.headerLabel}>{label}</Text>
      <FitText style={[S.headerText, up ? S.up : down ? S.down : null]}>{Display.text(note)}</FitText>
    </View>
  );
}
