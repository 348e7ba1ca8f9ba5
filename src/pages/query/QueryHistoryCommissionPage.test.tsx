// @vitest-environment jsdom
import React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReportQuery } from '../../domain/types';
import QueryHistoryCommissionPage from './QueryHistoryCommissionPage';

/**
 * Created through vi.hoisted because the mock factory below runs before the module's ordinary
 * constants are set.
 */
const getHistoryCommission = vi.hoisted(() => vi.fn());
vi.mock('../../services/ServiceApi', () => ({ default: { getHistoryCommission } }));
// Takes the base variant directly, so these tests see the table and need no skin setting.
vi.mock('../../utils/SkinSwitch', () => ({
  default: (variants: Record<string, React.ComponentType>) => variants.base,
}));

// Unmounting and resetting keep rows, calls and queued answers of one test out of the next.
afterEach(() => {
  cleanup();
  getHistoryCommission.mockReset();
});

/**
 * Builds distinguishable records: orders('old', 11) gives the codes old-0 to old-10, so a test can
 * tell by the code which answer a drawn row came from.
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

const settle = () =>
  act(async () => {
    // Waits on a real timer, so it keeps working in the test below that fakes Date.
    await new Promise((done) => setTimeout(done, 5));
  });

function draw() {
  const store = createStore(() => ({ auth: { userInfo: { userId: 7, userName: 'demo001' } } }));
  render(
    <Provider store={store}>
      <QueryHistoryCommissionPage />
    </Provider>,
  );
}

describe('QueryHistoryCommissionPage (base table)', () => {
  it('a date picked while page 1 loads reloads the new range once that page has arrived', async () => {
    // Holds the first request open; calling answer later delivers the old range's page after the
    // date has changed.
    let answer: (value: unknown) => void = () => {};
    getHistoryCommission.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    getHistoryCommission.mockResolvedValue({ totalCount: 2, body: orders('new', 2) });
    draw();
    fireEvent.change(screen.getByTestId('date-start'), { target: { value: '2026-11-01' } });
    answer({ totalCount: 30, body: orders('old', 11) });
    await settle();
    const asked = getHistoryCommission.mock.calls.map(([q]) => [
      (q as ReportQuery).beginTime,
      (q as ReportQuery).page,
    ]);
    // The second request starts over at page 1 with the new date instead of going on to page 2 of
    // the old range.
    expect(asked[1]).toEqual(['2026-11-01', 1]);
    // The old answer promised 30 records and brought 11, yet no further page of it is asked for.
    expect(asked).toHaveLength(2);
    expect(screen.queryByText('old-0')).toBeNull();
    screen.getByText('new-1');
    // a time in milliseconds is written as a date
    expect(screen.getAllByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/).length).toBeGreaterThan(0);
  });

  it('a date change whose first page fails shows the failure and no old row, and a scroll asks it again', async () => {
    // Only Date is faked. The clock can then be moved by hand while setTimeout, which settle
    // needs, still runs.
    vi.useFakeTimers({ toFake: ['Date'] });
    getHistoryCommission.mockResolvedValueOnce({ totalCount: 30, body: orders('a', 11) });
    // a transport failure is answered as a text
    getHistoryCommission.mockResolvedValueOnce('已处理错误');
    getHistoryCommission.mockResolvedValueOnce({ totalCount: 2, body: orders('b', 2) });
    draw();
    await settle();
    screen.getByText('a-0');
    fireEvent.change(screen.getByTestId('date-end'), { target: { value: '2026-12-27' } });
    await settle();
    // The old rows must go even though nothing replaces them, since they belong to another range.
    expect(screen.queryByText('a-0')).toBeNull();
    const failure = screen.getByText('数据加载失败，下拉刷新重试');
    expect(screen.queryByText(/没有数据哦/)).toBeNull();
    // a wheel over the table is a drag at its end: the failed first page is asked again
    vi.setSystemTime(Date.now() + 600);
    // Climbs from the failure text to the nearest ancestor that scrolls vertically, which is where
    // the wheel event is sent.
    let body: HTMLElement | null = failure;
    while (
      body &&
      getComputedStyle(body).overflowY !== 'auto' &&
      getComputedStyle(body).overflowY !== 'scroll'
    )
      body = body.parentElement;
    fireEvent.wheel(body as HTMLElement, { deltaY: 40 });
    await settle();
    screen.getByText('b-1');
    const asked = getHistoryCommission.mock.calls.map(([q]) => [
      (q as ReportQuery).endTime,
      (q as ReportQuery).page,
    ]);
    // The opening load is left out. The failed request and its repeat must be identical: same end
    // date, still page 1.
    expect(asked.slice(1)).toEqual([
      ['2026-12-27', 1],
      ['2026-12-27', 1],
    ]);
    vi.useRealTimers();
  });

  it('draws a market order as "市价" whatever its price, a limit price with two decimals', async () => {
    // Two records alike except for code and name; the answer below gives the second price type 2
    // and direction 2.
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
    // The market order does carry the price 12.34, which must not appear anywhere.
    expect(screen.queryByText('12.34')).toBeNull();
    // Direction 1 reads "买" and 2 reads "卖", one order of each.
    expect(screen.getAllByText('买')).toHaveLength(1);
    expect(screen.getAllByText('卖')).toHaveLength(1);
  });

  it('a page starting at or past totalCount draws none of its records', async () => {
    // Page 1 starts at record 0, which already reaches a total of 0, so both delivered records are
    // left out.
    getHistoryCommission.mockResolvedValue({ totalCount: 0, body: orders('z', 2) });
    draw();
    await settle();
    expect(screen.queryByText('z-0')).toBeNull();
  });
});
