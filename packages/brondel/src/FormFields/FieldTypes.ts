/*
 * Maps each type name to the component that draws it. All of them take the same props, so one can
 * stand in for another, and the `Record` type makes the type check fail when a `FieldTypeName` has
 * no component here.
 */
import type React from 'react';
import type { FieldTypeName, FieldTypeProps } from '../Form/FormTypes';
import AreaField from './AreaField';
import CheckboxField from './CheckboxField';
import CityField from './CityField';
import CodeField from './CodeField';
import InputNumberField from './InputNumberField';
import SelectField from './SelectField';
import SwitchField from './SwitchField';
import TextField from './TextField';
import TimeField from './TimeField';

// The field types by the name a descriptor's `type` gives.
const FieldTypes: Record<FieldTypeName, React.ComponentType<FieldTypeProps>> = {
  text: TextField,
  area: AreaField,
  switch: SwitchField,
  code: CodeField,
  select: SelectField,
  inputNumber: InputNumberField,
  time: TimeField,
  checkbox: CheckboxField,
  city: CityField,
};

export default FieldTypes;
