// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { MinuteData } from '@orvane/utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordingStore } from '../../../test/fixtures/core/recordingStore';
import {
  candles,
  chartCalls,
  mountDetail,
  PINGAN,
  PUFA,
  type ChartCall,
} from '../../../test/fixtures/detail/detailScreen';
import { minuteReply, quoteList } from '../../../test/fixtures/utils/quoteReplies';
import type { ScreenNavigation } from '../../navigation/ScreenProps';
import ActionTypes from '../../store/ActionTypes';
import type { RootState } from '../../store/types';
import EventEmitter from '../../utils/EventEmitter';
import RequestFailure from '../../utils/RequestFailure';

// Hoisted and awaited, so this runs before the static imports and the motion setting is in force
// when component modules load.
await vi.hoisted(async () => (await import('../../../test/fixtures/core/reducedMotion')).default());
// Skin-dependent styles can be picked while a module loads, so the theme has to be set before the
// page is imported.
await vi.hoisted(async () =>
  (await import('../../../test/fixtures/core/testConfig')).default.set({ theme: 'base' }),
);

/**
 * Stubs made by `record` log their name, arguments and a `reply` in `calls`; a request stays
 * unanswered until the test settles that reply.
 */
const { calls, record } = chartCalls();
/**
 * vi.mock factories are lifted above ordinary declarations, so the object they return must be
 * hoisted too. It starts empty and beforeEach fills it, which gives the already imported page new
 * stubs for each test.
 */
const chart = vi.hoisted(() => ({}) as Record<string, unknown>);
vi.mock('../../services/ChartDataService', () => ({ default: chart }));
const service = vi.hoisted(() => ({}) as Record<string, unknown>);
vi.mock('../../services/ServiceApi', () => ({ default: service }));
// the candle pages show what they were given: the count and the last close
vi.mock('./chart/KLineChart', () => import('../../../test/fixtures/detail/candleCountChart'));

/**
 * Imported once the mocks are registered, so the page receives the stubbed services and the
 * candle-count chart.
 */
const { default: StockDetailPage } = await import('./StockDetailPage');
const { StockUtil } = await import('@orvane/utils');

let store: RecordingStore;
let actions: RecordingStore['actions'];
let navigation: ScreenNavigation;
let order: string[];

// the fixture's book, with the best bid at `bid`
function snapshotOf(key: string, bid = '10.51'): MinuteData {
  // Parsed from a raw reply instead of being written by hand, so it has the shape the parser
  // really gives; a different `bid` lets a test tell two snapshots apart.
  return StockUtil.getTXDataM(minuteReply(key, ['0930 10.50 1200'], quoteList({ 9: bid })), key);
}

function mount(state: Partial<RootState> = {}, params: Record<string, unknown> = PUFA) {
  // Navigation is logged in the same list as the emitted events, which makes their relative order
  // checkable.
  const navigate = (routeName: string) => order.push(`navigate ${routeName}`);
  const mounted = mountDetail(StockDetailPage, { state, params, navigate });
  // The parentheses are needed: a statement starting with a brace would be read as a block, not as
  // an assignment to the outer variables.
  ({ store, navigation } = mounted);
  // The same array the store logs to, not a copy, so setting its length to 0 in a test clears the
  // store's log as well.
  actions = store.actions;
  return mounted.view;
}

/**
 * An empty async act lets settled promises and the state updates they cause finish before the next
 * assertion.
 */
const flush = () => act(async () => undefined);
/**
 * Filters the log as it is at the moment of the call, so it must be called again after new
 * requests; the entries themselves are shared.
 */
const of = (fn: ChartCall['fn']) => calls.filter((c) => c.fn === fn);
const typesOf = (type: string) => actions.filter((a) => a.type === type).map((a) => a.payload);

