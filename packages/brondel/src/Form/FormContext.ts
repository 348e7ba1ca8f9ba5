import React from 'react';
import type FormController from './FormController';
import type { FormSheet } from './FormStyles';
import type { FormNavigator, FormCallerStyles } from './FormTypes';

// What a drawn form hands to everything below it.
export interface FormContextValue {
  controller: FormController;
  navgation?: FormNavigator;
  style: FormCallerStyles;
  sheet: FormSheet;
}

const FormContext = React.createContext<FormContextValue | null>(null);

export default FormContext;
