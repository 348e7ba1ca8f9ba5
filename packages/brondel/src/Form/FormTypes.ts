import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

// The host navigator as the form uses it.
export interface FormNavigator {
  push(routeName: string, params?: Record<string, unknown>): void;
  pop(): void;
}

export type FieldTypeName =
  'text' | 'area' | 'switch' | 'code' | 'select' | 'inputNumber' | 'time' | 'checkbox' | 'city';

export type Validator = (value: unknown, ...rest: unknown[]) => unknown;

// A field of a form descriptor.
export interface FieldDescriptor {
  name: string;
  type: FieldTypeName | string;
  label?: string | string[];
  when?: 'submit' | 'show';
  validate?: Validator[];
  warn?: Validator[];
  placeholder?: string | string[];
  options?: Array<Record<string, unknown>>;
  optionsDes?: { label?: string; value?: string };
  getCode?: (mobile: string) => PromiseLike<unknown>;
  mobileFrom?: string;
  RightrComponent?: React.ComponentType<{ value: unknown }>;
  disabled?: boolean;
  secureTextEntry?: boolean;
}

export interface FormSectionDescriptor {
  name?: string;
  fields: FieldDescriptor[];
}

export interface FormDescriptor {
  formName: string;
  sections: FormSectionDescriptor[];
  submitLabel?: string;
}

type AnyStyle = StyleProp<ViewStyle | TextStyle>;

// The caller's styles: field style keys, each laid after the kit's, and the submit button's.
export type FormCallerStyles = Partial<Record<string, AnyStyle | string>> & {
  submit?: { wrapper?: StyleProp<ViewStyle>; text?: StyleProp<TextStyle> };
  placeholderTextColor?: string;
};

// What the form hands to a field type, beside the form context.
export interface FieldTypeProps {
  // `onChange`: a change by the user; `setOwnValue`: a value the field sets for itself when created
  input: {
    name: string;
    value: unknown;
    onChange: (value: unknown) => void;
    setOwnValue: (value: unknown) => void;
  };
  meta: { error?: unknown; warning?: unknown; touched: boolean; changed: boolean; form: string };
  field: FieldDescriptor;
}

// The kit's route parameters of the option and date screens.
export interface SelectListParams {
  options?: Array<Record<string, unknown>>;
  optionsDes?: { label?: string; value?: string };
  value?: unknown;
  placeholder?: string;
  onChange?: (option: Record<string, unknown>) => void;
}

export interface ChooseTimeParams {
  value?: Date;
  placeholder?: string;
  onChange?: (date: Date | undefined) => void;
}

// A screen of the host navigator: it receives `navigation` with its route's parameters.
export interface FormScreenProps<P> {
  navigation?: { state?: { params?: P }; pop?: () => void; goBack?: () => void };
}
