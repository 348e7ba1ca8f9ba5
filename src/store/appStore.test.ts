import { describe, expect, it, vi } from 'vitest';
import type { Middleware } from 'redux';
import { select, take } from 'redux-saga/effects';
import navigationMiddleware from '../navigation/router/navigationMiddleware';
import quotationSocketMiddleware from '../socket/quotationSocketMiddleware';
import appStore from './appStore';
import createAppStore from './createAppStore';
import StoreHolder from './StoreHolder';
import type { RootState } from './types';

const made = vi.hoisted(() => ({ calls: [] as unknown[][] }));
vi.mock('./createAppStore', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./createAppStore')>();
  return {
    default: (...args: Parameters<typeof actual.default>) => {
      made.calls.push(args);
      return actual.default(...args);
    },
  };
});

describe('appStore', () => {
  it('is made once, empty, with navigation and then quote subscription before the workflows', () => {
    expect(made.calls[0]).toEqual([{}, [navigationMiddleware, quotationSocketMiddleware]]);
    expect(StoreHolder.get()).toBe(appStore);
    expect(Object.keys(appStore.getState()).sort()).toEqual(['auth', 'nav', 'outcome', 'quotation', 'stock']);
  });
});

describe('createAppStore', () => {
  it('copies the middleware list, runs an action through it in order, and a workflow sees it after the reducers', async () => {
    const seen: string[] = [];
    const mark =
      (name: string): Middleware =>
      () =>
      (next) =>
      (action) => {
        if ((action as { type: string }).type === 'QUOTATION/SUBSCRIBE_STOCK') seen.push(name);
        return next(action);
      };
    const given = [mark('navigation'), mark('quotation')];
    const store = createAppStore({}, given);
    given.reverse();
    store.runWorkflow(function* watcher() {
      yield take('QUOTATION/SUBSCRIBE_STOCK');
      const subscribes: string[] = yield select((state: RootState) => state.quotation.subscribes);
      seen.push(`workflow saw ${subscribes.join(',')}`);
    });
    store.dispatch({ type: 'QUOTATION/SUBSCRIBE_STOCK', payload: ['600000'] });
    expect(seen).toEqual(['navigation', 'quotation', 'workflow saw 600000']);
  });
});