function setVisibility(state: 'hidden' | 'visible') {
  // An own property on the document shadows the built-in getter, and `configurable` lets a later
  // call redefine it. It changes before the event goes out, so listeners read the new state.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  act(() => {
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

beforeEach(() => {
  // Emptied in place because the recording stubs keep pushing to this very array.
  calls.length = 0;
  actions = [];
  order = [];
  chart.getRealTimeData = record('snapshot');
  chart.getDayData = record('day');
  chart.getMVolumnLine = record('minute');
  service.addOptional = vi.fn(() => Promise.resolve({}));
  service.removeOptional = vi.fn(() => Promise.resolve({}));
  // Only timers and the clock are faked; promise callbacks stay real, so awaiting act still works.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  // Months count from 0, so 4 is May. Ten in the morning lies in trading hours, which the polling
  // tests depend on.
  vi.setSystemTime(new Date(2024, 4, 10, 10, 0, 0));
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
});
afterEach(() => {
  // Unmounting comes first, while the fake timer functions are still installed, so timers the page
  // set are cleared by the matching fakes.
  cleanup();
  vi.useRealTimers();
});

describe('opening a stock', () => {
  it('subscribes it and asks its snapshot, day, week and month candles and 100 one-minute candles', async () => {
    mount();
    await flush();
    expect(typesOf(ActionTypes.SUBSCRIBE_STOCK)).toEqual([['600000']]);
    // The whole log is compared, so an extra, missing or reordered request fails. toEqual also
    // tells the string counts '90' and '60' from the number 100.
    expect(calls.map((c) => [c.fn, ...c.args])).toEqual([
      ['snapshot', 'sh600000'],
      ['day', 'sh600000', 'day', '90', 'qfqday'],
      ['day', 'sh600000', 'week', '60', 'qfqweek'],
      ['day', 'sh600000', 'month', '60', 'qfqmonth'],
      ['minute', 'sh600000', 'm1', 100],
    ]);
    expect(screen.getByText('浦发银行')).toBeTruthy();
    expect(screen.getByText('600000')).toBeTruthy();
  });

  it('shows the live quote of its own stock only', async () => {
    // The only quote in the store belongs to another stock, so the price has to stay at its
    // placeholder until the stock's own quote arrives.
    mount({ quotation: { all: { sz000001: { cp: 99, ytp: 90 } }, exponent: {}, subscribes: [] } });
    await flush();
    expect(screen.getByTestId('detail-price').textContent).toBe('--');
    act(() => {
      store.dispatch({
        type: ActionTypes.UPDATE_STOCK,
        payload: { sz000001: { cp: 99, ytp: 90 }, sh600000: { cp: 10.5, ytp: 10 } },
      });
    });
    expect(screen.getByTestId('detail-price').textContent).toBe('10.50');
  });

  it('draws the book of the snapshot', async () => {
    mount();
    await flush();
    await act(async () => of('snapshot')[0].reply.resolve(snapshotOf('sh600000')));
    const book = screen.getByTestId('detail-minute-book').textContent ?? '';
    // asks 卖5 (10.56, 2200) first, bids from 买1 (10.51, 320)
    expect(book.startsWith('卖510.56 2200')).toBe(true);
    // textContent joins label and price without a gap: 买1 and 10.51 read as 买110.51. In the next
    // check 2.50万 is 25,000, as 万 means ten thousand.
    expect(book).toContain('买110.51 320');
    expect(book).toContain('买510.47 2.50万');
  });
});

describe('the snapshot poll', () => {
  it('asks again every 3000 ms in trading hours', async () => {
    mount();
    await flush();
    for (let i = 0; i < 3; i += 1) {
      // The newest request is answered before the clock moves, since an open one holds back the
      // next poll. One opening request and three rounds make four.
      await act(async () => of('snapshot').at(-1)?.reply.resolve(snapshotOf('sh600000')));
      await act(async () => vi.advanceTimersByTime(3000));
    }
    expect(of('snapshot')).toHaveLength(4);
  });

  it('asks exactly once outside trading hours; coming back in trading hours polls again', async () => {
    vi.setSystemTime(new Date(2024, 4, 10, 16, 0, 0));
    mount();
    await flush();
    await act(async () => of('snapshot')[0].reply.resolve(snapshotOf('sh600000')));
    // Long enough for three polls of 3000 ms, so an unwanted timer would show up in the count.
    await act(async () => vi.advanceTimersByTime(10000));
    expect(of('snapshot')).toHaveLength(1);
    vi.setSystemTime(new Date(2024, 4, 11, 10, 0, 0));
    // Moving the clock alone wakes nothing; the hidden and visible round trip is what makes the
    // page look at the time again.
    setVisibility('hidden');
    setVisibility('visible');
    expect(of('snapshot')).toHaveLength(2);
    await act(async () => of('snapshot')[1].reply.resolve(snapshotOf('sh600000')));
    await act(async () => vi.advanceTimersByTime(3000));
    expect(of('snapshot')).toHaveLength(3);
  });

  it('stops while hidden and asks once at once when shown again', async () => {
    mount();
    await flush();
    await act(async () => of('snapshot')[0].reply.resolve(snapshotOf('sh600000')));
    setVisibility('hidden');
    // Four intervals pass while hidden, and the missed polls are not made up for: showing the page
    // adds a single request.
    await act(async () => vi.advanceTimersByTime(12000));
    expect(of('snapshot')).toHaveLength(1);
    setVisibility('visible');
    expect(of('snapshot')).toHaveLength(2);
  });

  it('sends no new poll while one is out, and gives up on it after 15 s', async () => {
    mount();
    await flush();
    // The first request is never answered, so the ticks at 3, 6, 9 and 12 seconds send nothing; at
    // 15 seconds it is given up and a second one goes out.
    await act(async () => vi.advanceTimersByTime(12000));
    expect(of('snapshot')).toHaveLength(1);
    await act(async () => vi.advanceTimersByTime(3000));
    expect(of('snapshot')).toHaveLength(2);
    // the abandoned reply arrives last and is dropped
    await act(async () => of('snapshot')[1].reply.resolve(snapshotOf('sh600000', '20.01')));
    // The older request is answered last on purpose: taking whichever reply arrives last would put
    // its bid of 1.01 on screen, read as 买11.01 320.
    await act(async () => of('snapshot')[0].reply.resolve(snapshotOf('sh600000', '1.01')));
    const book = screen.getByTestId('detail-minute-book').textContent;
    expect(book).toContain('买120.01');
    expect(book).not.toContain('1.01 ');
  });

  it('a failed snapshot keeps what is shown and polling goes on', async () => {
    mount();
    await flush();
    await act(async () => of('snapshot')[0].reply.resolve(snapshotOf('sh600000')));
    await act(async () => vi.advanceTimersByTime(3000));
    await act(async () => of('snapshot')[1].reply.reject('分时数据获取失败'));
    expect(screen.getByTestId('detail-minute-book').textContent).toContain('买110.51 320');
    // Requests went out at 0 and 3000 ms, and the rejected one must not end the cycle, so a third
    // follows at 6000 ms.
    await act(async () => vi.advanceTimersByTime(3000));
    expect(of('snapshot')).toHaveLength(3);
  });
});

describe('switching and leaving', () => {
  it('a "stock.detail" event loads the other stock, in the chosen period, and drops late replies of the first', async () => {
    mount();
    await flush();
    await act(async () => of('snapshot')[0].reply.resolve(snapshotOf('sh600000')));
    // choose 5分钟 on the fifth tab
    fireEvent.click(screen.getByRole('tab', { name: '1分钟' }));
    fireEvent.click(screen.getByText('5分钟'));
    expect(screen.getByRole('tab', { name: '5分钟' })).toBeTruthy();
    // splice empties the shared log and keeps the first stock's calls, so their replies can still
    // be settled after the switch.
    const earlier = calls.splice(0);
    actions.length = 0;
    act(() => EventEmitter.emit('stock.detail', PINGAN));
    expect(screen.getByText('平安银行')).toBeTruthy();
    // The chosen period survives the switch. The count is undefined for m5 because MinutePeriods
    // gives a count to m1 alone.
    expect(calls.map((c) => [c.fn, ...c.args])).toEqual([
      ['snapshot', 'sz000001'],
      ['day', 'sz000001', 'day', '90', 'qfqday'],
      ['day', 'sz000001', 'week', '60', 'qfqweek'],
      ['day', 'sz000001', 'month', '60', 'qfqmonth'],
      ['minute', 'sz000001', 'm5', undefined],
    ]);
    expect(typesOf(ActionTypes.SUBSCRIBE_STOCK)).toEqual([['000001']]);
    expect(typesOf(ActionTypes.UN_SUBSCRIBE_STOCK)).toEqual([['600000']]);
    // the first stock's book and lists are gone at once
    expect(screen.getByTestId('detail-minute-book').textContent).not.toContain('10.51');
    expect(screen.getByTestId('detail-mk').textContent).toBe('0@-');
    // a late five-minute reply of the first stock is dropped
    await act(async () =>
      earlier
        .filter((c) => c.fn === 'minute')
        .at(-1)
        ?.reply.resolve(candles(30, 20)),
    );
    // That late reply was for m5, the period still chosen now, so comparing periods would not be
    // enough to reject it; the stock has to be compared too.
    expect(screen.getByTestId('detail-mk').textContent).toBe('0@-');
  });

  it('drops a reply that comes for the stock shown before', async () => {
    mount();
    await flush();
    // Taken while still unanswered, so that it can be settled once the other stock is on screen.
    const first = of('snapshot')[0];
    act(() => EventEmitter.emit('stock.detail', PINGAN));
    await act(async () => first.reply.resolve(snapshotOf('sh600000')));
    expect(screen.getByTestId('detail-minute-book').textContent).not.toContain('10.51');
  });

  it.each([
    { case: 'it added the stock', subscribes: [], released: [['600000']] },
    { case: 'the stock was subscribed already', subscribes: ['600000'], released: [] },
  ])('on leaving releases the stock when $case, and stops polling', async ({ subscribes, released }) => {
    // The seeded list decides who owns the subscription: a code that was in it before the screen
    // opened must stay subscribed when the screen leaves.
    const view = mount({ quotation: { all: {}, exponent: {}, subscribes } });
    await flush();
    await act(async () => of('snapshot')[0].reply.resolve(snapshotOf('sh600000')));
    view.unmount();
    expect(typesOf(ActionTypes.UN_SUBSCRIBE_STOCK)).toEqual(released);
    await act(async () => vi.advanceTimersByTime(10000));
    expect(of('snapshot')).toHaveLength(1);
    // A listener left behind after unmounting would load the other stock and add a snapshot
    // request.
    act(() => EventEmitter.emit('stock.detail', PINGAN));
    expect(of('snapshot')).toHaveLength(1);
  });

  it.each([
    { case: 'the stock shown', pick: PUFA, asked: ['snapshot', 'day', 'day', 'day', 'minute'] },
    {
      case: 'a record without a quote key',
      pick: { contractId: '000001', contractName: '平安银行' },
      asked: [],
    },
    { case: 'nothing', pick: undefined, asked: [] },
  ])('a search pick of $case asks again $asked and keeps what is drawn', async ({ pick, asked }) => {
    mount();
    await flush();
    await act(async () => of('snapshot')[0].reply.resolve(snapshotOf('sh600000')));
    fireEvent.click(screen.getByTestId('detail-search'));
    // The callback handed to the search route is taken from the navigation mock, so the test can
    // play the search screen and deliver a pick itself.
    const [, params] = vi.mocked(navigation.navigate).mock.calls[0] as [
      string,
      { callback: (s: unknown) => void },
    ];
    calls.length = 0;
    actions.length = 0;
    act(() => params.callback(pick));
    expect(calls.map((c) => c.fn)).toEqual(asked);
    expect(actions.filter((a) => a.type === ActionTypes.UN_SUBSCRIBE_STOCK)).toEqual([]);
    expect(screen.getByText('浦发银行')).toBeTruthy();
    // The repeated snapshot request is still unanswered here, so the book can only be the one
    // drawn before the pick.
    expect(screen.getByTestId('detail-minute-book').textContent).toContain('买110.51 320');
  });

  it('a search callback that comes after the screen closed changes nothing', async () => {
    const view = mount();
    await flush();
    fireEvent.click(screen.getByTestId('detail-search'));
    const [, params] = vi.mocked(navigation.navigate).mock.calls[0] as [
      string,
      { callback: (s: unknown) => void },
    ];
    view.unmount();
    // Cleared after unmounting, because leaving the screen dispatches a release of its own that
    // would otherwise be counted.
    actions.length = 0;
    const asked = calls.length;
    // A complete, different stock, so nothing about the pick itself would stop it from being
    // loaded.
    act(() => params.callback(PINGAN));
    expect(actions).toEqual([]);
    expect(calls).toHaveLength(asked);
  });
});

describe('chart pages', () => {
  it('asks the day list again on opening the day page only when it is empty', async () => {
    mount();
    await flush();
    // Day, week and month share the stub name 'day', so index 0 is the day list and 1 the week
    // list. The rejection leaves the day list empty; the week list gets three candles.
    await act(async () => of('day')[0].reply.reject('日周月年K图数据获取失败'));
    await act(async () => of('day')[1].reply.resolve(candles(3)));
    expect(screen.getByTestId('detail-week').textContent).toBe('3@10');
    fireEvent.click(screen.getByRole('tab', { name: '日K' }));
    fireEvent.click(screen.getByRole('tab', { name: '周K' }));
    // Opening the day page adds the fourth request, while the week page already has its candles
    // and adds none.
    expect(of('day').map((c) => c.args[1])).toEqual(['day', 'week', 'month', 'day']);
  });

  it.each([
    { pick: '15分钟', label: '15分钟', request: ['m15', undefined] },
    { pick: '1分钟', label: '1分钟', request: ['m1', 100] },
    { pick: null, label: '1分钟', request: null },
  ])('picking $pick in the period box labels the fifth tab $label', async ({ pick, label, request }) => {
    mount();
    await flush();
    const before = of('minute').length;
    fireEvent.click(screen.getByRole('tab', { name: '1分钟' }));
    const box = screen.getByTestId('detail-period-box');
    // The search is limited to the box because the current period's name is also the label of the
    // fifth tab.
    fireEvent.click(
      pick === null ? screen.getByTestId('detail-period-outside') : within(box).getByText(pick),
    );
    expect(screen.queryByTestId('detail-period-box')).toBeNull();
    expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    const after = of('minute')
      .slice(before)
      .map((c) => c.args.slice(1));
    expect(after).toEqual(request === null ? [] : [request]);
  });

  it('an earlier period reply that comes late does not replace the chosen one', async () => {
    mount();
    await flush();
    fireEvent.click(screen.getByRole('tab', { name: '1分钟' }));
    fireEvent.click(screen.getByText('5分钟'));
    // m1 is the request from opening the screen and m5 the one from the pick; they are answered in
    // reverse, so the older reply comes last.
    const [m1, m5] = of('minute');
    await act(async () => m5.reply.resolve(candles(30, 20)));
    await act(async () => m1.reply.resolve(candles(100, 10)));
    expect(screen.getByTestId('detail-mk').textContent).toBe('30@20');
  });
});

describe('bottom bar', () => {
  // The stock is handed over before navigating and the tab index after it; 撤单 concerns no
  // particular stock, so it has no stock event.
  it.each([
    {
      i: '买入',
      events: ['detail.buyStock', 'navigate TradeTab', 'detail.tabIndex'],
      params: { tabIndex: 0, buyStock: PUFA },
    },
    {
      i: '卖出',
      events: ['detail.sellStock', 'navigate TradeTab', 'detail.tabIndex'],
      params: { tabIndex: 1, sellStock: PUFA },
    },
    { i: '撤单', events: ['navigate TradeTab', 'detail.tabIndex'], params: { tabIndex: 2 } },
  ])('$i hands over in the order $events', async ({ i, events, params }) => {
    mount();
    await flush();
    const payloads: Record<string, unknown> = {};
    const listeners = ['detail.buyStock', 'detail.sellStock', 'detail.tabIndex'].map((name) => {
      const listener = (payload: unknown) => {
        order.push(name);
        payloads[name] = payload;
      };
      EventEmitter.on(name, listener);
      return () => EventEmitter.removeListener(name, listener);
    });
    fireEvent.click(screen.getByRole('button', { name: i }));
    // The emitter is shared between tests, so the listeners are taken off before the assertions,
    // where a failure would skip the removal.
    listeners.forEach((remove) => remove());
    expect(order).toEqual(events);
    expect(navigation.navigate).toHaveBeenCalledWith('TradeTab', params);
    // The event carries the same object contents as the route parameters, so both ways of reaching
    // the trade tab agree.
    expect(payloads['detail.tabIndex']).toEqual(params);
  });

  it.each([
    { tickers: [], label: '加入自选', call: 'addOptional' },
    { tickers: ['600000'], label: '取消自选', call: 'removeOptional' },
  ])('with watch list $tickers shows $label and calls $call, then refreshes the list', async (c) => {
    // Only the tickers are supplied, hence the cast; the button's label and the service it calls
    // both follow from whether 600000 is among them.
    mount({ stock: { optionalTickers: c.tickers } as unknown as RootState['stock'] });
    await flush();
    expect(screen.getByTestId('detail-watch').textContent).toBe(c.label);
    fireEvent.click(screen.getByTestId('detail-watch'));
    await flush();
    expect(service[c.call]).toHaveBeenCalledWith({ contractId: '600000' });
    expect(actions.filter((a) => a.type === ActionTypes.FETCH_OPTIONAL)).toHaveLength(1);
  });

  it('a watch-list change that succeeds after the screen closed still refreshes the list', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise's resolve function is kept outside, so the request can be answered after the
    // screen has gone.
    service.addOptional = vi.fn(() => new Promise((resolve) => (answer = resolve)));
    const view = mount();
    await flush();
    fireEvent.click(screen.getByTestId('detail-watch'));
    view.unmount();
    await act(async () => answer({}));
    expect(actions.filter((a) => a.type === ActionTypes.FETCH_OPTIONAL)).toHaveLength(1);
  });

  it('a refused watch-list change changes nothing', async () => {
    // A plain string is a definite refusal: the server's list is unchanged, so there is nothing to
    // read again.
    service.addOptional = vi.fn(() => Promise.reject('股票代码不存在'));
    mount();
    await flush();
    fireEvent.click(screen.getByTestId('detail-watch'));
    await flush();
    expect(actions.filter((a) => a.type === ActionTypes.FETCH_OPTIONAL)).toHaveLength(0);
    expect(screen.getByTestId('detail-watch').textContent).toBe('加入自选');
  });

  it('a watch-list change without a reply reads the list again, and a press meanwhile sends nothing', async () => {
    let fail: (failure: unknown) => void = () => undefined;
    service.addOptional = vi.fn(() => new Promise((_resolve, reject) => (fail = reject)));
    mount();
    await flush();
    fireEvent.click(screen.getByTestId('detail-watch'));
    fireEvent.click(screen.getByTestId('detail-watch'));
    expect(service.addOptional).toHaveBeenCalledTimes(1);
    // After a timeout it is unknown whether the server applied the change, so the list is read
    // again, unlike after a refusal.
    await act(async () => fail(new RequestFailure('timeout', '请求超时')));
    expect(actions.filter((a) => a.type === ActionTypes.FETCH_OPTIONAL)).toHaveLength(1);
    // nothing is out any more: the next press sends
    fireEvent.click(screen.getByTestId('detail-watch'));
    expect(service.addOptional).toHaveBeenCalledTimes(2);
  });

  it.each([
    { name: 'search', move: 'pop' },
    { name: undefined, move: 'navigate' },
  ])('the search button with route name $name goes by $move', async ({ name, move }) => {
    // The route parameter `name` tells where the screen was opened from: search goes back to the
    // screen below instead of stacking another one.
    mount({}, { ...PUFA, name });
    await flush();
    fireEvent.click(screen.getByTestId('detail-search'));
    if (move === 'pop') expect(navigation.pop).toHaveBeenCalledTimes(1);
    else
      expect(navigation.navigate).toHaveBeenCalledWith('StockSearch', {
        name: 'detail',
        callback: expect.any(Function),
      });
  });
});
