import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import createdHintType from '../Form/createdHintType';
import type { FieldTypeProps } from '../Form/FormTypes';
import FieldBox from './FieldBox';
import FieldHint from './FieldHint';
import FieldLabel from './FieldLabel';
import { formatFieldDate, readFieldDate } from './fieldDate';
import { callerStyle, contentKey, kitStyle, placeholderColor } from './fieldStyle';
import useFieldForm from './useFieldForm';

// A date and time picked on the date screen, shown and stored as "YYYY/MM/DD HH:mm".
export default function TimeField({ input, meta, field }: FieldTypeProps): React.JSX.Element {
  const { sheet, style, navgation } = useFieldForm();
  const kind = createdHintType(meta.error, meta.warning);
  const placeholder = typeof field.placeholder === 'string' ? field.placeholder : '';
  // the date picked here; until then the field shows and hands on its value
  const [picked, setPicked] = useState<{ date: Date | undefined } | null>(null);
  const remembered = picked ? picked.date : input.value;
  const shownDate = picked ? picked.date : readFieldDate(input.value);
  const shown = shownDate ? formatFieldDate(shownDate) : '';

  const handleDate = (date: Date | undefined) => {
    const valid = date instanceof Date && !Number.isNaN(date.getTime()) ? date : undefined;
    setPicked({ date: valid });
    if (valid) input.onChange(formatFieldDate(valid));
    navgation?.pop();
  };
  const handlePress = () => {
    // the picker is handed a date: a stored text is read as local time; one that cannot be read
    // gives none, and the picker starts at now
    navgation?.push('ChooseTime', {
      value: readFieldDate(remembered),
      placeholder,
      onChange: handleDate,
    });
  };

  return (
    <FieldBox testID={`field-${input.name}`}>
      <FieldLabel label={field.label} />
      <Pressable
        onPress={handlePress}
        style={[
          sheet.FieldContent,
          kitStyle(sheet, contentKey(kind)),
          callerStyle(style, 'FieldContent'),
          callerStyle(style, contentKey(kind)),
        ]}
        testID={`field-${input.name}-input`}
      >
        <View style={sheet.inputWrapper}>
          {shown ? (
            <Text style={[sheet.input, callerStyle(style, 'input')]}>{shown}</Text>
          ) : (
            <Text
              style={[sheet.input, callerStyle(style, 'input'), { color: placeholderColor(style, sheet) }]}
            >
              {placeholder}
            </Text>
          )}
        </View>
      </Pressable>
      <FieldHint error={meta.error} warning={meta.warning} />
    </FieldBox>
  );
}
