/*
 * Draws a province part and a city part, each a pressable line that pushes the `SelectList` route
 * and takes the pick back through an `onChange` callback. The form holds the pair of display
 * names, and both parts are drawn from that value. The city options live in local state instead,
 * filled by the province pick, so the province has to be picked first. Both parts go through one
 * render helper and share the field's warning, but each has its own error.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import createdHintType from '../Form/createdHintType';
import { isEmptyResult } from '../Form/checkValue';
import type { FieldTypeProps } from '../Form/FormTypes';
import RegionTable, { type Region } from '../RegionTable/RegionTable';
import FieldBox from './FieldBox';
import FieldHint from './FieldHint';
import FieldLabel from './FieldLabel';
import { callerStyle, contentKey, kitStyle, placeholderColor } from './fieldStyle';
import textOf from './textOf';
import useFieldForm from './useFieldForm';

/**
 * The stored pair is made of `text` names, while `value` holds the code, as in { value: '330100',
 * text: '杭州市' }.
 */
const REGION_NAMES = { label: 'text', value: 'value' };

/**
 * Label and placeholder are expected as [province, city]; a plain string or nothing gives two
 * empty texts.
 */
function pair(given: unknown): [string, string] {
  if (Array.isArray(given)) return [textOf(given[0]), textOf(given[1])];
  return ['', ''];
}

// Two picks in one field, a province and then one of its cities; the value is [province, city].
export default function CityField({ input, meta, field }: FieldTypeProps): React.JSX.Element {
  const { sheet, style, navgation } = useFieldForm();
  const [cities, setCities] = useState<Region[]>([]);
  const [cityMessage, setCityMessage] = useState('');
  const labels = pair(field.label);
  const placeholders = pair(field.placeholder);
  const value = Array.isArray(input.value) ? input.value : null;
  const province = value ? textOf(value[0]) : '';
  const city = value ? textOf(value[1]) : '';

  // The old city belongs to the old province, so the pair is written with an empty city: picking
  // 浙江省 stores ['浙江省', '']. The new province's children replace the city options, and an entry
  // without children leaves an empty list.
  const handleProvince = (picked: Record<string, unknown>) => {
    setCityMessage('');
    setCities(Array.isArray(picked.children) ? (picked.children as Region[]) : []);
    input.onChange([textOf(picked.text), '']);
    navgation?.pop();
  };
  const handleCity = (picked: Record<string, unknown>) => {
    input.onChange([province, textOf(picked.text)]);
    navgation?.pop();
  };
  const handleProvincePress = () => {
    navgation?.push('SelectList', {
      options: RegionTable,
      optionsDes: REGION_NAMES,
      placeholder: placeholders[0],
      value: input.value,
      onChange: handleProvince,
    });
  };
  // With no province there is nothing to choose from, so nothing is pushed and the province
  // placeholder becomes the city part's message. It shows only while the form itself gives no
  // error.
  const handleCityPress = () => {
    if (!province) {
      setCityMessage(placeholders[0]);
      return;
    }
    navgation?.push('SelectList', {
      options: cities,
      optionsDes: REGION_NAMES,
      placeholder: placeholders[1],
      value: city,
      onChange: handleCity,
    });
  };

  // a list of errors is one per part; any other error shows the two placeholders
  const errors: [unknown, unknown] = Array.isArray(meta.error)
    ? [meta.error[0], meta.error[1]]
    : !isEmptyResult(meta.error)
      ? [placeholders[0], placeholders[1]]
      : [undefined, cityMessage];
  const muted = { color: placeholderColor(style, sheet) };

  const renderPart = (at: 0 | 1, text: string, onPress: () => void) => {
    const kind = createdHintType(errors[at], meta.warning);
    return (
      <FieldBox testID={`field-${input.name}-${at === 0 ? 'province' : 'city'}`}>
        <FieldLabel label={labels[at]} />
        <Pressable
          onPress={onPress}
          style={[
            sheet.FieldContent,
            kitStyle(sheet, contentKey(kind)),
            callerStyle(style, 'FieldContent'),
            callerStyle(style, contentKey(kind)),
          ]}
          testID={`field-${input.name}-${at === 0 ? 'province' : 'city'}-input`}
        >
          <Text style={[sheet.input, callerStyle(style, 'input'), value ? null : muted]}>
            {text || placeholders[at]}
          </Text>
        </Pressable>
        <FieldHint error={errors[at]} warning={meta.warning} />
      </FieldBox>
    );
  };

  return (
    <View testID={`field-${input.name}`}>
      {renderPart(0, province, handleProvincePress)}
      {renderPart(1, city, handleCityPress)}
    </View>
  );
}
