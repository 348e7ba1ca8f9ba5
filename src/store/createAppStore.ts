import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import type { Middleware, Store } from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { Saga, Task } from 'redux-saga';
import rootReducer from './rootReducer';
import type { AppAction } from './AppAction';
import type { RootState } from './types';

export interface AppStore extends Store<RootState, AppAction> {
  // Starts a background workflow on this store.
  runWorkflow<S extends Saga>(workflow: S, ...args: Parameters<S>): Task;
}

// The store over the root reducer with the given middlewares, in their
// order, and the workflow runner last: a workflow sees an action after the
// reducers have applied it.
export default function createAppStore(
  initialState: Partial<RootState> = {},
  middlewares: Middleware[] = [],
): AppStore {
  const chain = middlewares.slice();
  const runner = createSagaMiddleware({
    // A workflow that fails is ended by the runner; workflows guard their
    // own calls, so this is only a last resort and reports nothing.
    onError: () => {},
  });
  const store = createStore(
    rootReducer,
    initialState as RootState,
    applyMiddleware(...chain, runner),
  ) as unknown as Store<RootState, AppAction>;
  return {
    ...store,
    runWorkflow: (workflow, ...args) => runner.run(workflow, ...args),
  } as AppStore;
}
