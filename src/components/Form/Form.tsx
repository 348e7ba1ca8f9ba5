import React from 'react';
import { View } from 'react-native';
import FormItem from './FormItem';
import FormSection from './FormSection';
import FormStyles from './FormStyles';
import InputBtnField from './InputBtnField';
import InputField from './InputField';
import InputSearchField from './InputSearchField';
import TextField from './TextField';

export type FormProps = { children?: React.ReactNode };

function FormBase({ children }: FormProps): React.JSX.Element {
  return <View style={FormStyles.form}>{children}</View>;
}

// The form family: a light grey container with its sections, rows and ready-made fields as members.
const Form = Object.assign(FormBase, {
  Section: FormSection,
  Item: FormItem,
  InputField,
  TextField,
  InputBtnField,
  InputSearchField,
});

export default Form;
