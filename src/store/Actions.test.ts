/*
 * Runs the action creators against a store fixture that records what they dispatch, and checks the
 * resubscription that the quote middleware builds on top of them. The second test collects the
 * frames in an array that stands in for the socket client.
 */
import { describe, expect, it } from 'vitest';
import createQuotationSocketMiddleware from '../socket/createQuotationSocketMiddleware';
import Actions from './Actions';
import heldStore from '../../test/fixtures/core/heldStore';

describe('action creators', () => {
  it('dispatch on the app store; fetchChoiceData ignores its arguments', () => {
    const store = heldStore();
    Actions.fetchChoiceData('page', 2);
    Actions.fetchChoiceData();
    Actions.navigate({ routeName: 'StockDetail', params: { contractId: '000001' } });
    expect(store.actions.slice(0, 2)).toEqual([
      { type: 'STOCK/FETCH_OPTIONAL' },
      { type: 'STOCK/FETCH_OPTIONAL' },
    ]);
    expect(store.actions[2]).toEqual({
      type: 'Navigation/NAVIGATE',
      routeName: 'StockDetail',
      params: { contractId: '000001' },
    });
  });

  it('unSubscribeAllStock empties the extra codes and resends the positions and watch list', () => {
    const sent: string[] = [];
    const store = heldStore({}, [
      createQuotationSocketMiddleware(() => ({ send: (text) => sent.push(text) })),
    ]);
    Actions.subscribeStock(['600000']);
    Actions.unSubscribeAllStock();
    // Still one frame: with no positions and no watch list, dropping the extra codes leaves
    // nothing wanted, and the middleware does not send a null text.
    expect(sent).toEqual([JSON.stringify({ type: 1, data: '600000' })]);
    store.dispatch({ type: 'STOCK/FETCH_POSITION_SUCCESS', payload: [{ contractId: '000001' }] });
    Actions.subscribeStock(['600000']);
    Actions.unSubscribeAllStock();
    expect(store.getState().quotation.subscribes).toEqual([]);
    // Now the position remains after the extras are gone, so the last frame holds 000001 alone.
    expect(sent.slice(-1)).toEqual([JSON.stringify({ type: 1, data: '000001' })]);
  });
});
