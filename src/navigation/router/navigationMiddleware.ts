import type { Middleware } from 'redux';
import NavigationListeners from './NavigationListeners';
import type { NavState } from './types';

// First in the store's chain: lets the action through, then tells the
// navigator bound under the key "root" when its state (slice `nav`) changed.
const navigationMiddleware: Middleware = (api) => (next) => (action) => {
  const before = (api.getState() as { nav?: NavState }).nav;
  const result = next(action);
  const after = (api.getState() as { nav?: NavState }).nav;
  if (after && after !== before)
    NavigationListeners.notify(NavigationListeners.rootKey, after, action as { type: string });
  return result;
};

export default navigationMiddleware;
