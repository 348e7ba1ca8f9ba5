import { useContext } from 'react';
import FormContext, { type FormContextValue } from '../Form/FormContext';

// The drawn form around a field type: its navigator, caller styles, style sheet and controller.
export default function useFieldForm(): FormContextValue {
  const form = useContext(FormContext);
  if (!form) throw new Error('A form field is drawn outside its form');
  return form;
}
