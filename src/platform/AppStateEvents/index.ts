/*
 * Passes on React Native's app-state changes and turns the subscription into a plain remover
 * function.
 */
import { AppState } from 'react-native';
import type { AppStateEventsApi } from './types';

const AppStateEvents = {
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
} satisfies AppStateEventsApi;

export default AppStateEvents;
