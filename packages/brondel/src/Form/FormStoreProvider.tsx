import React from 'react';
import FormStoreContext, { type FormHostStore } from './FormHostStore';

export type FormStoreProviderProps = { store: FormHostStore; children?: React.ReactNode };

// Gives the forms drawn below it the host store whose `form` entry keeps their state.
export default function FormStoreProvider({ store, children }: FormStoreProviderProps): React.JSX.Element {
  return <FormStoreContext.Provider value={store}>{children}</FormStoreContext.Provider>;
}
