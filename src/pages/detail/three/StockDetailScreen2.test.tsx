// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordingStore } from '../../../../test/fixtures/core/recordingStore';
import {
  candles,
  chartCalls,
  mountDetail,
  PINGAN,
  PUFA,
} from '../../../../test/fixtures/detail/detailScreen';
import type { ScreenNavigation } from '../../../navigation/ScreenProps';
import ActionTypes from '../../../store/ActionTypes';
import EventEmitter from '../../../utils/EventEmitter';

await vi.hoisted(async () => (await import('../../../../test/fixtures/core/reducedMotion')).default());
// The theme has to be set before the page is imported further down, so that it loads with skin
// three already chosen.
await vi.hoisted(async () =>
  (await import('../../../../test/fixtures/core/testConfig')).default.set({ theme: 'three' }),
);

const { calls, record } = chartCalls();
/**
 * vi.mock factories run ahead of ordinary constants, so the object they return is hoisted too. It
 * starts empty, and beforeEach puts fresh functions on it for each test.
 */
const chart = vi.hoisted(() => ({}) as Record<string, unknown>);
vi.mock('../../../services/ChartDataService', () => ({ default: chart }));
const service = vi.hoisted(() => ({}) as Record<string, unknown>);
vi.mock('../../../services/ServiceApi', () => ({ default: service }));
// the candle pages show what they were given: the count and the last close
vi.mock('../chart/KLineChart', () => import('../../../../test/fixtures/detail/candleCountChart'));

/**
 * Loaded dynamically, once the theme is set and the service mocks are registered.
 */
const { default: StockDetailPage } = await import('../StockDetailPage');

let store: RecordingStore;
let actions: RecordingStore['actions'];
let navigation: ScreenNavigation;

// `params` null: a route without parameters
function mount(tickers: string[] = [], params: Record<string, unknown> | null = PUFA) {
  const state = { stock: { allStock: [PUFA, PINGAN], optionalTickers: tickers } };
  // A test that wants no parameters must pass null, since undefined would bring in the default
  // PUFA. Here null is turned into the undefined that the fixture is given.
  const mounted = mountDetail(StockDetailPage, { state, params: params ?? undefined });
  ({ store, navigation } = mounted);
  // This is the store's own array, which goes on filling, so later filters also see what is
  // dispatched after the mount.
  actions = store.actions;
  return mounted.view;
}

/**
 * An async act with an empty body lets settled promises run their callbacks and React apply the
 * resulting updates before the next check.
 */
const flush = () => act(async () => undefined);
const minuteAsks = () => calls.filter((c) => c.fn === 'minute').map((c) => c.args);
/**
 * Found by position, because the label of this tab changes with the chosen period.
 */
const fifthTab = () => screen.getAllByRole('tab')[4];
// the rows the open sheet marks as chosen
const marked = () =>
  within(screen.getByTestId('action-sheet-list'))
    .getAllByRole('button')
    .filter((row) => row.getAttribute('aria-selected') === 'true')
    .map((row) => row.textContent);

beforeEach(() => {
  // Emptied in place: the recorders keep writing to this same array, so its identity must not
  // change.
  calls.length = 0;
  actions = [];
  // The name given to each recorder is the `fn` its calls are filtered by; `minuteAsks` depends on
  // 'minute'.
  chart.getRealTimeData = record('snapshot');
  chart.getDayData = record('day');
  chart.getMVolumnLine = record('minute');
  service.addOptional = vi.fn(() => Promise.resolve({}));
  service.removeOptional = vi.fn(() => Promise.resolve({}));
  // Only these three are replaced. Promise callbacks still run by themselves, which `flush` relies
  // on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // Months count from zero here, so 4 is May. A fixed clock keeps the results independent of when
  // the tests run.
  vi.setSystemTime(new Date(2024, 4, 10, 16, 0, 0));
});
afterEach(() => {
  // Unmounts while the fake clearTimeout is still in place, so timers set under the fake clock are
  // cleared by it too.
  cleanup();
  vi.useRealTimers();
});

describe('skin three detail: header', () => {
  it.each([
    { case: 'name and code', params: PUFA, title: '浦发银行600000' },
    { case: 'no name', params: { ...PUFA, contractName: null }, title: '600000' },
    { case: 'no stock yet', params: null, title: '' },
  ])('the title with $case reads "$title"', async ({ params, title }) => {
    mount([], params);
    await flush();
    const heading = screen.getByTestId('header-title');
    expect(heading.textContent).toBe(title);
    // A missing name must drop out of the title rather than be joined to the code as the word
    // "null".
    expect(document.body.textContent).not.toContain('null');
    expect(screen.queryByTestId('detail-search')).toBeNull();
  });

  it.each([
    { tickers: ['600000'], image: 'detail_minus', call: 'removeOptional', after: [], next: 'detail_add' },
    { tickers: [], image: 'detail_add', call: 'addOptional', after: ['600000'], next: 'detail_minus' },
  ])('with watch list $tickers shows $image, calls $call and turns to $next', async (c) => {
    mount(c.tickers);
    await flush();
    expect(screen.getByTestId(c.image)).toBeTruthy();
    fireEvent.click(screen.getByTestId('detail-watch'));
    await flush();
    expect(service[c.call]).toHaveBeenCalledWith({ contractId: '600000' });
    // Once the request has resolved, the list is asked for again exactly once; the reply to that
    // is dispatched by hand below.
    expect(actions.filter((a) => a.type === ActionTypes.FETCH_OPTIONAL)).toHaveLength(1);
    // the refreshed watch list switches the image
    act(() => {
      store.dispatch({
        type: ActionTypes.FETCH_OPTIONAL_SUCCESS,
        payload: c.after.map((id) => ({ contractId: id })),
      });
    });
    expect(screen.getByTestId(c.next)).toBeTruthy();
  });

  it('a refused watch-list request keeps the image', async () => {
    // Replaces the resolving stub from beforeEach, and does so before the mount.
    service.removeOptional = vi.fn(() => Promise.reject('股票代码不存在'));
    mount(['600000']);
    await flush();
    fireEvent.click(screen.getByTestId('detail-watch'));
    await flush();
    // The image follows the stored watch list, so with no refresh requested it stays as it was.
    expect(actions.filter((a) => a.type === ActionTypes.FETCH_OPTIONAL)).toHaveLength(0);
    expect(screen.getByTestId('detail_minus')).toBeTruthy();
  });
});

