import { useCallback, useSyncExternalStore } from 'react';
import type { FormHostStore } from './FormHostStore';
import type { FormState } from './FormState';
import readForm from './readForm';

// One form's state, redrawing the caller whenever it changes.
export default function useFormState(store: FormHostStore, form: string): FormState {
  const read = useCallback(() => readForm(store, form), [store, form]);
  return useSyncExternalStore(store.subscribe, read, read);
}
