// @vitest-environment jsdom
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import QueryDayCommissionPage from './QueryDayCommissionPage';

afterEach(cleanup);

/**
 * The code fills both delegateId and delegateCode, so each order can be found on the page by one
 * short text.
 */
const order = (code: string, createTime: string) => ({
  delegateId: code,
  delegateCode: code,
  contractId: '600000',
  contractName: '浦发银行',
  direction: 1,
  price: 10.5,
  priceType: 1,
  volume: 100,
  createTime,
});

describe('QueryDayCommissionPage', () => {
  it('draws the orders oldest first and follows the store without reordering it', () => {
    // The list starts newest first, so a page that skipped the sort would draw D2 before D1 and
    // fail.
    const list = [order('D2', '2026-12-28 11:00:00'), order('D1', '2026-12-28 10:00:00')];
    const store = createStore(
      (
        state: { stock: { dayCommission: unknown[] } } = { stock: { dayCommission: list } },
        action: { type: string; list?: unknown[] },
      ) => (action.type === 'set' ? { stock: { dayCommission: action.list! } } : state),
    );
    render(
      <Provider store={store}>
        <QueryDayCommissionPage />
      </Provider>,
    );
    const position = (code: string) => document.body.textContent!.indexOf(code);
    // indexOf gives -1 for an absent code, which would count as being first, so D1 is required to
    // be on the page before positions are compared.
    screen.getAllByText('D1');
    expect(position('D1')).toBeLessThan(position('D2'));
    act(() => {
      store.dispatch({ type: 'set', list: [...list, order('D0', '2026-12-28 09:30:00')] });
    });
    expect(position('D0')).toBeLessThan(position('D1'));
    // Sorting in place would have turned the store's own array into D1, D2.
    expect(list.map((o) => o.delegateCode)).toEqual(['D2', 'D1']);
  });
});
