/*
 * Checks how placeOrder and cancelOrder tell the end of a request to the broker: done, failed or
 * unknown. setUp builds the dependencies by hand: a store over a plain object, trade calls that
 * time out unless told otherwise, a queue of answers for the reads of today's orders, and a clock
 * moved by reads and pauses, so two minutes of retries pass at once. The tests run one workflow on
 * these and look at its outcome and, where it matters, at the dispatched actions and the calls
 * made. Tests that place orders need order ids of their own, because placeOrder keeps the ids it
 * has matched in a module-level set.
 */
import type { Action } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import type { CommissionData } from '../../../domain/types';
import RequestFailure from '../../../utils/RequestFailure';
import type { LateReply } from '../../../utils/RequestFailure';
import cancelOrder from './cancelOrder';
import type { OutcomeDeps } from './OutcomeDeps';
import placeOrder from './placeOrder';

/**
 * Has to equal SocketTexts.timeout: when a read shows no matching order, placeOrder answers with
 * that constant and not with the message of the failure it caught.
 */
const TIMEOUT_TEXT = '请求超时';
const TIMEOUT = new RequestFailure('timeout', TIMEOUT_TEXT);

/**
 * By default an order that fits REQUEST in stock, direction, price type, price and volume, so
 * matchOf takes it unless its id is known or already claimed. `change` is spread last, so one
 * field can be altered to make a near miss.
 */
function order(delegateId: number, change: Partial<CommissionData> = {}): CommissionData {
  return {
    delegateId,
    contractId: '600000',
    contractName: '浦发银行',
    direction: 1,
    priceType: 1,
    price: 10.5,
    volume: 200,
    state: 2,
    cancelVolume: 0,
    ...change,
  };
}

// A store holding today's orders, the trade calls as given, and reads answered in turn from
// `reads` (a text fails that read).
function setUp(
  held: CommissionData[],
  calls: {
    /**
     * Serves both tradeStock and tradeCancel; when absent, a call rejects with a time-out that
     * carries `late`.
     */
    trade?: () => Promise<unknown>;
    /**
     * Used up from the front, one entry per read. Once it is empty, further reads reject with
     * TIMEOUT, so an empty list means a broker that cannot be read.
     */
    reads?: Array<CommissionData[] | string | RequestFailure>;
    // what the request's own late reply tells, when it is to come
    late?: Promise<LateReply>;
  } = {},
) {
  // getState hands out this same object, so a test that changes `state.stock` during a call acts
  // as a push would. Dispatching only records the action: a list that was read never enters this
  // state, and a match after a read has to come from the list returned.
  const state = { stock: { dayCommission: held } };
  const dispatched: unknown[] = [];
  const reads = [...(calls.reads ?? [])];
  let clock = 0;
  const deps: OutcomeDeps = {
    store: () => ({
      getState: () => state,
      dispatch: <A extends Action>(action: A) => {
        dispatched.push(action);
        return action;
      },
    }),
    ServiceApi: {
      // the replies are records of the broker's own shapes; these tests read only their fields given
      tradeStock: vi.fn(
        (calls.trade ?? (() => Promise.reject(timedOut(calls.late)))) as () => Promise<CommissionData>,
      ),
      tradeCancel: vi.fn(
        (calls.trade ?? (() => Promise.reject(timedOut(calls.late)))) as () => Promise<CommissionData>,
      ),
      getDayCommission: vi.fn(() => {
        // Charged before the answer is chosen, so failed reads cost time too and the retry loop
        // reaches its end.
        clock += 10000;
        const next = reads.shift();
        return next === undefined || !Array.isArray(next)
          ? Promise.reject(next ?? TIMEOUT)
          : Promise.resolve(next);
      }),
      addOptional: vi.fn(),
      removeOptional: vi.fn(),
    },
    // each pause moves the clock on by its length; each read costs 10 s
    wait: (ms) => {
      clock += ms;
      return Promise.resolve();
    },
    // Without it readTodayOrders would fall back to Date.now, which the pretended pauses do not
    // move, and the unreadable-broker test would spin for two real minutes.
    now: () => clock,
  };
  return { state, deps, dispatched };
}

function timedOut(late?: Promise<LateReply>): RequestFailure {
  return new RequestFailure('timeout', TIMEOUT_TEXT, late);
}

const REQUEST = { contractId: '600000', direction: 1, price: 10.5, priceType: 1, volume: 200, userId: 7 };

