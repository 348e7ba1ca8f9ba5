/*
 * Runs the whole rootWorkflow on a recording store with fake services, and checks start-up, login
 * and re-login, the auth actions and the stock actions from outside: by state, recorded actions,
 * stored values and calls made. `start` wires the parts together and begins the workflows at once.
 * Tests then dispatch actions and await `settle` so that pending promise work can finish. Timers
 * are faked, so anything behind a delay also needs the clock advanced, followed by another
 * `settle`. The storage map and the timers are shared by the tests and are set afresh before each
 * one.
 */
import RequestFailure from '../../utils/RequestFailure';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, fakeDeps } from '../../../test/fixtures/core/fakeDeps';
import { memory } from '../../../test/fixtures/core/memoryStorage';
import { recordingStore } from '../../../test/fixtures/core/recordingStore';
import { settle } from '../../../test/fixtures/core/testServer';
import { isNavigator } from '../../navigation/router/types';
import type { NavState } from '../../navigation/router/types';
import type { StockContract } from '../../domain/types';
import PendingPassword from './outcome/PendingPassword';
import rootWorkflow from './rootWorkflow';

/**
 * The default answer for the all-stock load, spread before the test's own answers in `start`, so a
 * test can replace it.
 */
const ALL_STOCK = [
  { ticker: '000001', exchangeCd: 'sz', secShortName: 'PA', pinYin: 'pa' },
  { ticker: '600000', exchangeCd: 'sh', secShortName: 'PF', pinYin: 'pf' },
];

/**
 * Looks at the outermost navigator alone: it names the active top-level route ('Auth' or 'App')
 * and does not go down into a nested one.
 */
function shownRoute(nav: NavState): string {
  const route = nav.routes[nav.index];
  return isNavigator(route) ? route.routeName : route.routeName;
}

/**
 * `answers` holds plain data or a function called for its result; the functions are how tests
 * script failures and different replies for successive calls. `stored` is what storage holds
 * before the start. The workflows are running on return, but start-up reads storage
 * asynchronously, so its effects show only after a `settle`.
 */
function start(answers: Record<string, unknown> = {}, stored: Record<string, string | null> = {}) {
  const deps = fakeDeps({ getAllStockArray: ALL_STOCK, ...answers }, stored);
  const store = recordingStore();
  store.runWorkflow(rootWorkflow, deps);
  return { deps, store };
}

