import React, { useEffect } from 'react';
import { Switch, Text, View } from 'react-native';
import createdHintType from '../Form/createdHintType';
import type { FieldTypeProps } from '../Form/FormTypes';
import FieldBox from './FieldBox';
import FieldHint from './FieldHint';
import { callerStyle, contentKey, kitStyle } from './fieldStyle';
import useFieldForm from './useFieldForm';

// The label with an on/off switch in one row; a value that is not a boolean starts as false.
export default function SwitchField({ input, meta, field }: FieldTypeProps): React.JSX.Element {
  const { sheet, style, controller } = useFieldForm();
  const kind = createdHintType(meta.error, meta.warning);
  const { value, name } = input;
  // when the field is created, after the form's starting values are in place
  useEffect(() => {
    if (typeof controller.valueOf(name) !== 'boolean') controller.setOwnValue(name, false);
  }, [controller, name]);
  return (
    <FieldBox testID={`field-${input.name}`}>
      <View
        style={[
          sheet.FieldContent,
          kitStyle(sheet, contentKey(kind)),
          sheet.switchContent,
          callerStyle(style, 'FieldContent'),
          callerStyle(style, contentKey(kind)),
          callerStyle(style, 'switchContent'),
        ]}
      >
        <Text style={[sheet.FieldLabelText, callerStyle(style, 'FieldLabelText')]}>
          {typeof field.label === 'string' ? field.label : ''}
        </Text>
        <Switch value={value === true} onValueChange={input.onChange} testID={`field-${input.name}-input`} />
      </View>
      <FieldHint error={meta.error} warning={meta.warning} />
    </FieldBox>
  );
}
