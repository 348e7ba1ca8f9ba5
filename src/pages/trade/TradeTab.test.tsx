// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { untypedAction } from '../../../test/fixtures/core/untypedAction';
import ServiceApi from '../../services/ServiceApi';
import ActionTypes from '../../store/ActionTypes';
import type { AppAction } from '../../store/AppAction';
import createAppStore, { type AppStore } from '../../store/createAppStore';
import rootReducer from '../../store/rootReducer';
import StoreHolder from '../../store/StoreHolder';
import type { RootState } from '../../store/types';
import EventEmitter from '../../utils/EventEmitter';
import type { CommissionData } from '../../domain/types';
import type { ScreenNavigation } from '../../navigation/ScreenProps';
import TradeTab from './TradeTab';
import RequestFailure from '../../utils/RequestFailure';
import wireOutcomeServices from '../../../test/fixtures/core/wireOutcomeServices';

// Replaces the whole service with three spies, so a test decides when and how each request is
// answered.
vi.mock('../../services/ServiceApi', () => ({
  default: { tradeStock: vi.fn(), tradeCancel: vi.fn(), getDayCommission: vi.fn() },
}));

/**
 * The stock of both open orders in the initial state, and the one that has a quotation.
 */
const PF = {
  contractId: '600000',
  contractName: '浦发银行',
  exchangeId: 'sh',
  exchangeContractId: 'sh600000',
};
/**
 * The stock held in the initial position: 900 shares, of which 800 can be sold.
 */
const MT = {
  contractId: '600519',
  contractName: '贵州茅台',
  exchangeId: 'sh',
  exchangeContractId: 'sh600519',
};

let store: AppStore;
let actions: Array<{ type: string; payload?: unknown }>;
let fails: unknown[];
/**
 * Reads `fails` at the time of the call, so it fills the array the current test started with. It
 * is a named constant because `removeListener` needs the same function that was registered.
 */
const onFail = (text: unknown) => fails.push(text);

/**
 * The figures are chosen to be worked out by hand. Funds of 950 pay for 475 shares at the current
 * price 2 and for 431 at the limit-up price 2.2; in whole hundreds both give a maximum of 400.
 * Order 12 is later than order 11 but stands after it, so a newest-first list has to reorder them.
 */
function initialState(): RootState {
  const state = rootReducer(undefined, untypedAction({ type: '@@test/init' }));
  return {
    ...state,
    auth: { ...state.auth, userInfo: { userId: 'u1' }, fundsInfo: { allowUseFunds: 950 } },
    // today's orders were read at login
    outcome: { ...state.outcome, ordersKnown: true },
    stock: {
      ...state.stock,
      position: [{ ...MT, volume: 900, ableSellVolume: 800, price: 1500, openCost: 1350000 }],
      positionMap: { '600519': { ...MT, volume: 900, ableSellVolume: 800 } },
      dayCommission: [
        {
          delegateId: 11,
          delegateCode: 'D11',
          state: 2,
          contractId: '600000',
          contractName: '浦发银行',
          direction: 1,
          priceType: 1,
          price: 9,
          volume: 100,
          createTime: '2024-06-03 09:31:00',
        },
        {
          delegateId: 12,
          delegateCode: 'D12',
          state: 2,
          contractId: '600000',
          contractName: '浦发银行',
          direction: 1,
          priceType: 2,
          price: 9,
          volume: 200,
          createTime: '2024-06-03 10:05:00',
        },
      ],
    },
    quotation: { ...state.quotation, all: { sh600000: { cp: 2, s1p: 2, b1p: 1.99, pul: 2.2, pdl: 1.8 } } },
  };
}

function navigation(params?: Record<string, unknown>): ScreenNavigation {
  return {
    state: { key: 'TradeTab-1', routeName: 'TradeTab', params },
    navigate: vi.fn(),
    goBack: vi.fn(),
    pop: vi.fn(),
  } as ScreenNavigation;
}

/**
 * Takes the current `store`, so drawing twice in one test gives two page instances over the same
 * state, as when a user leaves the page and returns.
 */
function draw(params?: Record<string, unknown>) {
  return render(
    <Provider store={store}>
      <TradeTab navigation={navigation(params)} />
    </Provider>,
  );
}