describe('placeOrder', () => {
  it('confirms with the reply, and shows a refusal without reading anything', async () => {
    const ok = setUp([], { trade: () => Promise.resolve({ delegateId: 101, volume: 200 }) });
    expect(await placeOrder(REQUEST, undefined, ok.deps)).toEqual({
      kind: 'done',
      record: { delegateId: 101, volume: 200 },
    });
    // A refusal is an answer, so placeOrder returns from its catch block before it calls onUnknown
    // or reads today's orders.
    const refused = setUp([], { trade: () => Promise.reject('可用资金不足') });
    const onUnknown = vi.fn();
    expect(await placeOrder(REQUEST, onUnknown, refused.deps)).toEqual({
      kind: 'failed',
      text: '可用资金不足',
    });
    expect(onUnknown).not.toHaveBeenCalled();
    expect(refused.deps.ServiceApi.getDayCommission).not.toHaveBeenCalled();
  });

  it('without a reply takes the order pushed while it waited, not one known before the send', async () => {
    // Order 201 is in the store before the send and so lands in placeOrder's `seen` set. Order 202
    // has the same fields but arrives during the call, which makes it the one match in the store;
    // settle returns it before starting any read.
    const { state, deps } = setUp([order(201)], {
      trade: () => {
        // the push of the order reaches the store during the wait
        state.stock.dayCommission = [order(201), order(202)];
        return Promise.reject(TIMEOUT);
      },
    });
    const onUnknown = vi.fn();
    const outcome = await placeOrder(REQUEST, onUnknown, deps);
    expect(outcome).toMatchObject({ kind: 'done', record: { delegateId: 202, contractName: '浦发银行' } });
    expect(onUnknown).toHaveBeenCalledTimes(1);
    expect(deps.ServiceApi.getDayCommission).not.toHaveBeenCalled();
    expect(deps.ServiceApi.tradeStock).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Array<CommissionData[] | string | RequestFailure>, object]>([
    ['a read shows the order', [[order(301), order(302)]], { kind: 'done', record: { delegateId: 302 } }],
    [
      // (each case its own order numbers: an order taken once is never taken again)
      'the first reads fail, then one shows it',
      ['登录已失效', TIMEOUT, [order(301), order(312)]],
      { kind: 'done' },
    ],
    ['a read shows only the order known before', [[order(301)]], { kind: 'failed', text: TIMEOUT_TEXT }],
    [
      'a read shows only other orders',
      [[order(301), order(303, { volume: 300 }), order(304, { price: 10.51 }), order(305, { direction: 2 })]],
      { kind: 'failed', text: TIMEOUT_TEXT },
    ],
  ])('without a reply or push: %s', async (_name, reads, outcome) => {
    // Order 301 is known before the send, so a list with nothing else that fits ends as failed. In
    // the last case 303, 304 and 305 each miss by one field; 10.51 against 10.5 is 1051 against
    // 1050 cents. Failed reads dispatch nothing, so the case with two of them gives the same three
    // actions.
    const { deps, dispatched } = setUp([order(301)], { reads });
    expect(await placeOrder(REQUEST, undefined, deps)).toMatchObject(outcome);
    // the list read is what the screens show too, and the order was held unsettled meanwhile
    expect(dispatched.map((action) => (action as Action).type)).toEqual([
      'OUTCOME/WRITE_UNSETTLED',
      'STOCK/FETCH_COMMISSION_SUCCESS',
      'OUTCOME/WRITE_SETTLED',
    ]);
  });

  it('stays unknown while the broker cannot be read, after about two minutes of reads', async () => {
    const { deps } = setUp([], { reads: [] });
    // The limit is 120000 on the clock. Read 10 ends at 109000 and its pause at 110000, which
    // still allows another; read 11 ends at 120000, where the loop breaks and null becomes
    // `unknown`.
    expect(await placeOrder(REQUEST, undefined, deps)).toEqual({ kind: 'unknown' });
    expect(deps.ServiceApi.tradeStock).toHaveBeenCalledTimes(1);
    // each read costs 10 s and a pause of 1 s follows it: the bound is time, not tries
    expect(vi.mocked(deps.ServiceApi.getDayCommission).mock.calls.length).toBe(11);
  });

  it.each<[string, LateReply, object]>([
    ['its late acceptance', { ok: true, data: order(601) }, { kind: 'done', record: { delegateId: 601 } }],
    [
      'its late refusal',
      { ok: false, failure: new RequestFailure('refused', '可用资金不足') },
      { kind: 'failed', text: '可用资金不足' },
    ],
  ])('without a reply in time, %s settles it before the books are read', async (_name, late, outcome) => {
    const { deps } = setUp([], {
      late: Promise.resolve(late),
      reads: [new Promise(() => undefined) as never],
    });
    // A read that never ends leaves the late reply as the one side of settle's race that can
    // finish. If settle waited for the books first, this test would hang.
    vi.mocked(deps.ServiceApi.getDayCommission).mockReturnValue(new Promise(() => undefined));
    expect(await placeOrder(REQUEST, undefined, deps)).toMatchObject(outcome);
  });

  it('an unreadable acceptance is an unknown outcome: the books decide', async () => {
    const onUnknown = vi.fn();
    // The failure kind is `unreadable`, not a time-out, and must still count as unknown. The store
    // holds no orders, so 701 can come only from the read.
    const { deps } = setUp([], {
      trade: () => Promise.reject(new RequestFailure('unreadable', '委托失败，请稍后再试')),
      reads: [[order(701)]],
    });
    expect(await placeOrder(REQUEST, onUnknown, deps)).toMatchObject({
      kind: 'done',
      record: { delegateId: 701 },
    });
    expect(onUnknown).toHaveBeenCalledTimes(1);
  });

  it('never takes one broker order as the answer of two requests', async () => {
    const first = setUp([], { reads: [[order(401)]] });
    expect(await placeOrder(REQUEST, undefined, first.deps)).toMatchObject({ kind: 'done' });
    // A new setup knows no orders, so nothing in its store rules out 401. The claim made by the
    // first request does, and the read then counts as showing no order for this one.
    const second = setUp([], { reads: [[order(401)]] });
    expect(await placeOrder(REQUEST, undefined, second.deps)).toEqual({ kind: 'failed', text: TIMEOUT_TEXT });
  });
});

describe("placeOrder when today's orders were never read", () => {
  // The other tests have no `outcome` in their state, which makes placeOrder skip its read before
  // the send. Setting `ordersKnown` to false here turns that read on.
  function unknownBooks(read: () => Promise<CommissionData[]>) {
    const { deps, dispatched, state } = setUp([], {
      trade: () => Promise.resolve({ delegateId: 801, volume: 200 }),
    });
    Object.assign(state, { outcome: { unsettled: [], ordersKnown: false } });
    // Replaces the queue of reads from setUp, so `read` answers however often it is called.
    vi.mocked(deps.ServiceApi.getDayCommission).mockImplementation(read);
    return { deps, dispatched };
  }

  it('reads them before the send', async () => {
    const { deps, dispatched } = unknownBooks(() => Promise.resolve([order(800)]));
    expect(await placeOrder(REQUEST, undefined, deps)).toMatchObject({ kind: 'done' });
    // Vitest numbers calls across all mocks, so the smaller number proves the read came before the
    // send.
    expect(vi.mocked(deps.ServiceApi.getDayCommission).mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(deps.ServiceApi.tradeStock).mock.invocationCallOrder[0],
    );
    expect(dispatched).toEqual([{ type: 'STOCK/FETCH_COMMISSION_SUCCESS', payload: [order(800)] }]);
  });

  it('sends nothing when they cannot be read, and says why', async () => {
    // The failed read returns before tradeStock is reached. An order sent with the earlier ones
    // unknown could later be mistaken for an older identical one.
    const { deps } = unknownBooks(() =>
      Promise.reject(new RequestFailure('notConnected', '暂未连接上服务，请稍后再试')),
    );
    expect(await placeOrder(REQUEST, undefined, deps)).toEqual({
      kind: 'failed',
      text: '暂未连接上服务，请稍后再试',
    });
    expect(deps.ServiceApi.tradeStock).not.toHaveBeenCalled();
  });
});

describe('cancelOrder', () => {
  const CANCEL = { delegateId: 501, userId: 7 };

  // Columns: name, orders held in the store, answers of the reads, expected outcome. The first
  // case gives no reads, so its `done` can come only from the held order; the last has none
  // either, but its held order is still open, and the outcome stays unknown.
  it.each<[string, CommissionData[], Array<CommissionData[] | string | RequestFailure>, object]>([
    ['its push shows it cancelled', [order(501, { state: 5, cancelVolume: 200 })], [], { kind: 'done' }],
    [
      'a read shows it cancelled',
      [order(501)],
      [TIMEOUT, [order(501, { state: 5, cancelVolume: 200 })]],
      { kind: 'done' },
    ],
    [
      'a read shows the rest cancelled',
      [order(501)],
      [[order(501, { state: 6, cancelVolume: 100 })]],
      { kind: 'done' },
    ],
    ['a read shows it still open', [order(501)], [[order(501)]], { kind: 'failed', text: TIMEOUT_TEXT }],
    [
      "a read shows it dealt: the broker's words for an ended order",
      [order(501)],
      [[order(501, { state: 3 })]],
      { kind: 'failed', text: '该委托已结束，不能撤单' },
    ],
    ['the broker cannot be read', [order(501)], [], { kind: 'unknown' }],
  ])('without a reply: %s', async (_name, held, reads, outcome) => {
    const { deps } = setUp(held, { reads });
    expect(await cancelOrder(CANCEL, deps)).toMatchObject(outcome);
    // Whatever the outcome, the cancel is sent once and never repeated.
    expect(deps.ServiceApi.tradeCancel).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal as it is', async () => {
    const { deps } = setUp([order(501)], { trade: () => Promise.reject('该委托已结束，不能撤单') });
    expect(await cancelOrder(CANCEL, deps)).toEqual({ kind: 'failed', text: '该委托已结束，不能撤单' });
    expect(deps.ServiceApi.getDayCommission).not.toHaveBeenCalled();
  });
});
