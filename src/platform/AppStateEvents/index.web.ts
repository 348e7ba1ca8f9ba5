import type { AppStateEventsApi, AppStateName } from './types';

// In the browser the page's visibility stands for the app state: a visible page is "active",
// a hidden one (another tab, a minimised window) "background".
interface WebDocument {
  visibilityState: string;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

const AppStateEvents = {
  addChangeListener(listener) {
    const doc = (globalThis as unknown as { document?: WebDocument }).document;
    if (!doc) return () => undefined;
    let last: AppStateName = doc.visibilityState === 'hidden' ? 'background' : 'active';
    const handleVisibility = () => {
      const next: AppStateName = doc.visibilityState === 'hidden' ? 'background' : 'active';
      if (next === last) return;
      last = next;
      listener(next);
    };
    doc.addEventListener('visibilitychange', handleVisibility);
    return () => doc.removeEventListener('visibilitychange', handleVisibility);
  },
} satisfies AppStateEventsApi;

export default AppStateEvents;