/**
 * The five pages are expected in the document together, the inactive ones under a `display: none`
 * ancestor. The result is the first id without such an ancestor, and undefined if all are hidden.
 */
function shownPage(): string {
  const pages = ['buy-page', 'sell-page', 'cancel-page', 'position-page', 'query-page'];
  return pages.filter((id) => {
    for (let at: HTMLElement | null = screen.getByTestId(id); at; at = at.parentElement) {
      if (getComputedStyle(at).display === 'none') return false;
    }
    return true;
  })[0];
}

const value = (id: string) => (screen.getByTestId(id) as HTMLInputElement).value;

beforeEach(() => {
  actions = [];
  fails = [];
  store = createAppStore(initialState());
  const dispatch = store.dispatch;
  // Records the action and then passes it on, so the reducers still run. The wrapper is in place
  // before the store is handed to `StoreHolder` or drawn, so dispatches made through the store
  // object by either way are seen.
  store.dispatch = ((action: AppAction) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  StoreHolder.set(store);
  wireOutcomeServices();
  EventEmitter.on('tip.fail', onFail);
  // `mockReset` also drops replies queued with the `Once` methods; clearing the calls alone would
  // let an unused reply answer the next test's request.
  vi.mocked(ServiceApi.tradeStock).mockReset();
  vi.mocked(ServiceApi.tradeCancel).mockReset();
  vi.mocked(ServiceApi.getDayCommission).mockReset();
});

// Pages are unmounted while the listener is still there, then it is removed so that it does not
// stay registered into the next test.
afterEach(() => {
  cleanup();
  EventEmitter.removeListener('tip.fail', onFail);
});

describe('TradeTab', () => {
  it('opens on the asked page with the handed-over stock already in the buy form', () => {
    draw({ tabIndex: 0, buyStock: PF });
    expect(shownPage()).toBe('buy-page');
    expect(screen.getByTestId('buy-stock').textContent).toContain('浦发银行 600000');
    // The form starts with 100 shares at the quotation's current price, without any typing.
    expect([value('buy-volume'), value('buy-price')]).toEqual(['100', '2']);
    expect(screen.getByTestId('buy-maximum').textContent).toBe('400');
    expect(actions).toContainEqual({ type: ActionTypes.SUBSCRIBE_STOCK, payload: ['600000'] });
  });

  it('a later detail.tabIndex moves to its page, also back from a tab the user chose, and fills the sell form', () => {
    draw({ tabIndex: 3 });
    expect(shownPage()).toBe('position-page');
    // Sent to a tab that is already mounted, in place of new route parameters.
    act(() => EventEmitter.emit('detail.tabIndex', { tabIndex: 1, sellStock: MT }));
    expect(shownPage()).toBe('sell-page');
    // The sell form takes the sellable 800, not the 900 held.
    expect(value('sell-volume')).toBe('800');
    fireEvent.click(screen.getByLabelText('查询'));
    expect(shownPage()).toBe('query-page');
    // Asks for the same index as the earlier event, after the user has moved elsewhere. A page
    // that reacted just to a changed index would stay on the query page.
    act(() => EventEmitter.emit('detail.tabIndex', { tabIndex: 1 }));
    expect(shownPage()).toBe('sell-page');
    // the shortcuts of a holding of 800 sellable
    fireEvent.click(screen.getByTestId('sell-shortcut-3'));
    // A quarter of the sellable 800.
    expect(value('sell-volume')).toBe('200');
  });

  // In turn: a page that does not exist, an index that is no number, no payload at all, and a
  // valid index with a stock that is no object.
  it.each([[{ tabIndex: 9 }], [{ tabIndex: 'x' }], [null], [{ tabIndex: 0, buyStock: 'junk' }]])(
    'an event of the wrong shape (%j) changes nothing and breaks nothing',
    (payload) => {
      draw({ tabIndex: 2 });
      act(() => EventEmitter.emit('detail.tabIndex', payload));
      // The last row's index is valid, so the buy page is accepted as well. The placeholder
      // checked next shows that no stock was taken from any of the payloads.
      expect(['cancel-page', 'buy-page']).toContain(shownPage());
      expect(screen.getByTestId('buy-stock').textContent).toContain('股票代码/简拼');
    },
  );
});

describe('order form', () => {
  it('sends a checked order once, and confirms it with the reply record', async () => {
    let reply: (data: CommissionData) => void = () => {};
    // The promise stays open until `reply` is called, so the second press lands while the first
    // order is still under way. The executor runs at once, so `reply` is already the resolver by
    // then.
    vi.mocked(ServiceApi.tradeStock).mockReturnValue(new Promise((resolve) => (reply = resolve)));
    draw({ tabIndex: 0, buyStock: PF });
    fireEvent.change(screen.getByTestId('buy-volume'), { target: { value: '150' } });
    fireEvent.click(screen.getByTestId('buy-submit'));
    fireEvent.click(screen.getByTestId('buy-submit'));
    expect(ServiceApi.tradeStock).toHaveBeenCalledTimes(1);
    // The user id comes from the store, the price from the quotation and the volume from the typed
    // text, which has become a number.
    expect(vi.mocked(ServiceApi.tradeStock).mock.calls[0][0]).toEqual({
      contractId: '600000',
      direction: 1,
      price: 2,
      priceType: 1,
      volume: 150,
      userId: 'u1',
    });
    // The async `act` lets the promise settle and the page redraw before the confirmation is
    // looked for.
    await act(async () => reply({ ...PF, direction: 1, priceType: 1, price: 2, volume: 150 }));
    expect(screen.getByText('委托提交成功')).toBeTruthy();
    expect(screen.getByText('600000浦发银行')).toBeTruthy();
    // the form is kept
    expect(value('buy-volume')).toBe('150');
  });

  // With the maximum at 400, a volume of 500 is one step too high. A lone '.' can be typed on the
  // way to a decimal, but `Number('.')` is NaN. Each row expects its own text and no request.
  it.each<[string, { volume?: string; price?: string }, string]>([
    ['a volume above the maximum', { volume: '500' }, '可买入股票最多为400股'],
    ['a typed price that is no number', { price: '.' }, '请输入股票交易价格！'],
  ])('refuses %s before sending', (_name, typed, text) => {
    draw({ tabIndex: 0, buyStock: PF });
    if (typed.volume) fireEvent.change(screen.getByTestId('buy-volume'), { target: { value: typed.volume } });
    if (typed.price) fireEvent.change(screen.getByTestId('buy-price'), { target: { value: typed.price } });
    fireEvent.click(screen.getByTestId('buy-submit'));
    expect(fails).toEqual([text]);
    expect(ServiceApi.tradeStock).not.toHaveBeenCalled();
  });

  it('shows a refused order with its text and lets the next press send again', async () => {
    // A rejection with a plain text is a definite refusal, unlike the `RequestFailure` time-out
    // used further down, which leaves the outcome open. The empty record that follows still counts
    // as success.
    vi.mocked(ServiceApi.tradeStock).mockRejectedValueOnce('可用资金不足').mockResolvedValueOnce({});
    draw({ tabIndex: 0, buyStock: PF });
    await act(async () => fireEvent.click(screen.getByTestId('buy-submit')));
    expect(fails).toEqual(['可用资金不足']);
    expect(screen.queryByText('委托提交成功')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('buy-submit')));
    // The second request shows that the refusal released the form; a lock left in place would have
    // swallowed this press.
    expect(ServiceApi.tradeStock).toHaveBeenCalledTimes(2);
  });

  it('an order without a reply is checked against the broker before anything final is said', async () => {
    let read: (list: CommissionData[]) => void = () => {};
    vi.mocked(ServiceApi.tradeStock).mockRejectedValueOnce(new RequestFailure('timeout', '请求超时'));
    // Holding back the list of today's orders keeps the order unsettled long enough to look at the
    // page in that state.
    vi.mocked(ServiceApi.getDayCommission).mockReturnValue(new Promise((resolve) => (read = resolve)));
    draw({ tabIndex: 0, buyStock: PF });
    await act(async () => fireEvent.click(screen.getByTestId('buy-submit')));
    // not known yet: said so, today's orders offered, and no second order from a second press
    expect(fails).toEqual([]);
    expect(screen.getByTestId('buy-outcome').textContent).toContain('查看委托');
    // The order may have reached the broker although no reply came, so sending it again now could
    // place it twice.
    await act(async () => fireEvent.click(screen.getByTestId('buy-submit')));
    expect(ServiceApi.tradeStock).toHaveBeenCalledTimes(1);
    const held = store.getState().stock.dayCommission;
    // The new record matches what was sent in stock, direction, price type, price 2 and volume
    // 100, under an id that was not held before. The two orders held earlier have price 9, so they
    // cannot be taken for it.
    const broker = { ...PF, delegateId: 13, state: 2, direction: 1, priceType: 1, price: 2, volume: 100 };
    await act(async () => read([...held, broker]));
    expect(screen.getByText('委托提交成功')).toBeTruthy();
    expect(screen.getByText('600000浦发银行')).toBeTruthy();
    expect(screen.queryByTestId('buy-outcome')).toBeNull();
  });

  // Covers the life of an unsettled order across two page instances: what is known about it must
  // not live in the component that sent it.
  it('an unsettled order belongs to the app: a page opened again shows it, does not send it again, and its outcome is told once settled', async () => {
    let read: (list: CommissionData[]) => void = () => {};
    const successes: unknown[] = [];
    const onSuccess = (text: unknown) => successes.push(text);
    EventEmitter.on('tip.success', onSuccess);
    // The first send times out and later ones are answered, so the order at price 3 can succeed
    // while the one at price 2 is still open.
    vi.mocked(ServiceApi.tradeStock)
      .mockRejectedValueOnce(new RequestFailure('timeout', '请求超时'))
      .mockResolvedValue({ ...PF, delegateId: 20, direction: 1, priceType: 1, price: 3, volume: 100 });
    vi.mocked(ServiceApi.getDayCommission).mockReturnValue(new Promise((resolve) => (read = resolve)));
    draw({ tabIndex: 0, buyStock: PF });
    await act(async () => fireEvent.click(screen.getByTestId('buy-submit')));
    // the page is left, and the buy page opened again with the same order
    cleanup();
    draw({ tabIndex: 0, buyStock: PF });
    expect(screen.getByTestId('buy-outcome').textContent).toContain('委托结果暂未确认，正在核对当日委托');
    await act(async () => fireEvent.click(screen.getByTestId('buy-submit')));
    // The press is answered with a tip rather than a request, since stock, price and volume equal
    // those of the unsettled order.
    expect(fails).toEqual(['委托结果暂未确认，正在核对当日委托']);
    expect(ServiceApi.tradeStock).toHaveBeenCalledTimes(1);
    // another order goes
    await act(async () => fireEvent.change(screen.getByTestId('buy-price'), { target: { value: '3' } }));
    await act(async () => fireEvent.click(screen.getByTestId('buy-submit')));
    expect(ServiceApi.tradeStock).toHaveBeenCalledTimes(2);
    const held = store.getState().stock.dayCommission;
    const broker = { ...PF, delegateId: 14, state: 2, direction: 1, priceType: 1, price: 2, volume: 100 };
    // Settles the first order; its record has the price 2, which tells it apart from the second
    // order at 3.
    await act(async () => read([...held, broker]));
    // settled after its page was left: told by a tip, and the banner is gone
    expect([successes, fails]).toEqual([['委托提交成功'], ['委托结果暂未确认，正在核对当日委托']]);
    expect(screen.queryByTestId('buy-outcome')).toBeNull();
    EventEmitter.removeListener('tip.success', onSuccess);
  });

  it('an order without a reply that the broker does not hold fails with the time-out, then may be sent again', async () => {
    vi.mocked(ServiceApi.tradeStock)
      .mockRejectedValueOnce(new RequestFailure('timeout', '请求超时'))
      .mockResolvedValueOnce({});
    // Answers with a copy of the orders already held, read at the time of the request. Nothing new
    // is in it, which settles the order as not placed.
    vi.mocked(ServiceApi.getDayCommission).mockImplementation(() =>
      Promise.resolve([...store.getState().stock.dayCommission]),
    );
    draw({ tabIndex: 0, buyStock: PF });
    await act(async () => fireEvent.click(screen.getByTestId('buy-submit')));
    // The time-out is told after the check and not before it, and from then on the same order may
    // go out again.
    expect(fails).toEqual(['请求超时']);
    expect(screen.queryByTestId('buy-outcome')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('buy-submit')));
    expect(ServiceApi.tradeStock).toHaveBeenCalledTimes(2);
    expect(screen.getByText('委托提交成功')).toBeTruthy();
  });

  it('market type: the price field shows the current price and the maximum uses the limit-up price', () => {
    draw({ tabIndex: 0, buyStock: PF });
    // Typing 1.5 first makes the switch visible: at that price 950 would pay for 633 shares, so
    // both the field and the maximum have to change.
    fireEvent.change(screen.getByTestId('buy-price'), { target: { value: '1.5' } });
    fireEvent.click(screen.getByTestId('buy-price-type'));
    expect(value('buy-price')).toBe('2');
    expect((screen.getByTestId('buy-price') as HTMLInputElement).readOnly).toBe(true);
    // 950 / 2.2 is 431 shares, in whole hundreds 400.
    expect(screen.getByTestId('buy-maximum').textContent).toBe('400');
  });
});

