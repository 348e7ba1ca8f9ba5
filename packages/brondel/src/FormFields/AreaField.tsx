/*
 * Draws a labelled multi-line input with its hint below. The text shown comes from `input.value`
 * and each edit goes straight to `input.onChange`, so no text is kept here: an edit lasts only if
 * the form hands the new value back.
 */
import React from 'react';
import { TextInput, View } from 'react-native';
import type { FieldTypeProps } from '../Form/FormTypes';
import FieldBox from './FieldBox';
import FieldHint from './FieldHint';
import FieldLabel from './FieldLabel';
import { callerStyle, placeholderColor } from './fieldStyle';
import textOf from './textOf';
import useFieldForm from './useFieldForm';

// A multi-line input bound to the field's value.
export default function AreaField({ input, meta, field }: FieldTypeProps): React.JSX.Element {
  // In the arrays below the caller's style comes second and wins on equal keys. A placeholder
  // given as a list is left out.
  const { sheet, style } = useFieldForm();
  return (
    <FieldBox testID={`field-${input.name}`}>
      <FieldLabel label={field.label} />
      <View style={[sheet.FieldContent, callerStyle(style, 'FieldContent')]}>
        <TextInput
          multiline
          style={[sheet.Area, callerStyle(style, 'Area')]}
          value={textOf(input.value)}
          onChangeText={input.onChange}
          placeholder={typeof field.placeholder === 'string' ? field.placeholder : undefined}
          placeholderTextColor={placeholderColor(style, sheet)}
          testID={`field-${input.name}-input`}
        />
      </View>
      <FieldHint error={meta.error} warning={meta.warning} />
    </FieldBox>
  );
}
