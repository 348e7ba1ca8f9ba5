import React from 'react';
import { Text, View } from 'react-native';
import FitText from '../../../components/FitText/FitText';
import QuoteHeader2Styles from './QuoteHeader2Styles';
import Display from '../../../domain/Display';

export interface QuoteHeaderItem2Props {
  label?: string;
  text?: unknown;
}

// One figure of the dark quote header: its label and its value at the item's two ends.
export default function QuoteHeaderItem2({ label = '', text }: QuoteHeaderItem2Props): React.JSX.Element {
  const S = QuoteHeader2Styles;
  return (
    <View style={S.item}>
      <Text style={[S.itemText, S.itemLabel]} numberOfLines={1}>
        {label}
      </Text>
      <FitText style={S.itemText}>{Display.text(text)}</FitText>
    </View>
  );
}
