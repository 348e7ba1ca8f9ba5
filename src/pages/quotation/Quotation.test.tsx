// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { RecordingStore } from '../../../test/fixtures/core/recordingStore';
import heldStore from '../../../test/fixtures/core/heldStore';

// Every ranking request waits until the test answers it.
const requests = vi.hoisted(
  () => [] as Array<{ resolve: (reply: unknown) => void; reject: (e: unknown) => void }>,
);
// `vi.mock` is lifted above the imports, so its factory may use `requests` only because
// `vi.hoisted` creates that array even earlier.
vi.mock('../../services/ServiceApi', () => ({
  default: {
    // Each call leaves its promise open and adds one entry, so the array's length counts the
    // fetches and an index names a request by the order it was sent.
    getStockList: () =>
      new Promise((resolve, reject) => {
        requests.push({ resolve, reject });
      }),
  },
}));
/**
 * Holds the one registered listener, for the tests to call with a state, and counts the removals.
 */
const appState = vi.hoisted(() => ({ listener: null as ((state: string) => void) | null, removed: 0 }));
vi.mock('../../platform/AppStateEvents', () => ({
  default: {
    addChangeListener(listener: (state: string) => void) {
      appState.listener = listener;
      return () => {
        appState.removed += 1;
        appState.listener = null;
      };
    },
  },
}));
/**
 * Imported dynamically, after the static imports and with both mocks in place.
 */
const { default: Quotation } = await import('./Quotation');

/**
 * The exchange follows from the first digit: "600000" gives "sh", "000001" gives "sz". `extra` is
 * spread last, so it can replace any default field.
 */
function row(ticker: string, name: string, changePct: unknown, extra: Record<string, unknown> = {}) {
  return {
    shortNM: name,
    ticker,
    symbol: ticker.startsWith('6') ? 'sh' : 'sz',
    lastPrice: 10,
    changePct,
    ...extra,
  };
}

/**
 * A well-formed reply is a list of three objects in this order, each with its own key.
 */
function reply(up: unknown[], down: unknown[] = [], turnover: unknown[] = []) {
  return [{ changePercentUp: up }, { changePercentDown: down }, { turnoverRate: turnover }];
}

let store: RecordingStore;

function at(hours: number, minutes: number, seconds = 0) {
  // The month counts from zero, so 11 is December; the day is a Monday, which leaves the time of
  // day to decide whether the market is open.
  vi.setSystemTime(new Date(2026, 11, 28, hours, minutes, seconds));
}

function mount() {
  store = heldStore();
  return render(
    <Provider store={store}>
      <Quotation />
    </Provider>,
  );
}

/**
 * The async `act` lets the promise callbacks run, so the new rows are drawn and the next timer is
 * set before the test goes on.
 */
async function answer(index: number, value: unknown, fail = false) {
  await act(async () => {
    if (fail) requests[index].reject('排行榜数据获取失败');
    else requests[index].resolve(value);
  });
}

/**
 * Moves the fake clock, which also moves `Date`, and fires the timers that fall due.
 */
async function wait(ms: number) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

/**
 * `queryAll` returns an empty list when no row is drawn, where `getAll` would throw.
 */
const rowsShown = () => screen.queryAllByTestId(/^rank-row-/).map((el) => el.getAttribute('data-testid'));

beforeEach(() => {
  // Emptied in place, because the mock keeps a reference to this very array.
  requests.length = 0;
  appState.removed = 0;
  // Only these three are faked; promises keep running normally.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
});

