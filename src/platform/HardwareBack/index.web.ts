import type { BackPressListener, HardwareBackApi } from './types';

// The browser has no back key: its back action (a history step) and the Escape key play it.
// While anyone listens, one extra history entry is kept on top of the page so the browser's
// back action lands in the page as a popstate event instead of leaving it.
interface WebHistory {
  state: unknown;
  pushState(state: unknown, title: string): void;
}
interface WebDocument {
  querySelector(selector: string): unknown;
  dispatchEvent(event: unknown): boolean;
}
interface WebWindow {
  document: WebDocument;
  KeyboardEvent: new (type: string, init: { key: string }) => unknown;
  history: WebHistory;
  addEventListener(type: string, listener: (event: { key?: string; state?: unknown }) => void): void;
  removeEventListener(type: string, listener: (event: { key?: string; state?: unknown }) => void): void;
}

const GUARD = { orvaneBackGuard: true };
const listeners: BackPressListener[] = [];

function webWindow(): WebWindow | undefined {
  return (globalThis as unknown as { window?: WebWindow }).window;
}

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as { orvaneBackGuard?: unknown }).orvaneBackGuard === true
  );
}

function dispatchBack(): boolean {
  for (let i = listeners.length - 1; i >= 0; i -= 1) {
    if (listeners[i]()) return true;
  }
  return false;
}

// On a phone the back key goes to an open modal (a picker, a dialog) rather than to the
// screens; the modal takes the Escape key for it, so the browser's back action is handed on
// as one.
function handlePopState(): void {
  const win = webWindow();
  if (win && win.document.querySelector('[aria-modal="true"][role="dialog"]')) {
    win.document.dispatchEvent(new win.KeyboardEvent('keydown', { key: 'Escape' }));
    win.history.pushState(GUARD, '');
    return;
  }
  if (dispatchBack() && win) win.history.pushState(GUARD, '');
}

function handleKeyDown(event: { key?: string }): void {
  if (event.key === 'Escape') dispatchBack();
}

function attach(win: WebWindow): void {
  if (!isGuard(win.history.state)) win.history.pushState(GUARD, '');
  win.addEventListener('popstate', handlePopState);
  win.addEventListener('keydown', handleKeyDown);
}

function detach(win: WebWindow): void {
  win.removeEventListener('popstate', handlePopState);
  win.removeEventListener('keydown', handleKeyDown);
}

const HardwareBack = {
  addListener(listener) {
    const win = webWindow();
    listeners.push(listener);
    if (listeners.length === 1 && win) attach(win);
    return () => {
      const at = listeners.lastIndexOf(listener);
      if (at < 0) return;
      listeners.splice(at, 1);
      if (listeners.length === 0 && win) detach(win);
    };
  },
} satisfies HardwareBackApi;

export default HardwareBack;
