/*
 * Drives the form reducer through a real redux store: actions are dispatched in sequence and the
 * outcome is read back with `readForm`. Each test builds its own store, so no form state passes
 * from one to the next.
 */
import { combineReducers, createStore } from 'redux';
import { describe, expect, it } from 'vitest';
import FormActions from './FormActions';
import formReducer from './formReducer';
import readForm from './readForm';

function storeWithForms() {
  // The `other` slice keeps a constant value, which lets a test see that form actions do not
  // disturb a neighbour.
  const store = createStore(combineReducers({ form: formReducer, other: (s: number = 1) => s }));
  // `form` reads the store anew at each call, so it has to be called again after a dispatch to see
  // the result.
  return { store, form: (name = 'f') => readForm(store, name) };
}

describe('the form reducer under the store key form', () => {
  it('keeps each form by its name and leaves the rest of the store alone', () => {
    const { store, form } = storeWithForms();
    store.dispatch(FormActions.change('f', 'a.b', 1));
    store.dispatch(FormActions.change('g', 'a', 2));
    expect(form().values).toEqual({ a: { b: 1 } });
    expect(form('g').values).toEqual({ a: 2 });
    expect(store.getState().other).toBe(1);
    store.dispatch(FormActions.destroy('g'));
    // Looks for the key itself, because `readForm` would give an empty form for a destroyed name
    // and hide whether the entry is gone.
    expect(store.getState().form).not.toHaveProperty('g');
  });

  it('a change by the user touches the field and clears its refused value; a field setting itself does not', () => {
    const { store, form } = storeWithForms();
    store.dispatch(FormActions.stopSubmit('f', { address: { city: '必填', street: '必填' } }));
    store.dispatch(FormActions.change('f', 'address.city', '杭州'));
    // Only the `city` message goes; `street` still fills the `address` container, so that one
    // stays.
    expect(form().submitErrors).toEqual({ address: { street: '必填' } });
    // `touched` and `changed` are flat records keyed by the whole path text, unlike `values` and
    // `submitErrors`, which nest.
    expect(form()).toMatchObject({ touched: { 'address.city': true }, changed: { 'address.city': true } });
    // The last argument makes the change silent: the value is stored without marking the field.
    store.dispatch(FormActions.change('f', 'agree', false, true));
    expect(form().values.agree).toBe(false);
    expect(form().touched).not.toHaveProperty('agree');
  });

  it('counts registrations, and forgets a field once its last drawing is gone', () => {
    const { store, form } = storeWithForms();
    // The count for `a` goes 1, 2, then 1 after the first unregistering, which keeps the error.
    // The second one brings it to 0, and the entry and its error go together.
    store.dispatch(FormActions.registerField('f', 'a'));
    store.dispatch(FormActions.registerField('f', 'a'));
    store.dispatch(FormActions.updateFieldChecks('f', 'a', '必填', undefined));
    store.dispatch(FormActions.unregisterField('f', 'a'));
    expect(form()).toMatchObject({ registered: { a: 1 }, fieldErrors: { a: '必填' } });
    store.dispatch(FormActions.unregisterField('f', 'a'));
    expect(form().registered).toEqual({});
    expect(form().fieldErrors).toEqual({});
  });

  it('tracks a submission from start to its outcome', () => {
    const { store, form } = storeWithForms();
    store.dispatch(FormActions.startSubmit('f'));
    expect(form().submitting).toBe(true);
    store.dispatch(FormActions.stopSubmit('f', { a: 'x' }));
    expect(form()).toMatchObject({ submitting: false, submitFailed: true, submitErrors: { a: 'x' } });
    // Stopping without an error object counts as success and also clears the errors of the failed
    // attempt before it.
    store.dispatch(FormActions.stopSubmit('f'));
    expect(form()).toMatchObject({ submitFailed: false, submitSucceeded: true, submitErrors: {} });
  });

  it.each(['__proto__', 'constructor', 'a.prototype.x'])('refuses the field name %s', (name) => {
    const { store, form } = storeWithForms();
    const before = form();
    store.dispatch(FormActions.change('f', name, 'x'));
    store.dispatch(FormActions.registerField('f', name));
    store.dispatch(FormActions.touch('f', [name]));
    store.dispatch(FormActions.updateFieldChecks('f', name, 'x', 'y'));
    // Equality, not identity: `touch` drops the unsafe name from its list but still stores a new
    // form state with the same contents.
    expect(form()).toEqual(before);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });

  it('ignores actions of others and malformed ones', () => {
    const { store } = storeWithForms();
    const before = store.getState().form;
    store.dispatch({ type: 'AUTH/LOGIN' });
    // A known type without a `form` name, which the reducer turns away before looking at the field
    // name.
    store.dispatch({ type: '@@brondel/form/CHANGE', name: 'a', value: 1 } as never);
    expect(store.getState().form).toBe(before);
  });
});