beforeEach(() => {
  memory.clear();
  // Just these four are replaced. The sagas' `delay` runs on setTimeout, so pauses end only when a
  // test advances the clock, while promises go on resolving by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
afterEach(() => vi.useRealTimers());

describe('startupWorkflow', () => {
  it.each([
    ['12', 12],
    ['0', 0],
    ['', 0],
    ['a1', 0],
    ['1a', 0],
    [null, 0],
  ])('stored site index %j gives %i', async (text, index) => {
    // The whole text must be digits: parseInt alone would turn '1a' into 1, but the pattern in
    // siteIndexOf refuses it first and gives 0. The empty text and null fall back to 0 too.
    const { store } = start({}, { siteIndex: text });
    await settle();
    expect(store.getState().auth.siteIndex).toBe(index);
  });

  // Has 36 characters in the groups 8-4-4-4-12. The damaged values below are derived from it, so
  // each differs from a valid one in a single way.
  const STORED_ID = '3f2b8c1e-9d4a-4e7b-a1c2-5d6e7f8a9b0c';
  it.each([
    ['none', null, 'guid-new'],
    ['the empty text', '', 'guid-new'],
    ['a short word', 'old-id', 'guid-new'],
    ['20,000 characters', 'a'.repeat(20000), 'guid-new'],
    ['an identifier with 1,000,000 characters after it', STORED_ID + 'f'.repeat(1000000), 'guid-new'],
    ['an identifier with a line break after it', `${STORED_ID}\n`, 'guid-new'],
    ['an identifier without its dashes', STORED_ID.replace(/-/g, ''), 'guid-new'],
    ['a well-formed identifier', STORED_ID, STORED_ID],
    ['a well-formed identifier in capitals', STORED_ID.toUpperCase(), STORED_ID.toUpperCase()],
  ])(
    'stored device identifier %s: kept only when well-formed, else a new one made and stored',
    async (_name, stored, used) => {
      // isDeviceId compares the length before it tries the pattern, so the huge values are refused
      // cheaply; a trailing line break makes 37 characters and fails as well. Letters of either
      // case pass, and a kept value is not rewritten, which is why the capitals come back
      // unchanged.
      const { store, deps } = start({}, { deviceUUID: stored });
      await settle();
      expect(store.getState().auth.deviceUUID).toBe(used);
      // A new identifier must be stored as well as put, or the next start would make another one.
      expect(deps.storage.get('deviceUUID')).toBe(used);
      expect(deps.getGUID).toHaveBeenCalledTimes(used === 'guid-new' ? 1 : 0);
    },
  );

  it.each([
    ['not JSON', '[{"contractId":', []],
    ['JSON that is not a list', '{"contractId":"000001"}', []],
    ['a number', '5', []],
    [
      'a list',
      '[{"contractId":"000001","exchangeId":"sz"}]',
      [{ contractId: '000001', exchangeId: 'sz', exchangeContractId: 'sz000001' }],
    ],
  ])('stored history that is %s', async (_name, text, expected) => {
    // For broken JSON, an object or a number, historyOf gives null and nothing is put, so the
    // empty list seen is the initial state. For the list, the workflow passes the record on as it
    // is; `exchangeContractId` is added on its way into the state.
    const { store } = start({}, { historySearch: text });
    await settle();
    expect(store.getState().stock.historySearch).toEqual(expected);
    // the rest of the start-up goes on
    expect(store.getState().auth.deviceUUID).toBe('guid-new');
  });
});

describe('loginFlow', () => {
  // Answers for the login and for the six loads that follow it. The price type is a text here and
  // is expected as the number 2 in the state.
  const lists = {
    login: { token: 'T1', userId: 7, userName: 'u1' },
    getChoiceData: [{ contractId: '600000' }],
    getPosition: [{ contractId: '000001', exchangeId: 'sz', volume: 100 }],
    getDayCommission: [{ delegateId: 'd1', direction: 1, priceType: 1, price: 10 }],
    getDayDeal: [{ tradeId: 't1', direction: 2 }],
    getSystemSetting: { placeOrderPriceType: '2' },
    getFundsInfo: { totalFunds: 1000 },
  };

  it('logs in, opens the main tabs, then puts the six answers in order', async () => {
    // The all-stock load is finished before the login, so its own success action stays out of the
    // sequence checked below.
    const { deps, store } = start(lists);
    store.dispatch({ type: 'STOCK/FETCH_ALL' });
    await settle();
    store.dispatch({ type: 'AUTH/LOGIN', payload: { userName: 'u1', password: 'pw' } });
    await settle();
    const auth = store.getState().auth;
    expect(auth.isLogin).toBe(true);
    expect(auth.serialNum).toBe('T1');
    // The reply carries no password; the one typed is joined to it in the state, in memory. The
    // last check of this test makes sure that it does not reach storage.
    expect(auth.userInfo).toEqual({ token: 'T1', userId: 7, userName: 'u1', password: 'pw' });
    expect(shownRoute(store.getState().nav)).toBe('App');
    expect(deps.storage.get('isLogin')).toBe('true');
    // Cutting at the login success leaves out what start-up and the all-stock load put earlier, so
    // the list compared holds the login and its six answers.
    const after = store.typesSeen().slice(store.typesSeen().indexOf('AUTH/LOGIN_SUCCESS'));
    expect(after.filter((type) => type.endsWith('_SUCCESS'))).toEqual([
      'AUTH/LOGIN_SUCCESS',
      'STOCK/FETCH_OPTIONAL_SUCCESS',
      'STOCK/FETCH_POSITION_SUCCESS',
      'STOCK/FETCH_COMMISSION_SUCCESS',
      'STOCK/FETCH_DEAL_SUCCESS',
      'STOCK/FETCH_SYSTEM_CONFIG_SUCCESS',
      'AUTH/FETCH_FUNDS_INFO_SUCCESS',
    ]);
    const stock = store.getState().stock;
    expect(stock.optionalTickers).toEqual(['600000']);
    expect(stock.placeOrderPriceType).toBe(2);
    expect(stock.dayCommission[0]._direction).toBe('买');
    expect(deps.Tip.loading).toHaveBeenCalledWith();
    expect(deps.Tip.fail).not.toHaveBeenCalled();
    // Turns the keys and values of the whole storage map into one text, so the password would be
    // found under whatever key it was written.
    expect(JSON.stringify([...memory.entries()])).not.toContain('pw');
  });

  it('on a failed list shows its text, keeps the earlier lists and stays on the tabs', async () => {
    // One of the six loads fails while the others succeed. The position load answers with 000001,
    // yet 300001 stays in the state: a failure among the six keeps the successful answers out too.
    const { deps, store } = start({ ...lists, getDayDeal: () => Promise.reject('请求超时') });
    store.dispatch({ type: 'STOCK/FETCH_POSITION_SUCCESS', payload: [{ contractId: '300001' }] });
    store.dispatch({ type: 'AUTH/LOGIN', payload: { userName: 'u1', password: 'pw' } });
    await settle();
    expect(deps.Tip.fail).toHaveBeenCalledWith('请求超时');
    expect(store.getState().stock.position.map((entry) => entry.contractId)).toEqual(['300001']);
    expect(shownRoute(store.getState().nav)).toBe('App');
  });

  it('on a failed login shows the server text and stays logged out', async () => {
    const { deps, store } = start({ login: () => Promise.reject('密码错误') });
    store.dispatch({ type: 'AUTH/LOGIN', payload: { userName: 'u1', password: 'bad' } });
    await settle();
    expect(deps.Tip.fail).toHaveBeenCalledWith('密码错误');
    expect(store.getState().auth.isLogin).toBe(false);
  });
});

describe('re-login of a logged-in user', () => {
  const USER = { token: 'T', userId: 7, userName: 'u1' };
  // Logs a user in, then replaces the login answers with `relogin`, used one per try and followed
  // by successes, and sends the same login action again. Since the user is logged in by then, this
  // counts as a re-login. It returns after that first try has ended.
  async function loggedIn(relogin: Array<() => Promise<unknown>>) {
    const started = start({ login: () => Promise.resolve(USER) });
    // Status 1 marks the trade socket as open; the test that closes it sends 0.
    started.store.dispatch({ type: 'AUTH/TRADE_SERVER_STATUS_CHANGE', payload: 1 });
    started.store.dispatch({ type: 'AUTH/LOGIN', payload: { userName: 'u1', password: 'pw' } });
    await settle();
    // Drops the first login from the call count, so the tests count re-login tries alone.
    started.deps.AuthApi.login.mockReset();
    for (const answer of relogin) started.deps.AuthApi.login.mockImplementationOnce(answer as never);
    started.deps.AuthApi.login.mockImplementation((() => Promise.resolve(USER)) as never);
    started.deps.Tip.fail.mockClear();
    // the trade socket opened again logs in again
    started.deps.connectSockets.mockClear();
    // Opening a connection leads to a login action a moment later, through a faked timer. A test
    // must therefore advance the clock, if only by 0, before the next try is made.
    started.deps.connectSockets.mockImplementation(() => {
      setTimeout(
        () => started.store.dispatch({ type: 'AUTH/LOGIN', payload: { userName: 'u1', password: 'pw' } }),
        0,
      );
    });
    started.store.dispatch({ type: 'AUTH/LOGIN', payload: { userName: 'u1', password: 'pw' } });
    await settle();
    return started;
  }
  // A function, so that every try gets a rejection of its own.
  const lost = () => Promise.reject(new RequestFailure('timeout', '请求超时'));

  it('tries a re-login without a reply again on a new connection after 1 s, 2 s, 4 s, and shows no failure meanwhile', async () => {
    const { deps, store } = await loggedIn([lost, lost, lost, lost]);
    const tries = () => deps.AuthApi.login.mock.calls.length;
    // The try made inside loggedIn, sent on the connection that was already there.
    expect(tries()).toBe(1);
    // Each pair is a pause in milliseconds and the number of tries after it. In the first round
    // 999 ms leave the count at 1; one more ends the pause and calls connectSockets, and the
    // advance by 0 fires its timer, giving 2.
    for (const [pause, count] of [
      [1000, 2],
      [2000, 3],
      [4000, 4],
    ]) {
      vi.advanceTimersByTime(pause - 1);
      await settle();
      expect(tries()).toBe(count - 1);
      vi.advanceTimersByTime(1);
      await settle();
      // the socket opens again a moment later
      vi.advanceTimersByTime(0);
      await settle();
      expect(tries()).toBe(count);
    }
    // Three connections for four tries, since the first try needed none.
    expect(deps.connectSockets).toHaveBeenCalledTimes(3);
    expect(deps.Tip.fail).not.toHaveBeenCalled();
    expect(store.getState().auth.isLogin).toBe(true);
    // one re-login at a time: another asked for during the pause starts nothing
    store.dispatch({ type: 'AUTH/LOGIN', payload: { userName: 'u1', password: 'pw' } });
    // The fourth try has failed as well, so a pause is running when this extra login action
    // arrives, and it must not add a try.
    await settle();
    expect(tries()).toBe(4);
  });

  it('stops trying once the trade socket is closed: its reopening logs in again', async () => {
    const { deps, store } = await loggedIn([lost]);
    store.dispatch({ type: 'AUTH/TRADE_SERVER_STATUS_CHANGE', payload: 0 });
    // Far longer than the first pauses of 1, 2 and 4 s, so a retry still pending would have fired.
    vi.advanceTimersByTime(60000);
    await settle();
    expect(deps.AuthApi.login).toHaveBeenCalledTimes(1);
  });

  it('a refused re-login logs the user out and says why', async () => {
    // Unlike a time-out, a refusal is an answer: there is no pause and no retry, so the result can
    // be read as soon as loggedIn returns.
    const { deps, store } = await loggedIn([
      () => Promise.reject(new RequestFailure('refused', '登录密码错误')),
    ]);
    expect(store.getState().auth.isLogin).toBe(false);
    expect(shownRoute(store.getState().nav)).toBe('Auth');
    expect(deps.Tip.fail).toHaveBeenCalledWith('登录密码错误');
  });
});

// A password change whose reply never came: the re-login settles it.
describe('re-login after a password change of unknown outcome', () => {
  const USER = { token: 'T', userId: 7, userName: 'u1' };
  // the broker accepts only `accepted`
  function broker(accepted: string) {
    // Decides by the password sent, so the calls made show which passwords were tried and in which
    // order.
    return (credentials: { password: string }) =>
      credentials.password === accepted ? Promise.resolve(USER) : Promise.reject('登录密码错误');
  }
  // The first login succeeds with 'old'. After it the broker is switched to `accepted` and 'new'
  // is held as the unconfirmed change, so the next login action is the re-login that has to find
  // out which one applies.
  async function loggedIn(accepted: string) {
    const started = start({ login: broker('old') });
    started.store.dispatch({ type: 'AUTH/LOGIN', payload: { userName: 'u1', password: 'old' } });
    await settle();
    started.deps.AuthApi.login.mockImplementation(broker(accepted) as never);
    started.deps.Tip.fail.mockClear();
    PendingPassword.hold('new');
    // the re-login after the reconnection, with the password held since login
    started.store.dispatch({ type: 'AUTH/LOGIN', payload: { userName: 'u1', password: 'old' } });
    await settle();
    return started;
  }
  // The held password lives outside the store, so it would carry over into the next test if it
  // were not cleared.
  afterEach(() => PendingPassword.clear());

  it.each<[string, string, string[], { success?: string; fail?: string }]>([
    [
      'applied: the held password is refused, the new one taken',
      'new',
      ['old', 'new'],
      { success: '登录密码已修改' },
    ],
    ['not applied: the held password still works', 'old', ['old'], { fail: '登录密码未修改' }],
  ])('%s, and the user is told', async (_name, accepted, tried, told) => {
    const { deps, store } = await loggedIn(accepted);
    // The first call is the ordinary login; what remains are the passwords tried by the re-login.
    const passwords = deps.AuthApi.login.mock.calls
      .slice(1)
      .map((call) => (call[0] as { password: string }).password);
    expect(passwords).toEqual(tried);
    // The state must end up with the password the broker takes, because later re-logins use it.
    expect(store.getState().auth.userInfo?.password).toBe(accepted);
    expect(store.getState().auth.isLogin).toBe(true);
    if (told.success) expect(deps.Tip.success).toHaveBeenCalledWith(told.success);
    if (told.fail) expect(deps.Tip.fail).toHaveBeenCalledWith(told.fail);
    // Once the question is settled nothing may stay held, or a later re-login would try it again.
    expect(PendingPassword.peek()).toBeNull();
  });

  it('both refused: the new password is tried once and the refusal shown', async () => {
    const { deps } = await loggedIn('other');
    // The ordinary login, then 'old', then 'new': both refused, and no fourth try follows.
    expect(deps.AuthApi.login).toHaveBeenCalledTimes(3);
    expect(deps.Tip.fail).toHaveBeenCalledWith('登录密码错误');
  });

  it('a login typed by a logged-out user never tries the held new password', async () => {
    // This broker would accept the held password, so a single call and a user still logged out
    // prove that it was not tried.
    const { deps, store } = start({ login: broker('new') });
    PendingPassword.hold('new');
    store.dispatch({ type: 'AUTH/LOGIN', payload: { userName: 'u1', password: 'old' } });
    await settle();
    expect(deps.AuthApi.login).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isLogin).toBe(false);
  });
});

describe('authWorkflow', () => {
  it('holds actions that arrive while it waits and handles them in order', async () => {
    // Keeps the funds request open for as long as the test needs, which blocks the queue behind
    // it.
    const funds = deferred();
    const { deps, store } = start({
      getFundsInfo: () => funds.promise,
      getSites: [{ name: 's', trade: 'ws://x' }],
    });
    await settle();
    store.dispatch({ type: 'AUTH/FETCH_FUNDS_INFO' });
    store.dispatch({ type: 'AUTH/CHANGE_FUNDS_INFO', payload: { totalFunds: 2 } });
    store.dispatch({ type: 'AUTH/FETCH_SITE' });
    await settle();
    // The site request is third in the queue and must not start while the first action is still
    // waiting.
    expect(deps.AuthApi.getSites).not.toHaveBeenCalled();
    funds.resolve({ totalFunds: 1 });
    await settle();
    const fundsPuts = store.actions.filter((action) => action.type === 'AUTH/FETCH_FUNDS_INFO_SUCCESS');
    // The fetched value comes first and the pushed one second. In the other order the older
    // fetched figure would overwrite the push.
    expect(fundsPuts.map((action) => (action.payload as { totalFunds: number }).totalFunds)).toEqual([1, 2]);
    expect(store.getState().auth.sites).toEqual([{ name: 's', trade: 'ws://x' }]);
    expect(deps.connectSockets).toHaveBeenCalled();
  });

  it('goes on after failures, each reported to the console: a dropped site list, then a working funds fetch', async () => {
    // reportFailure writes through console.error, so the spy both collects the reports and keeps
    // them out of the test output.
    const reported = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { deps, store } = start({
      getSites: () => Promise.reject('获取站点数据错误'),
      getFundsInfo: { totalFunds: 5 },
    });
    await settle();
    // Start-up may have opened connections already, so the count is compared with its earlier
    // value and not with zero.
    const connectsBefore = deps.connectSockets.mock.calls.length;
    store.dispatch({ type: 'AUTH/FETCH_SITE' });
    await settle();
    expect(store.getState().auth.sites).toEqual([]);
    expect(deps.connectSockets.mock.calls.length).toBe(connectsBefore);
    expect(deps.Tip.fail).not.toHaveBeenCalled();
    expect(reported.mock.calls).toEqual([
      ['workflow handling of AUTH/FETCH_SITE failed', '获取站点数据错误'],
    ]);
    reported.mockRestore();
    // The same workflow instance has to serve this action, which shows that the failure did not
    // end its loop.
    store.dispatch({ type: 'AUTH/FETCH_FUNDS_INFO' });
    await settle();
    expect(store.getState().auth.fundsInfo.totalFunds).toBe(5);
  });

  it('logs out locally even when the logout cannot be sent', async () => {
    const { deps, store } = start({
      ...{ login: { token: 'T', userName: 'u' } },
      // Throws at once instead of returning a rejected promise. The local logout has to finish all
      // the same.
      loginOut: () => {
        throw new Error('not connected');
      },
    });
    store.dispatch({ type: 'AUTH/LOGIN', payload: { userName: 'u', password: 'p' } });
    await settle();
    store.dispatch({ type: 'AUTH/LOGOUT' });
    await settle();
    const auth = store.getState().auth;
    expect([auth.isLogin, auth.userInfo, auth.serialNum]).toEqual([false, null, null]);
    expect(shownRoute(store.getState().nav)).toBe('Auth');
    expect(deps.storage.get('isLogin')).toBe('false');
  });

  it('a login waiting for its reply holds up nothing: funds and logout are handled meanwhile', async () => {
    const reply = deferred();
    const { deps, store } = start({ login: () => reply.promise, getFundsInfo: { totalFunds: 3 } });
    await settle();
    // The login reply is still open when the next two actions arrive. They are handled only
    // because the login does not hold the queue while it waits.
    store.dispatch({ type: 'AUTH/LOGIN', payload: { userName: 'u', password: 'p' } });
    store.dispatch({ type: 'AUTH/FETCH_FUNDS_INFO' });
    store.dispatch({ type: 'AUTH/LOGOUT' });
    await settle();
    expect(store.getState().auth.fundsInfo.totalFunds).toBe(3);
    expect(deps.AuthApi.loginOut).toHaveBeenCalledTimes(1);
    expect(shownRoute(store.getState().nav)).toBe('Auth');
    // the reply that comes after the logout logs nobody in
    reply.resolve({ token: 'T', userName: 'u' });
    await settle();
    const auth = store.getState().auth;
    expect([auth.isLogin, auth.userInfo, auth.serialNum]).toEqual([false, null, null]);
    expect(shownRoute(store.getState().nav)).toBe('Auth');
    expect(deps.storage.get('isLogin')).toBe('false');
    // No list is requested either, so the late reply neither changes the state nor starts the
    // loads of a login.
    expect(deps.ServiceApi.getChoiceData).not.toHaveBeenCalled();
    expect(deps.Tip.dismiss).toHaveBeenCalled();
  });

  it('a logout while the six lists load drops them; a later login works', async () => {
    const funds = deferred();
    // One entry per login: the first waits until the test resolves it, the second answers at once
    // with 9.
    const answers = [funds.promise, Promise.resolve({ totalFunds: 9 })];
    const { store } = start({
      login: { token: 'T', userName: 'u' },
      getChoiceData: [],
      getFundsInfo: () => answers.shift(),
    });
    store.dispatch({ type: 'AUTH/LOGIN', payload: { userName: 'u', password: 'p' } });
    await settle();
    store.dispatch({ type: 'AUTH/LOGOUT' });
    await settle();
    // Lets the abandoned load finish after the logout. Its answer must not be put, or figures of
    // the ended session would appear in the state.
    funds.resolve({ totalFunds: 1 });
    await settle();
    expect(store.typesSeen()).not.toContain('AUTH/FETCH_FUNDS_INFO_SUCCESS');
    store.dispatch({ type: 'AUTH/LOGIN', payload: { userName: 'u', password: 'p' } });
    await settle();
    expect(store.getState().auth.isLogin).toBe(true);
    expect(store.getState().auth.fundsInfo.totalFunds).toBe(9);
    expect(shownRoute(store.getState().nav)).toBe('App');
  });

  it('runs two logins side by side', async () => {
    const first = deferred();
    // User a's login gets the open promise and user b's the ready one, so the replies arrive in
    // the opposite order to the requests.
    const replies = [first.promise, Promise.resolve({ token: 'B', userName: 'b' })];
    const { store } = start({ login: () => replies.shift() });
    store.dispatch({ type: 'AUTH/LOGIN', payload: { userName: 'a', password: 'p' } });
    store.dispatch({ type: 'AUTH/LOGIN', payload: { userName: 'b', password: 'q' } });
    await settle();
    expect(store.getState().auth.serialNum).toBe('B');
    first.resolve({ token: 'A', userName: 'a' });
    await settle();
    // The login whose reply comes last decides the state, although it was sent first.
    expect(store.getState().auth.serialNum).toBe('A');
  });
});

describe('stockWorkflow', () => {
  it('holds actions that arrive while it waits and handles them in order of arrival', async () => {
    // While this request is open, takeInOrder stays inside one handling and the later actions wait
    // in its channel.
    const positions = deferred();
    const { deps, store } = start({ getPosition: () => positions.promise, getDayDeal: [{ tradeId: 't1' }] });
    await settle();
    store.dispatch({ type: 'STOCK/FETCH_POSITION' });
    // `handle` selects the state when its turn comes, so the push is merged into the fetched list.
    // Handled any earlier, 300001 would be lost when the fetched list replaced the old one.
    store.dispatch({ type: 'STOCK/CHANGE_POSITION', payload: { contractId: '300001', volume: 100 } });
    store.dispatch({ type: 'STOCK/FETCH_DEAL' });
    await settle();
    expect(deps.ServiceApi.getDayDeal).not.toHaveBeenCalled();
    positions.resolve([{ contractId: '000001', volume: 100 }]);
    await settle();
    // the push is merged into the list fetched before it
    expect(store.getState().stock.position.map((entry) => entry.contractId)).toEqual(['000001', '300001']);
    expect(store.getState().stock.dayDeal.map((deal) => deal.tradeId)).toEqual(['t1']);
  });

  it.each([
    [
      'a thrown error',
      () => {
        throw new Error('broken');
      },
    ],
    ['a rejected error', () => Promise.reject(new Error('broken'))],
    ['a rejected text', () => Promise.reject('请求超时')],
  ])('a watch-list fetch failing with %s drops it; later actions are handled', async (_name, failing) => {
    const { deps, store } = start({ getPosition: [{ contractId: '000001' }] });
    await settle();
    // Swapped in after the start; this works because the handler looks the method up on the
    // service at each fetch.
    deps.ServiceApi.getChoiceData = vi.fn(failing as () => Promise<StockContract[]>);
    store.dispatch({ type: 'STOCK/FETCH_OPTIONAL' });
    await settle();
    store.dispatch({ type: 'STOCK/FETCH_POSITION' });
    await settle();
    expect(store.getState().stock.position.map((entry) => entry.contractId)).toEqual(['000001']);
    // Among the stock fetches only the all-stock load shows a tip; this failure goes to
    // reportFailure alone.
    expect(deps.Tip.fail).not.toHaveBeenCalled();
  });

  it('shows the all-stock failure and tries again every 30000 ms until it loads', async () => {
    const answers: Array<() => Promise<unknown>> = [
      () => Promise.reject('更新股票数据异常'),
      () => Promise.reject('更新股票数据错误'),
      () => Promise.resolve(ALL_STOCK),
    ];
    // Takes one answer per call, and the two failure texts differ, so the tip checked tells which
    // try produced it.
    const { deps, store } = start({ getAllStockArray: () => answers.shift()?.() });
    store.dispatch({ type: 'STOCK/FETCH_ALL' });
    await settle();
    // the list loads without a covering spinner, so the user can log in meanwhile
    expect(deps.Tip.loading).not.toHaveBeenCalled();
    expect(deps.Tip.fail).toHaveBeenLastCalledWith('更新股票数据异常');
    // One millisecond short of the retry delay: still a single request. The next millisecond
    // starts the second.
    vi.advanceTimersByTime(29999);
    await settle();
    expect(deps.ServiceApi.getAllStockArray).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    await settle();
    expect(deps.Tip.fail).toHaveBeenLastCalledWith('更新股票数据错误');
    vi.advanceTimersByTime(30000);
    await settle();
    expect(store.getState().stock.allStock).toHaveLength(2);
    // its arrival closes no tip another workflow may be showing (the login's spinner)
    expect(deps.Tip.dismiss).not.toHaveBeenCalled();
    // Two more retry periods pass and the count stays at 3, since a successful load starts no
    // further timer.
    vi.advanceTimersByTime(60000);
    await settle();
    expect(deps.ServiceApi.getAllStockArray).toHaveBeenCalledTimes(3);
  });

  it('reloads the watch list after a successful add or one without a reply, not after a refused one, and goes on', async () => {
    const outcomes = [
      () => Promise.reject('添加失败'),
      () => Promise.reject(new RequestFailure('timeout', '请求超时')),
    ];
    const { deps, store } = start({
      addOptional: () => outcomes.shift()?.(),
      getChoiceData: [{ contractId: '000001' }],
    });
    store.dispatch({ type: 'STOCK/FETCH_ALL' });
    await settle();
    store.dispatch({ type: 'STOCK/ADD_OPTIONAL', payload: { contractId: '000001' } });
    await settle();
    // The reload waits behind a zero delay on a faked timer. Without this advance the check below
    // would pass even if a reload had been scheduled.
    vi.advanceTimersByTime(0);
    await settle();
    expect(deps.ServiceApi.getChoiceData).not.toHaveBeenCalled();
    // The same stock again, now with a time-out as the answer. The add may have reached the
    // broker, so the list is read again to find out.
    store.dispatch({ type: 'STOCK/ADD_OPTIONAL', payload: { contractId: '000001' } });
    await settle();
    vi.advanceTimersByTime(0);
    await settle();
    expect(deps.ServiceApi.getChoiceData).toHaveBeenCalledTimes(1);
    expect(store.getState().stock.optionalTickers).toEqual(['000001']);
  });

  it('keeps one history entry per stock, at its first place; clearing empties it', async () => {
    const { store } = start();
    await settle();
    // The third entry repeats the first. It is found in the history and not pushed, so the order
    // stays 000001, 600000 and nothing moves to the end.
    for (const contractId of ['000001', '600000', '000001']) {
      store.dispatch({ type: 'STOCK/ADD_SEARCH', payload: { contractId, exchangeId: 'sz' } });
    }
    await settle();
    expect(store.getState().stock.historySearch.map((entry) => entry.contractId)).toEqual([
      '000001',
      '600000',
    ]);
    expect(JSON.parse(memory.get('historySearch') ?? '[]')).toHaveLength(2);
    // The payload is ignored: clearing puts an empty list whatever it is given.
    store.dispatch({ type: 'STOCK/CLEAR_SEARCH', payload: 'anything' });
    await settle();
    expect(store.getState().stock.historySearch).toEqual([]);
  });

  it.each([
    ['a pushed volume 0 removes the position', { contractId: '000001', volume: 0 }, ['600000']],
    [
      'a new code is appended, even with volume 0',
      { contractId: '300001', volume: 0 },
      ['000001', '600000', '300001'],
    ],
    ['a listed code is replaced in place', { contractId: '000001', volume: 300 }, ['000001', '600000']],
  ])('%s', async (_name, pushed, codes) => {
    const { store } = start();
    // A success action is not among the types stockWorkflow takes, so it goes straight into the
    // state and sets the list that the push is merged with.
    store.dispatch({
      type: 'STOCK/FETCH_POSITION_SUCCESS',
      payload: [
        { contractId: '000001', volume: 100 },
        { contractId: '600000', volume: 200 },
      ],
    });
    // Volume 0 removes a row only when its code is listed, as with 000001; the unlisted 300001 is
    // added in spite of it.
    store.dispatch({ type: 'STOCK/CHANGE_POSITION', payload: pushed });
    await settle();
    expect(store.getState().stock.position.map((entry) => entry.contractId)).toEqual(codes);
  });

  it('merges pushed orders by delegateId and deals by tradeId', async () => {
    const { store } = start();
    // Order a is listed in state 1. The first push moves it to 2 in its place, the second adds b
    // after it, and the deal goes into a list that was empty.
    store.dispatch({ type: 'STOCK/FETCH_COMMISSION_SUCCESS', payload: [{ delegateId: 'a', state: 1 }] });
    store.dispatch({ type: 'STOCK/CHANGE_COMMISSION', payload: { delegateId: 'a', state: 2 } });
    store.dispatch({ type: 'STOCK/CHANGE_COMMISSION', payload: { delegateId: 'b', state: 1 } });
    store.dispatch({ type: 'STOCK/CHANGE_DEAL', payload: { tradeId: 't', volume: 100 } });
    await settle();
    expect(store.getState().stock.dayCommission.map((order) => [order.delegateId, order.state])).toEqual([
      ['a', 2],
      ['b', 1],
    ]);
    expect(store.getState().stock.dayDeal.map((deal) => deal.tradeId)).toEqual(['t']);
  });

  // [listed state, pushed state, state kept]
  it.each([
    [3, 2, 3],
    [5, 4, 5],
    [6, 1, 6],
    [7, 2, 7],
    [2, 3, 3],
    [4, 6, 6],
    [3, 5, 5],
    [2, 4, 4],
  ])(
    'an order in state %i pushed in state %i is kept in state %i, as one row',
    async (listed, pushed, kept) => {
      // In each row of the table the kept state is the larger of the two: listed 3 and pushed 2
      // stays 3, listed 2 and pushed 3 becomes 3. A push that arrives late therefore cannot reopen
      // an order that has moved on.
      const { store } = start();
      store.dispatch({
        type: 'STOCK/FETCH_COMMISSION_SUCCESS',
        payload: [{ delegateId: 17, state: listed, effectVolume: 100 }],
      });
      // the push writes the id as a text
      store.dispatch({ type: 'STOCK/CHANGE_COMMISSION', payload: { delegateId: '17', state: pushed } });
      await settle();
      const orders = store.getState().stock.dayCommission;
      // The number 17 and the text '17' must count as one id; compared strictly, the push would
      // add a second row.
      expect(orders).toHaveLength(1);
      expect(orders[0].state).toBe(kept);
    },
  );
});
