/*
 * Checks the order in which an action passes the middlewares, the reducers and a workflow, with
 * all three parties writing to one shared list.
 */
import { describe, expect, it } from 'vitest';
import type { Middleware } from 'redux';
import { select, take } from 'redux-saga/effects';
import createAppStore from './createAppStore';
import type { RootState } from './types';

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
    // The store must keep the order it was given, even when the caller changes its own array
    // afterwards.
    given.reverse();
    store.runWorkflow(function* watcher() {
      yield take('QUOTATION/SUBSCRIBE_STOCK');
      const subscribes: string[] = yield select((state: RootState) => state.quotation.subscribes);
      seen.push(`workflow saw ${subscribes.join(',')}`);
    });
    // The workflow already waits at its take, and dispatch runs synchronously, so the list is
    // complete on the next line.
    store.dispatch({ type: 'QUOTATION/SUBSCRIBE_STOCK', payload: ['600000'] });
    expect(seen).toEqual(['navigation', 'quotation', 'workflow saw 600000']);
  });
});
