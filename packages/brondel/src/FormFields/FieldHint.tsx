/*
 * Turns a field's error and warning into one styled line of text. The kind worked out from both
 * picks the kit's style and the caller's, with the caller's later in the list so that they win.
 * The line is drawn even with no message.
 */
import React from 'react';
import { Text, View } from 'react-native';
import createdHintType from '../Form/createdHintType';
import { isEmptyResult } from '../Form/checkValue';
import { callerStyle, hintKey, kitStyle } from './fieldStyle';
import useFieldForm from './useFieldForm';

export type FieldHintProps = { error?: unknown; warning?: unknown };

/**
 * An empty result becomes '', which is falsy, so an empty error lets the warning show.
 */
function textOf(value: unknown): string {
  if (isEmptyResult(value)) return '';
  return typeof value === 'string' ? value : String(value);
}

// A field's hint line: its error, else its warning, else empty, styled by the hint kind.
export default function FieldHint({ error, warning }: FieldHintProps): React.JSX.Element {
  const { sheet, style } = useFieldForm();
  const kind = createdHintType(error, warning);
  return (
    <View style={[sheet.FieldHint, callerStyle(style, 'FieldHint')]}>
      <Text
        style={[
          sheet.FieldHintText,
          kitStyle(sheet, hintKey(kind)),
          callerStyle(style, 'FieldHintText'),
          callerStyle(style, hintKey(kind)),
        ]}
      >
        {textOf(error) || textOf(warning)}
      </Text>
    </View>
  );
}
