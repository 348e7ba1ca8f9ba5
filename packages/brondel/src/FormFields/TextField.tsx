/*
 * Draws a label, an input with an optional component to its right, and the hint line. An edit goes
 * two ways, into local state and into the form, and `meta.changed` decides which of them the input
 * shows. The component on the right gets the form's value in both cases.
 */
import React, { useState } from 'react';
import { TextInput, View } from 'react-native';
import createdHintType from '../Form/createdHintType';
import type { FieldTypeProps } from '../Form/FormTypes';
import FieldBox from './FieldBox';
import FieldHint from './FieldHint';
import FieldLabel from './FieldLabel';
import { callerStyle, contentKey, placeholderColor } from './fieldStyle';
import textOf from './textOf';
import useFieldForm from './useFieldForm';

// A one-line input. It shows the field's value until the user changes it, then what they type;
// it hides the characters of a password (a label with "密码", or `secureTextEntry`).
export default function TextField({ input, meta, field }: FieldTypeProps): React.JSX.Element {
  const { sheet, style } = useFieldForm();
  // Starts empty and is not shown until `meta.changed` is set, so a starting value is not hidden
  // by it.
  const [typed, setTyped] = useState('');
  const kind = createdHintType(meta.error, meta.warning);
  // A label that is not a string becomes '', which keeps the password test on it from failing.
  const label = typeof field.label === 'string' ? field.label : '';
  // JSX takes a lower-case tag for a built-in element, so the component needs a capitalised name.
  const Right = field.RightrComponent;
  // Both writes are needed: without the first, a changed field would show stale text, and without
  // the second the form would not learn of the edit.
  const handleChange = (text: string) => {
    setTyped(text);
    input.onChange(text);
  };
  return (
    <FieldBox testID={`field-${input.name}`}>
      <FieldLabel label={label} />
      <View style={[sheet.FieldContent, callerStyle(style, contentKey(kind))]}>
        <View style={sheet.inputWrapper}>
          <TextInput
            style={[sheet.input, callerStyle(style, 'input')]}
            value={meta.changed ? typed : textOf(input.value)}
            onChangeText={handleChange}
            secureTextEntry={label.includes('密码') || field.secureTextEntry === true}
            editable={field.disabled !== true}
            underlineColorAndroid="transparent"
            placeholder={typeof field.placeholder === 'string' ? field.placeholder : undefined}
            placeholderTextColor={placeholderColor(style, sheet)}
            testID={`field-${input.name}-input`}
          />
        </View>
        {Right ? <Right value={input.value} /> : <View />}
      </View>
      <FieldHint error={meta.error} warning={meta.warning} />
    </FieldBox>
  );
}
