import type { NavState } from './types';

export type NavListener = (state: NavState, action: { type: string }) => void;

const listeners = new Map<string, Set<NavListener>>();

// Listeners of a bound navigator, by its key: told after every action that
// changed the navigator's state.
const NavigationListeners = {
  // The key shared by the root navigator's binding and the store middleware.
  rootKey: 'root',
  add(key: string, listener: NavListener): () => void {
    let set = listeners.get(key);
    if (!set) {
      set = new Set();
      listeners.set(key, set);
    }
    set.add(listener);
    return () => {
      listeners.get(key)?.delete(listener);
    };
  },
  notify(key: string, state: NavState, action: { type: string }): void {
    const set = listeners.get(key);
    if (!set) return;
    for (const listener of Array.from(set)) listener(state, action);
  },
};

export default NavigationListeners;