describe('cancel page', () => {
  it('a cancel without a reply that the books show done is no failure', async () => {
    vi.mocked(ServiceApi.tradeCancel).mockRejectedValue(new RequestFailure('timeout', '请求超时'));
    // The list read after the time-out shows order 12 with all its 200 shares cancelled and state
    // 5, while order 11 is unchanged.
    vi.mocked(ServiceApi.getDayCommission).mockImplementation(() =>
      Promise.resolve(
        store
          .getState()
          .stock.dayCommission.map((order) =>
            order.delegateId === 12 ? { ...order, state: 5, cancelVolume: 200 } : order,
          ),
      ),
    );
    draw({ tabIndex: 2 });
    // Row 0 is order 12, the later of the two.
    fireEvent.click(screen.getByTestId('cancel-row-0'));
    await act(async () => fireEvent.click(screen.getByText('确定')));
    expect(fails).toEqual([]);
    // The order list settled the matter, so the cancel is not sent a second time.
    expect(ServiceApi.tradeCancel).toHaveBeenCalledTimes(1);
    // the cancelled order has left the list
    expect(screen.getByTestId('cancel-row-0').textContent).toContain('浦发银行');
    // Order 11 has moved up to row 0. Both orders carry the same stock name, so it is the absent
    // second row that proves one has gone.
    expect(screen.queryByTestId('cancel-row-1')).toBeNull();
  });

  it('lists the newest first and shows a refused cancel', async () => {
    vi.mocked(ServiceApi.tradeCancel).mockRejectedValue('委托单已成交，不能撤单');
    draw({ tabIndex: 2 });
    fireEvent.click(screen.getByTestId('cancel-row-0'));
    expect(screen.getByText('委托撤单确认')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('确定')));
    // Order 12 stands second in the store but was created at 10:05 against 09:31, so it comes
    // first on the page.
    expect(vi.mocked(ServiceApi.tradeCancel).mock.calls[0][0]).toEqual({ delegateId: 12, userId: 'u1' });
    expect(fails).toEqual(['委托单已成交，不能撤单']);
  });

  // Both cancels get the same time-out, and the order list still shows both orders open
  // afterwards, so each of them counts as failed.
  it('cancels every order captured when the dialog opened, and shows failures once', async () => {
    vi.mocked(ServiceApi.tradeCancel).mockRejectedValue(new RequestFailure('timeout', '请求超时'));
    // without replies the books decide: both orders are still open
    vi.mocked(ServiceApi.getDayCommission).mockImplementation(() =>
      Promise.resolve(store.getState().stock.dayCommission),
    );
    draw({ tabIndex: 2 });
    fireEvent.click(screen.getByTestId('cancel-all'));
    // an order arriving while the dialog is open is not part of it
    act(() => {
      // Order 13 is the newest, so it would come first if the confirm press read the list again.
      store.dispatch({
        type: ActionTypes.FETCH_COMMISSION_SUCCESS,
        payload: [
          ...store.getState().stock.dayCommission,
          { delegateId: 13, state: 2, createTime: '2024-06-03 11:00:00' },
        ],
      });
    });
    await act(async () => fireEvent.click(screen.getByText('确定')));
    // The ids go out in the order of the page, newest first, and 13 is not among them.
    expect(vi.mocked(ServiceApi.tradeCancel).mock.calls.map((call) => call[0].delegateId)).toEqual([12, 11]);
    // Two failures with the same text give one tip.
    expect(fails).toEqual(['请求超时']);
  });
});
