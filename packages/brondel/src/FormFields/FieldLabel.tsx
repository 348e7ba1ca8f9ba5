/*
 * Draws the label inside the kit's and the caller's styles; a label that is not a string gives
 * empty text, but the line itself is still drawn.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { callerStyle } from './fieldStyle';
import useFieldForm from './useFieldForm';

// A field's label line.
export default function FieldLabel({ label }: { label?: unknown }): React.JSX.Element {
  const { sheet, style } = useFieldForm();
  return (
    <View style={[sheet.FieldLabel, callerStyle(style, 'FieldLabel')]}>
      <Text style={[sheet.FieldLabelText, callerStyle(style, 'FieldLabelText')]}>
        {typeof label === 'string' ? label : ''}
      </Text>
    </View>
  );
}
