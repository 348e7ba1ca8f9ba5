/*
 * Joins a text input to a button that requests a code for a number typed in another field of the
 * same form. The input reads and writes this field's own value, while the number is looked up in
 * the whole form's values on each render. The button gets that number together with the
 * descriptor's `getCode`, so the field itself sends nothing.
 */
import React, { useRef } from 'react';
import { TextInput, View } from 'react-native';
import CodeButton from '../CodeButton/CodeButton';
import formPath from '../Form/formPath';
import type { FieldTypeProps } from '../Form/FormTypes';
import useFormState from '../Form/useFormState';
import FieldBox from './FieldBox';
import FieldHint from './FieldHint';
import FieldLabel from './FieldLabel';
import { callerStyle, placeholderColor } from './fieldStyle';
import textOf from './textOf';
import useFieldForm from './useFieldForm';

// A code input with the SMS-code button, which sends to the number held by the form's field
// named `mobileFrom`.
export default function CodeField({ input, meta, field }: FieldTypeProps): React.JSX.Element {
  const { sheet, style, controller } = useFieldForm();
  // The form's state is needed besides `input` because `input` carries just this field's value,
  // and the number sits under another name.
  const form = useFormState(controller.store(), controller.form);
  // the button's last word on the number; the hint shows only the form's error or warning
  const numberMessage = useRef('');
  // `mobileFrom` is the path of the number's field: with 'mobile' and form values { mobile: '138'
  // } the button gets '138'. Without a `mobileFrom` it gets an empty string.
  const mobile = field.mobileFrom ? textOf(formPath.get(form.values, field.mobileFrom)) : '';
  return (
    <FieldBox testID={`field-${input.name}`}>
      <FieldLabel label={field.label} />
      <View style={[sheet.FieldCodeContent, callerStyle(style, 'FieldCodeContent')]}>
        <View style={sheet.inputWrapper}>
          <TextInput
            style={[sheet.input, callerStyle(style, 'input')]}
            value={textOf(input.value)}
            onChangeText={input.onChange}
            placeholder={typeof field.placeholder === 'string' ? field.placeholder : undefined}
            placeholderTextColor={placeholderColor(style, sheet)}
            testID={`field-${input.name}-input`}
          />
        </View>
        <CodeButton
          mobile={mobile}
          requestGetCode={field.getCode}
          onValidateError={(message) => {
            numberMessage.current = message;
          }}
          style={[sheet.getCodeButton, callerStyle(style, 'getCodeButton')]}
          textStyle={sheet.getCodeButtonText}
        />
      </View>
      <FieldHint error={meta.error} warning={meta.warning} />
    </FieldBox>
  );
}
