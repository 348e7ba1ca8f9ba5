// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import AppStateEvents from './index.web';

/**
 * jsdom does not hide pages by itself, so the state is replaced by hand and the event sent after
 * it, as the handler reads the state when called.
 */
function setVisibility(state: 'visible' | 'hidden') {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('AppStateEvents on the web', () => {
  it('reports a hidden page as background and a visible one as active, each change once', () => {
    // Set before listening, because the listener's starting state is taken when it is added.
    setVisibility('visible');
    const listener = vi.fn();
    const remove = AppStateEvents.addChangeListener(listener);
    setVisibility('hidden');
    // A repeated event with the same state must not be reported twice.
    setVisibility('hidden');
    setVisibility('visible');
    expect(listener.mock.calls).toEqual([['background'], ['active']]);
    remove();
    setVisibility('hidden');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
