// @vitest-environment jsdom
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReportQuery } from '../../utils/types';
import QueryHistoryCommissionPage from './QueryHistoryCommissionPage';

/**
 * Vitest moves vi.mock calls above the imports, so the mock function has to be created with
 * vi.hoisted to exist when the factory uses it.
 */
const getHistoryCommission = vi.hoisted(() => vi.fn());
vi.mock('../../services/ServiceApi', () => ({ default: { getHistoryCommission } }));
// Picks the base variant whatever the theme, so these tests run against the table and not the
// list.
vi.mock('../../utils/SkinSwitch', () => ({
  default: (variants: Record<string, React.ComponentType>) => variants.base,
}));

afterEach(() => {
  cleanup();
  // A reset also drops queued one-time answers, which would otherwise leak into the next test.
  getHistoryCommission.mockReset();
});

/**
 * The range goes into the code and the name, so a test can tell which answer a visible row came
 * from: orders('new', 2) yields new-0 and new-1.
 */
function orders(range: string, count: number) {
  return Array.from({ length: count }, (_, i) => ({
    delegateCode: `${range}-${i}`,
    contractName: `股票${range}${i}`,
    contractId: '600000',
    direction: 1,
    price: 10,
    priceType: 1,
    createTime: 1766885405000,
  }));
}

/**
 * Waits on a real 5 ms timer inside act, which lets the mocked promises resolve and the renders
 * they cause finish before the assertions.
 */
const settle = () =>
  act(async () => {
    await new Promise((done) => setTimeout(done, 5));
  });

function draw() {
  // The reducer returns the same state for any action, so the user stays fixed during a test.
  const store = createStore(() => ({ auth: { userInfo: { userId: 7, userName: 'demo001' } } }));
  render(
    <Provider store={store}>
      <QueryHistoryCommissionPage />
    </Provider>,
  );
}

describe('QueryHistoryCommissionPage (base table)', () => {
  it('a date picked while page 1 loads reloads the new range once that page has arrived', async () => {
    let answer: (value: unknown) => void = () => {};
    // Keeps the resolver of the first request in answer, so page 1 stays pending until the test
    // releases it.
    getHistoryCommission.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    getHistoryCommission.mockResolvedValue({ totalCount: 2, body: orders('new', 2) });
    draw();
    fireEvent.change(screen.getByTestId('date-start'), { target: { value: '2026-11-01' } });
    // The old range answers only after the date was changed; its rows must not end up on screen.
    answer({ totalCount: 30, body: orders('old', 11) });
    await settle();
    const asked = getHistoryCommission.mock.calls.map(([q]) => [
      (q as ReportQuery).beginTime,
      (q as ReportQuery).page,
    ]);
    // Call 0 is the request for the initial range. Call 1 must already carry the new start date
    // and page 1, and a length of two shows that no further page of the old range was asked for.
    expect(asked[1]).toEqual(['2026-11-01', 1]);
    expect(asked).toHaveLength(2);
    expect(screen.queryByText('old-0')).toBeNull();
    screen.getByText('new-1');
    // a time in milliseconds is written as a date
    expect(screen.getAllByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/).length).toBeGreaterThan(0);
  });

  it('a transport failure answered as a text keeps the rows and fails the page', async () => {
    getHistoryCommission.mockResolvedValueOnce({ totalCount: 30, body: orders('a', 11) });
    // The promise resolves with a plain string instead of rejecting, so the page has to recognise
    // the failure by the shape of the answer.
    getHistoryCommission.mockResolvedValueOnce('已处理错误');
    draw();
    await settle();
    screen.getByText('a-0');
    fireEvent.change(screen.getByTestId('date-end'), { target: { value: '2026-12-27' } });
    await settle();
    // the failed reload kept the rows it had
    screen.getByText('a-0');
  });

  it('draws a market order as "市价" whatever its price, a limit price with two decimals', async () => {
    // The limit order keeps direction 1 and the market order gets 2, which is why one 买 and one 卖
    // are expected further down.
    const [limit, market] = orders('p', 2);
    getHistoryCommission.mockResolvedValue({
      totalCount: 2,
      body: [
        { ...limit, price: 10.5 },
        { ...market, price: 12.34, priceType: 2, direction: 2 },
      ],
    });
    draw();
    await settle();
    screen.getByText('10.50');
    // the price cell and the order-type cell of the market order
    expect(screen.getAllByText('市价')).toHaveLength(2);
    // queryByText gives null when nothing matches, where getByText would throw, so it suits a
    // check for absence.
    expect(screen.queryByText('12.34')).toBeNull();
    expect(screen.getAllByText('买')).toHaveLength(1);
    expect(screen.getAllByText('卖')).toHaveLength(1);
  });

  it('a page starting at or past totalCount draws none of its records', async () => {
    // The body holds two records although the total is 0, so the first page already starts at the
    // total and both must be dropped.
    getHistoryCommission.mockResolvedValue({ totalCount: 0, body: orders('z', 2) });
    draw();
    await settle();
    expect(screen.queryByText('z-0')).toBeNull();
  });
});
