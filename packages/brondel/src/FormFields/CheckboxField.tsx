import React, { useEffect } from 'react';
import { View } from 'react-native';
import Checkbox, { type CheckboxOption } from '../Checkbox/Checkbox';
import type { FieldTypeProps } from '../Form/FormTypes';
import checkboxMap from './checkboxMap';
import FieldBox from './FieldBox';
import FieldHint from './FieldHint';
import FieldLabel from './FieldLabel';
import { callerStyle } from './fieldStyle';
import useFieldForm from './useFieldForm';
import CheckboxFieldStyles from './CheckboxFieldStyles';

// A row of check boxes, one per option key; the value maps each name to its checked flag.
export default function CheckboxField({ input, meta, field }: FieldTypeProps): React.JSX.Element {
  const { sheet, style, controller } = useFieldForm();
  const map = checkboxMap(field.options, input.value);
  const { name } = input;
  const { options } = field;

  // the field starts with every box in its value, after the form's starting values are in place
  useEffect(() => {
    controller.setOwnValue(name, checkboxMap(options, controller.valueOf(name)));
  }, [controller, name, options]);

  const handleChange = (list: boolean | CheckboxOption[]) => {
    if (!Array.isArray(list)) return;
    input.onChange(Object.fromEntries(list.map((option) => [option.label, option.checked === true])));
  };

  return (
    <FieldBox testID={`field-${input.name}`}>
      <FieldLabel label={field.label} />
      <View style={[sheet.FieldContent, callerStyle(style, 'FieldContent'), CheckboxFieldStyles.row]}>
        {/* the boxes share the row's whole width, not only the width of their labels */}
        <View style={CheckboxFieldStyles.boxes}>
          <Checkbox
            multiple
            options={Object.entries(map).map(([label, checked]) => ({ label, checked }))}
            onChange={handleChange}
          />
        </View>
      </View>
      <FieldHint error={meta.error} warning={meta.warning} />
    </FieldBox>
  );
}
