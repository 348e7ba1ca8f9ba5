// One form's state, kept by the form reducer under the form's name.
export interface FormState {
  values: Record<string, unknown>;
  // how many drawn fields hold each name
  registered: Record<string, number>;
  // field names whose hints show: changed by the user, or every field once submit was pressed
  touched: Record<string, true>;
  // field names changed by the user since they were drawn
  changed: Record<string, true>;
  // the show-time check results, by field name
  fieldErrors: Record<string, unknown>;
  fieldWarnings: Record<string, unknown>;
  // the error object of the last failed submission, shaped like the values
  submitErrors: Record<string, unknown>;
  submitting: boolean;
  submitFailed: boolean;
  submitSucceeded: boolean;
}

// The store's `form` entry: every form by name.
export type FormsState = Record<string, FormState>;

export const EMPTY_FORM: FormState = Object.freeze({
  values: {},
  registered: {},
  touched: {},
  changed: {},
  fieldErrors: {},
  fieldWarnings: {},
  submitErrors: {},
  submitting: false,
  submitFailed: false,
  submitSucceeded: false,
}) as FormState;
