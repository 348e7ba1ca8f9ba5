import type { Dispatch } from 'redux';
import type { AppAction } from './AppAction';

export interface HeldStore {
  getState(): unknown;
  dispatch: Dispatch<AppAction>;
}

// The app store, reachable by modules that the store itself imports (action
// creators, the settling of writes) and by the socket clients without an
// import cycle. Set once, when the app store is created.
let current: HeldStore | null = null;

const StoreHolder = {
  set(store: HeldStore): void {
    current = store;
  },
  get(): HeldStore | null {
    return current;
  },
};

export default StoreHolder;