// Unmounting comes first, while the fake `clearTimeout` that belongs to the pending poll is still
// installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('Quotation polling', () => {
  it('fetches on mount and, in trading hours, 3 s after each successful reply', async () => {
    at(10, 0);
    mount();
    expect(requests).toHaveLength(1);
    await answer(0, reply([row('600000', '浦发银行', 2)]));
    expect(rowsShown()).toEqual(['rank-row-600000']);
    // 2999 ms and then 1 ms more pin the delay to exactly 3000 ms after the reply.
    await wait(2999);
    expect(requests).toHaveLength(1);
    await wait(1);
    expect(requests).toHaveLength(2);
    // nothing more until that request is answered
    await wait(9000);
    expect(requests).toHaveLength(2);
  });

  // The market hours are checked when the reply arrives, not when the timer fires: a reply at
  // 11:29:59 still leads to a poll at 11:30:02, while one at 11:30:01 leads to none.
  it.each([
    ['just before the morning close', [11, 29, 59], 2],
    ['just after the morning close', [11, 30, 1], 1],
    ['outside trading hours', [20, 0, 0], 1],
  ])('a reply %s schedules the next poll: %s requests', async (_case, [h, m, s], expected) => {
    at(h, m, s);
    mount();
    await answer(0, reply([]));
    await wait(3000);
    expect(requests).toHaveLength(expected);
  });

  // The first reply is good and starts the polling; the bad one answers the second request. The
  // count staying at 2 shows that no third request follows.
  it.each([
    ['a failed request', undefined, true],
    ['a reply of two elements', [{ changePercentUp: [] }, { changePercentDown: [] }], false],
    ['a reply that is not a list', { changePercentUp: [] }, false],
    ['no reply at all', null, false],
  ])('%s keeps the rows and stops the polling', async (_case, value, fail) => {
    at(10, 0);
    mount();
    await answer(0, reply([row('600000', '浦发银行', 1)]));
    await wait(3000);
    await answer(1, value, fail);
    expect(rowsShown()).toEqual(['rank-row-600000']);
    await wait(10000);
    expect(requests).toHaveLength(2);
  });

  // The reply is still drawn in the background, but sets no timer. "inactive" changes nothing;
  // "active" fetches without waiting, and its reply starts the polling again.
  it('schedules nothing for a reply that arrives in the background, and fetches at once on return', async () => {
    at(10, 0);
    mount();
    act(() => appState.listener?.('background'));
    await answer(0, reply([row('600000', '浦发银行', 1)]));
    expect(rowsShown()).toEqual(['rank-row-600000']);
    await wait(10000);
    expect(requests).toHaveLength(1);
    act(() => appState.listener?.('inactive'));
    expect(requests).toHaveLength(1);
    act(() => appState.listener?.('active'));
    expect(requests).toHaveLength(2);
    await answer(1, reply([]));
    await wait(3000);
    expect(requests).toHaveLength(3);
  });

  // The timer starts with the reply to the second request. The late first reply comes 1000 ms into
  // it, and 2000 ms more complete the 3000, so the third request shows the timer was neither
  // restarted nor doubled.
  it('keeps one polling chain when the app returns to the foreground during a request', async () => {
    at(10, 0);
    mount();
    act(() => appState.listener?.('active'));
    expect(requests).toHaveLength(2);
    // the first request is answered last: its reply is neither shown nor schedules a poll
    await answer(1, reply([row('600000', '浦发银行', 1)]));
    await wait(1000);
    await answer(0, reply([row('000001', '平安银行', 1)]));
    expect(rowsShown()).toEqual(['rank-row-600000']);
    await wait(2000);
    expect(requests).toHaveLength(3);
    await wait(5000);
    expect(requests).toHaveLength(3);
  });

  // Covers two moments: unmounting with a poll already scheduled, and unmounting with a request
  // still out. The second mount sends the request at index 1, which is answered only after the
  // screen is gone.
  it('stops listening and polling when unmounted; a late reply changes nothing', async () => {
    at(10, 0);
    const view = mount();
    await answer(0, reply([]));
    view.unmount();
    expect(appState.removed).toBe(1);
    await wait(10000);
    expect(requests).toHaveLength(1);
    const second = mount();
    second.unmount();
    await answer(1, reply([row('600000', '浦发银行', 1)]));
    await wait(10000);
    expect(requests).toHaveLength(2);
  });
});

describe('Quotation cards', () => {
  it('opens the gainers only at first, flips a card by its title and shows the latest rows on reopening', async () => {
    at(10, 0);
    mount();
    await answer(
      0,
      reply([row('600000', '浦发银行', 2)], [row('000001', '平安银行', -2)], [row('300750', '宁德时代', 0)]),
    );
    expect(rowsShown()).toEqual(['rank-row-600000']);
    // The gainers card was open, so the first press closes it; the other two start closed and are
    // opened.
    fireEvent.click(screen.getByTestId('rank-title-涨幅榜'));
    expect(rowsShown()).toEqual([]);
    fireEvent.click(screen.getByTestId('rank-title-跌幅榜'));
    fireEvent.click(screen.getByTestId('rank-title-换手榜'));
    expect(rowsShown()).toEqual(['rank-row-000001', 'rank-row-300750']);
    // This poll arrives while the gainers are closed: their new row must be stored though not
    // drawn, and the turnover list becomes empty.
    await wait(3000);
    await answer(1, reply([row('600036', '招商银行', 3)], [row('000001', '平安银行', -2)], []));
    fireEvent.click(screen.getByTestId('rank-title-涨幅榜'));
    expect(rowsShown()).toEqual(['rank-row-600036', 'rank-row-000001']);
    expect(screen.getByText('+3.00%')).toBeTruthy();
    expect(screen.getByText('-2.00%')).toBeTruthy();
  });

  it('opens the detail of a pressed row with its identity', async () => {
    at(10, 0);
    mount();
    await answer(0, reply([row('600000', '浦发银行', 2)]));
    fireEvent.click(screen.getByTestId('rank-row-600000'));
    // Other recorded actions are filtered out, so only the navigation is compared.
    const moves = store.actions.filter((a) => a.type === 'Navigation/NAVIGATE');
    expect(moves).toEqual([
      {
        type: 'Navigation/NAVIGATE',
        routeName: 'StockDetail',
        params: {
          contractName: '浦发银行',
          contractId: '600000',
          exchangeId: 'sh',
          exchangeContractId: 'sh600000',
        },
      },
    ]);
  });

  // Five entries give three rows: null and the plain text are dropped, while an object with just a
  // ticker stays. "1.5" and "10.1" are read as numbers, and "n/a" is shown as it came.
  it('draws rows with missing fields, texts in place of numbers and entries that are no rows', async () => {
    at(10, 0);
    mount();
    const odd = [
      row('600000', '浦发银行', '1.5', { lastPrice: '10.1' }),
      { ticker: '000001' },
      row('600036', '招商银行', 'n/a', { lastPrice: { bad: true } }),
      null,
      'text',
    ];
    // The reply still has three elements, so it is accepted even though the second has no list and
    // the third holds a text.
    await answer(0, [{ changePercentUp: odd }, {}, { turnoverRate: 'none' }]);
    expect(rowsShown()).toEqual(['rank-row-600000', 'rank-row-000001', 'rank-row-600036']);
    expect(screen.getByText('+1.50%')).toBeTruthy();
    expect(screen.getByText('10.10')).toBeTruthy();
    expect(screen.getByText('n/a')).toBeTruthy();
  });
});
