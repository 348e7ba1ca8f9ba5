// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import HardwareBack from './index.web';

/**
 * The window and the imported module are shared by all cases here, so each listener's remover is
 * kept and run after its case; a leftover listener would answer the next case's back action.
 */
const removers: Array<() => void> = [];
function listen(listener: () => boolean) {
  const remove = HardwareBack.addListener(listener);
  removers.push(remove);
  return remove;
}

afterEach(() => {
  // A case may already have called its remover, so removers here can run a second time.
  while (removers.length) removers.pop()?.();
});

describe('HardwareBack on the web', () => {
  it('keeps a guard entry so that the browser back action stays in the page', () => {
    const before = window.history.length;
    listen(() => true);
    // Adding a listener puts exactly one entry into the history, and its state marks it as the
    // guard.
    expect(window.history.length).toBe(before + 1);
    expect(window.history.state).toEqual({ orvaneBackGuard: true });
  });

  it.each([
    ['the browser back action', () => window.dispatchEvent(new PopStateEvent('popstate', { state: null }))],
    ['the Escape key', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
  ])('%s asks the newest listener first and stops at the one that consumes it', (_name, press) => {
    // The newer listener returns false and so passes the action on; the older one returns true and
    // consumes it. The recorded order shows who was asked first.
    const calls: string[] = [];
    listen(() => {
      calls.push('old');
      return true;
    });
    listen(() => {
      calls.push('new');
      return false;
    });
    press();
    expect(calls).toEqual(['new', 'old']);
  });

  it('ignores other keys and stops listening once removed', () => {
    const listener = vi.fn(() => true);
    const remove = listen(listener);
    // Sent while the listener is still attached, so that the silence comes from the key and not
    // from the removal.
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(listener).not.toHaveBeenCalled();
    remove();
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(listener).not.toHaveBeenCalled();
  });

  it('puts the guard back after a consumed back action, not after an unconsumed one', () => {
    // Read at each call, so one listener can consume the first back action and decline the second.
    let consume = true;
    listen(() => consume);
    // The spy starts after the listener is added, so a guard entry pushed by the adding itself is
    // not counted.
    const push = vi.spyOn(window.history, 'pushState');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(push).toHaveBeenCalledTimes(1);
    consume = false;
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    expect(push).toHaveBeenCalledTimes(1);
    // Gives the real pushState back, as the next case checks the history's actual state.
    push.mockRestore();
  });

  it('hands the browser back action to an open modal as its Escape key, not to the listeners', () => {
    const listener = vi.fn(() => true);
    listen(listener);
    // A bare element with the dialog attributes stands in for an open modal; no modal component is
    // needed.
    const modal = document.createElement('div');
    modal.setAttribute('aria-modal', 'true');
    modal.setAttribute('role', 'dialog');
    document.body.appendChild(modal);
    const keys: string[] = [];
    // Stopping the event at the document keeps it from bubbling to the window, where the cases
    // above send their Escape key. The modal thus consumes the key and the back listener stays
    // uncalled.
    const onKey = (event: KeyboardEvent) => {
      keys.push(event.key);
      event.stopPropagation();
    };
    document.addEventListener('keydown', onKey);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    document.removeEventListener('keydown', onKey);
    modal.remove();
    expect(keys).toEqual(['Escape']);
    expect(listener).not.toHaveBeenCalled();
    // The guard must be in place after the modal took the action too, so that the next back action
    // also stays in the page.
    expect(window.history.state).toEqual({ orvaneBackGuard: true });
  });
});
