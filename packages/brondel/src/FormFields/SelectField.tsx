/*
 * Shows a pressable line that pushes the `SelectList` route with the options, the current value
 * and a callback. The callback keeps the whole option in local state, writes just its value to the
 * form and pops the route. The text on the line therefore comes from the local pick, while the
 * form's value serves to tell the option screen what is chosen.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import Button from '../Button/Button';
import createdHintType from '../Form/createdHintType';
import type { FieldTypeProps } from '../Form/FormTypes';
import FieldBox from './FieldBox';
import FieldHint from './FieldHint';
import FieldLabel from './FieldLabel';
import { callerStyle, contentKey, kitStyle, placeholderColor } from './fieldStyle';
import optionNames from './optionNames';
import textOf from './textOf';
import useFieldForm from './useFieldForm';

// Picks one option on the option screen; shows the option picked here, else the placeholder.
export default function SelectField({ input, meta, field }: FieldTypeProps): React.JSX.Element {
  const { sheet, style, navgation } = useFieldForm();
  const [picked, setPicked] = useState<Record<string, unknown> | null>(null);
  const kind = createdHintType(meta.error, meta.warning);
  // Tells which keys of an option hold its label and its value; the pick, the shown text and the
  // option screen must all use the same names.
  const names = optionNames(field);
  const placeholder = typeof field.placeholder === 'string' ? field.placeholder : '';

  // With the names { label: 'name', value: 'id' }, picking { id: 'a', name: '甲' } stores 'a' in
  // the form and shows 甲.
  const handlePick = (option: Record<string, unknown>) => {
    setPicked(option);
    input.onChange(option[names.value]);
    navgation?.pop();
  };
  const handlePress = () => {
    navgation?.push('SelectList', {
      options: field.options,
      optionsDes: names,
      placeholder,
      value: input.value,
      onChange: handlePick,
    });
  };

  return (
    <FieldBox testID={`field-${input.name}`}>
      <FieldLabel label={field.label} />
      <View
        style={[
          sheet.FieldContent,
          kitStyle(sheet, contentKey(kind)),
          callerStyle(style, 'FieldContent'),
          callerStyle(style, contentKey(kind)),
        ]}
      >
        <Button style={sheet.inputWrapper} onPress={handlePress} testID={`field-${input.name}-input`}>
          {picked ? (
            <Text style={[sheet.input, callerStyle(style, 'input')]}>{textOf(picked[names.label])}</Text>
          ) : (
            <Text
              style={[sheet.input, callerStyle(style, 'input'), { color: placeholderColor(style, sheet) }]}
            >
              {placeholder}
            </Text>
          )}
        </Button>
      </View>
      <FieldHint error={meta.error} warning={meta.warning} />
    </FieldBox>
  );
}
