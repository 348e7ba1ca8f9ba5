import type { FormHostStore } from './FormHostStore';
import { EMPTY_FORM, type FormState, type FormsState } from './FormState';

// The state of one form in the host store; an empty form before anything happened to it.
export default function readForm(store: FormHostStore, form: string): FormState {
  const forms = (store.getState() as { form?: FormsState } | null | undefined)?.form;
  if (!forms || !Object.prototype.hasOwnProperty.call(forms, form)) return EMPTY_FORM;
  return forms[form];
}
