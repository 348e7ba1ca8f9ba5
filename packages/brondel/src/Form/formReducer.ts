/*
 * Keeps the state of all forms in one record keyed by form name, copying what changes instead of
 * altering it. An action must carry a text form name and a known type; a field name in it must
 * also be free of prototype names. It is then applied to that form's state, or to the frozen
 * `EMPTY_FORM` when the form has no entry yet. A refused action returns the same state object, so
 * comparisons by reference see no change.
 */
import { FormActionTypes, type FormAction } from './FormActions';
import formPath from './formPath';
import { EMPTY_FORM, type FormState, type FormsState } from './FormState';

function without<T>(record: Record<string, T>, name: string): Record<string, T> {
  if (!Object.prototype.hasOwnProperty.call(record, name)) return record;
  const copy = { ...record };
  delete copy[name];
  return copy;
}

/**
 * An empty message removes the entry, so a check that now passes leaves no key behind.
 */
function withEntry<T>(record: Record<string, T>, name: string, value: T | undefined): Record<string, T> {
  if (value === undefined || value === null || value === '') return without(record, name);
  return { ...record, [name]: value };
}

/**
 * Tests every part of the path, so `a.prototype.x` is refused for its middle part.
 */
function isSafeName(name: unknown): name is string {
  return typeof name === 'string' && formPath.isSafe(formPath.parse(name));
}

function reduceForm(state: FormState, action: FormAction): FormState | undefined {
  // `TOUCH` carries a list in `names` instead, so it passes here and is filtered name by name in
  // its own case.
  if ('name' in action && !isSafeName(action.name)) return undefined;
  switch (action.type) {
    case FormActionTypes.REGISTER_FIELD:
      return {
        ...state,
        registered: { ...state.registered, [action.name]: (state.registered[action.name] ?? 0) + 1 },
      };
    case FormActionTypes.UNREGISTER_FIELD: {
      // A count of 2 drops to 1 and everything is kept. A count of 1, or a name never registered,
      // ends at 0 or below and the field's marks and check results are forgotten. Its value stays,
      // so a field drawn again finds it.
      const count = (state.registered[action.name] ?? 0) - 1;
      if (count > 0) return { ...state, registered: { ...state.registered, [action.name]: count } };
      return {
        ...state,
        registered: without(state.registered, action.name),
        touched: without(state.touched, action.name),
        changed: without(state.changed, action.name),
        fieldErrors: without(state.fieldErrors, action.name),
        fieldWarnings: without(state.fieldWarnings, action.name),
      };
    }
    case FormActionTypes.CHANGE:
      // A silent change leaves the marks and the refused values of the last submission as they
      // were.
      if (action.silent) return { ...state, values: formPath.set(state.values, action.name, action.value) };
      return {
        ...state,
        values: formPath.set(state.values, action.name, action.value),
        touched: { ...state.touched, [action.name]: true },
        changed: { ...state.changed, [action.name]: true },
        // a changed value is no longer the one a submission refused
        submitErrors: formPath.remove(state.submitErrors, action.name),
      };
    case FormActionTypes.TOUCH: {
      const touched = { ...state.touched };
      for (const name of action.names) if (isSafeName(name)) touched[name] = true;
      return { ...state, touched };
    }
    case FormActionTypes.UPDATE_FIELD_CHECKS:
      return {
        ...state,
        fieldErrors: withEntry(state.fieldErrors, action.name, action.error),
        fieldWarnings: withEntry(state.fieldWarnings, action.name, action.warning),
      };
    case FormActionTypes.START_SUBMIT:
      return { ...state, submitting: true };
    case FormActionTypes.STOP_SUBMIT: {
      // Only undefined means success; an empty error object still counts as a failed submission.
      const failed = action.errors !== undefined;
      return {
        ...state,
        submitting: false,
        submitErrors: action.errors ?? {},
        submitFailed: failed,
        submitSucceeded: !failed,
      };
    }
    case FormActionTypes.INITIALIZE:
      // Registrations, touched marks and check results survive, since the drawn fields remain.
      return { ...state, values: action.values, changed: {}, submitErrors: {} };
    default:
      return undefined;
  }
}

// The form-state layer's reducer: a host store mounts it under the key `form`.
export default function formReducer(state: FormsState = {}, action: { type: string }): FormsState {
  const formAction = action as FormAction;
  if (typeof formAction.form !== 'string' || !Object.values(FormActionTypes).includes(formAction.type))
    return state;
  // Handled here because `reduceForm` can only give a new state for a form, not take its entry
  // away.
  if (formAction.type === FormActionTypes.DESTROY) return without(state, formAction.form);
  // The own-property test lets a form named `toString` start empty instead of picking up an
  // inherited function.
  const current = Object.prototype.hasOwnProperty.call(state, formAction.form)
    ? state[formAction.form]
    : EMPTY_FORM;
  const next = reduceForm(current, formAction);
  if (next === undefined || next === current) return state;
  return { ...state, [formAction.form]: next };
}