describe('skin three detail: period sheet', () => {
  it('starts on "分钟" with one-minute candles and no row marked; "15分钟" relabels, loads and is marked', async () => {
    mount();
    await flush();
    expect(fifthTab().textContent).toBe('分钟');
    expect(minuteAsks()).toEqual([['sh600000', 'm1', 100]]);
    fireEvent.click(fifthTab());
    expect(screen.getByText('选择')).toBeTruthy();
    // No row is named "分钟", so `tipIndexOf` gives null and nothing is marked, although one-minute
    // candles are already loaded.
    expect(marked()).toEqual([]);
    fireEvent.click(within(screen.getByTestId('action-sheet-list')).getByText('15分钟'));
    expect(screen.queryByTestId('action-sheet-list')).toBeNull();
    expect(fifthTab().textContent).toBe('15分钟');
    // A chosen period is asked for without a count, unlike the first load with its 100.
    expect(minuteAsks().at(-1)).toEqual(['sh600000', 'm15', undefined]);
    fireEvent.click(fifthTab());
    expect(marked()).toEqual(['15分钟']);
  });

  it('closing by the close mark keeps the label, the mark and the candles', async () => {
    mount();
    await flush();
    fireEvent.click(fifthTab());
    fireEvent.click(within(screen.getByTestId('action-sheet-list')).getByText('5分钟'));
    fireEvent.click(fifthTab());
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(screen.queryByTestId('action-sheet-list')).toBeNull();
    expect(fifthTab().textContent).toBe('5分钟');
    // The two asks are the first load and the choice of "5分钟"; closing passes 0 to `handlePeriod`
    // and must not add a third.
    expect(minuteAsks()).toHaveLength(2);
  });

  it('a switch to another stock loads the chosen period, keeps label and mark, and drops the old reply', async () => {
    mount();
    await flush();
    fireEvent.click(fifthTab());
    fireEvent.click(within(screen.getByTestId('action-sheet-list')).getByText('15分钟'));
    // This request for the first stock is still unanswered; the test holds on to it so that it can
    // reply after the switch.
    const oldReply = calls.filter((c) => c.fn === 'minute').at(-1);
    act(() => EventEmitter.emit('stock.detail', PINGAN));
    expect(screen.getByTestId('header-title').textContent).toBe('平安银行000001');
    expect(minuteAsks().at(-1)).toEqual(['sz000001', 'm15', undefined]);
    await act(async () => oldReply?.reply.resolve(candles(30, 20)));
    // No candles and no last close: the list was emptied by the switch, and the late reply, which
    // would have read 30@20, was ignored.
    expect(screen.getByTestId('detail-mk').textContent).toBe('0@-');
    await act(async () =>
      calls
        .filter((c) => c.fn === 'minute')
        .at(-1)
        ?.reply.resolve(candles(90, 7)),
    );
    // The reply to the newest request is accepted: 90 candles, the last closing at 7.
    expect(screen.getByTestId('detail-mk').textContent).toBe('90@7');
    expect(fifthTab().textContent).toBe('15分钟');
    fireEvent.click(fifthTab());
    expect(marked()).toEqual(['15分钟']);
  });
});

describe('skin three detail: trade bar', () => {
  it.each([
    { title: '买入', params: { tabIndex: 0, buyStock: PUFA }, colour: 'rgb(255, 61, 77)' },
    { title: '卖出', params: { tabIndex: 1, sellStock: PUFA }, colour: 'rgb(25, 194, 122)' },
    { title: '撤单', params: { tabIndex: 2 }, colour: 'rgb(94, 142, 255)' },
  ])('$title opens the trade tab with $params', async ({ title, params, colour }) => {
    mount();
    await flush();
    const heard: unknown[] = [];
    // The choice travels two ways, as route parameters and as an event, so the test listens for
    // the event as well.
    const listener = (payload: unknown) => heard.push(payload);
    EventEmitter.on('detail.tabIndex', listener);
    const button = screen.getByRole('button', { name: title });
    expect(getComputedStyle(button).backgroundColor).toBe(colour);
    fireEvent.click(button);
    // The emitter is shared by all cases in this module, so a listener left behind would go on
    // hearing the later ones.
    EventEmitter.removeListener('detail.tabIndex', listener);
    expect(navigation.navigate).toHaveBeenCalledWith('TradeTab', params);
    expect(heard).toEqual([params]);
  });
});
