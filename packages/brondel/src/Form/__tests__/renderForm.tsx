// Test fixture: a generated form drawn over a real store holding the form reducer under `form`,
// with a navigator that records its pushes and pops.
import { render } from '@testing-library/react';
import { combineReducers, createStore } from 'redux';
import { vi } from 'vitest';
import FormCreators, { type GeneratedFormProps } from '../FormCreators';
import formReducer from '../formReducer';
import FormStoreProvider from '../FormStoreProvider';
import type { FormDescriptor } from '../FormTypes';
import readForm from '../readForm';

export function renderForm(descriptor: FormDescriptor, props: Partial<GeneratedFormProps> = {}) {
  const store = createStore(combineReducers({ form: formReducer }));
  const pass = vi.fn();
  const navgation = { push: vi.fn(), pop: vi.fn() };
  const Form = FormCreators(descriptor);
  const utils = render(
    <FormStoreProvider store={store}>
      <Form pass={pass} navgation={navgation} {...props} />
    </FormStoreProvider>,
  );
  const form = () => readForm(store, descriptor.formName);
  // the parameters of the last route pushed
  const lastPush = () => {
    const calls = navgation.push.mock.calls;
    return calls[calls.length - 1] as [string, Record<string, unknown>];
  };
  return { ...utils, store, pass, navgation, form, lastPush };
}

export function oneField(field: FormDescriptor['sections'][number]['fields'][number]): FormDescriptor {
  return { formName: 'sample', sections: [{ fields: [field] }] };
}
