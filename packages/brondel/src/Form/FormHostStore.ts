import React from 'react';

// The host's store as the form-state layer uses it: any store with these three members whose
// state holds the form reducer's state under the key `form`.
export interface FormHostStore {
  getState(): unknown;
  dispatch(action: { type: string }): unknown;
  subscribe(listener: () => void): () => void;
}

const FormStoreContext = React.createContext<FormHostStore | null>(null);

export default FormStoreContext;
