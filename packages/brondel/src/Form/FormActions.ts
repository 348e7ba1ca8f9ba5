// The actions of the form-state layer, each naming its form.
export const FormActionTypes = {
  REGISTER_FIELD: '@@brondel/form/REGISTER_FIELD',
  UNREGISTER_FIELD: '@@brondel/form/UNREGISTER_FIELD',
  CHANGE: '@@brondel/form/CHANGE',
  TOUCH: '@@brondel/form/TOUCH',
  UPDATE_FIELD_CHECKS: '@@brondel/form/UPDATE_FIELD_CHECKS',
  START_SUBMIT: '@@brondel/form/START_SUBMIT',
  STOP_SUBMIT: '@@brondel/form/STOP_SUBMIT',
  INITIALIZE: '@@brondel/form/INITIALIZE',
  DESTROY: '@@brondel/form/DESTROY',
} as const;

/**
 * `type` tells the members apart, so testing it narrows an action to its own payload.
 */
export type FormAction =
  | { type: typeof FormActionTypes.REGISTER_FIELD; form: string; name: string }
  | { type: typeof FormActionTypes.UNREGISTER_FIELD; form: string; name: string }
  // `silent`: a value the field sets for itself, not a change by the user
  | { type: typeof FormActionTypes.CHANGE; form: string; name: string; value: unknown; silent?: boolean }
  | { type: typeof FormActionTypes.TOUCH; form: string; names: string[] }
  // the show-time check results of one field: its error and its warning (nothing: none)
  | {
      type: typeof FormActionTypes.UPDATE_FIELD_CHECKS;
      form: string;
      name: string;
      error: unknown;
      warning: unknown;
    }
  | { type: typeof FormActionTypes.START_SUBMIT; form: string }
  // a failed submission carries its error object, shaped like the values
  | { type: typeof FormActionTypes.STOP_SUBMIT; form: string; errors?: Record<string, unknown> }
  | { type: typeof FormActionTypes.INITIALIZE; form: string; values: Record<string, unknown> }
  | { type: typeof FormActionTypes.DESTROY; form: string };

/**
 * These only build plain objects; FormController dispatches them.
 */
const FormActions = {
  registerField: (form: string, name: string): FormAction => ({
    type: FormActionTypes.REGISTER_FIELD,
    form,
    name,
  }),
  // FormController looks at `registered` again after this one and forgets the field's checks only
  // if the name is gone.
  unregisterField: (form: string, name: string): FormAction => ({
    type: FormActionTypes.UNREGISTER_FIELD,
    form,
    name,
  }),
  // `silent` defaults to false, so a user's change needs no flag; `setOwnValue` passes true.
  change: (form: string, name: string, value: unknown, silent = false): FormAction => ({
    type: FormActionTypes.CHANGE,
    form,
    name,
    value,
    silent,
  }),
  // Takes a list so that a submission can mark its registered fields in one dispatch.
  touch: (form: string, names: string[]): FormAction => ({ type: FormActionTypes.TOUCH, form, names }),
  // Sent even when both results are undefined, so that a message from an earlier run does not
  // stay.
  updateFieldChecks: (form: string, name: string, error: unknown, warning: unknown): FormAction => ({
    type: FormActionTypes.UPDATE_FIELD_CHECKS,
    form,
    name,
    error,
    warning,
  }),
  // Goes out before the first await of a submission, so a second press already finds it running.
  startSubmit: (form: string): FormAction => ({ type: FormActionTypes.START_SUBMIT, form }),
  // Undefined `errors` means the submission passed. An empty object still means it failed, as when
  // a field's own check refuses but the submit step finds nothing.
  stopSubmit: (form: string, errors?: Record<string, unknown>): FormAction => ({
    type: FormActionTypes.STOP_SUBMIT,
    form,
    errors,
  }),
  // FormController runs the checks of the registered fields again after this, since they read the
  // new values.
  initialize: (form: string, values: Record<string, unknown>): FormAction => ({
    type: FormActionTypes.INITIALIZE,
    form,
    values,
  }),
  destroy: (form: string): FormAction => ({ type: FormActionTypes.DESTROY, form }),
};

export default FormActions;
