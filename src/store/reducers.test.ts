/*
 * Drives the auth, stock and quotation slices through a full store instead of calling reducers
 * directly, so effects on storage are covered as well. Each test builds its own store, and the
 * shared storage map is emptied before each one. Tests that look into storage await settle after
 * dispatching. Checks with toBe compare references: they show that an ignored action left the very
 * same object in place.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { untypedAction } from '../../test/fixtures/core/untypedAction';
import { memory } from '../../test/fixtures/core/memoryStorage';
import { settle } from '../../test/fixtures/core/testServer';
import createAppStore from './createAppStore';

beforeEach(() => memory.clear());

/**
 * Two entries share the code 000001 on different exchanges, and the field names differ in letter
 * case, so the list tests both duplicates and the reading of either spelling.
 */
const ALL = [
  { ticker: '000001', exchangeCd: 'sz', secShortName: 'PA' },
  { ticker: '000001', exchangecd: 'sh', secshortname: 'DUP' },
  { ticker: '600000', exchangecd: 'sh', secshortname: 'PF' },
];

describe('auth slice', () => {
  it('login stores the user name as JSON, keeps the serial; logout clears only the user', async () => {
    const store = createAppStore();
    // Funds are put in before the login so that the last check can show they outlive the logout.
    store.dispatch({ type: 'AUTH/FETCH_FUNDS_INFO_SUCCESS', payload: { totalFunds: 12.345 } });
    store.dispatch({ type: 'AUTH/LOGIN_SUCCESS', payload: { token: 'T', userName: '张三', password: 'pw' } });
    // Gives the storage write time to finish before the map is read.
    await settle();
    // The quotes are part of the stored text, because the name is saved as JSON.
    expect(memory.get('userName')).toBe('"张三"');
    expect([...memory.values()].join()).not.toContain('pw');
    expect(store.getState().auth.serialNum).toBe('T');
    store.dispatch({ type: 'AUTH/LOGOUT_SUCCESS' });
    const auth = store.getState().auth;
    // The serial goes together with the user; the funds below stay, with 12.345 shown as the text
    // '12.35'.
    expect([auth.isLogin, auth.userInfo, auth.serialNum]).toEqual([false, null, null]);
    expect(auth.fundsInfo._totalFunds).toBe('12.35');
  });

  it('a changed password replaces only the kept password, in memory, and brings no logged-out user back', async () => {
    const store = createAppStore();
    store.dispatch({ type: 'AUTH/LOGIN_SUCCESS', payload: { token: 'T', userName: 'u', password: 'old' } });
    store.dispatch({ type: 'AUTH/CHANGE_PASSWORD_SUCCESS', payload: 'new' });
    await settle();
    // Comparing the whole object shows that the token and name survived the change.
    expect(store.getState().auth.userInfo).toEqual({ token: 'T', userName: 'u', password: 'new' });
    expect(store.getState().auth.serialNum).toBe('T');
    expect([...memory.values()].join()).not.toContain('new');
    store.dispatch({ type: 'AUTH/LOGOUT_SUCCESS' });
    const out = store.getState().auth;
    store.dispatch({ type: 'AUTH/CHANGE_PASSWORD_SUCCESS', payload: 'newer' });
    // After the logout there is no user to hold a password. Getting the same object back shows
    // that no user made of a password alone was created.
    expect(store.getState().auth).toBe(out);
  });

  it('a site index of 0 is stored as "0"; the site list is copied', async () => {
    const store = createAppStore();
    const sites = [{ name: 'a' }];
    store.dispatch({ type: 'AUTH/SET_SITE_INDEX', payload: 0 });
    store.dispatch({ type: 'AUTH/FETCH_SITE_SUCCESS', payload: sites });
    await settle();
    // 0 is falsy, so a write guarded by a plain truth test would lose the choice of the first
    // site.
    expect(memory.get('siteIndex')).toBe('0');
    expect(store.getState().auth.sites).toEqual(sites);
    // The store must hold an array of its own, so that a caller changing the payload array later
    // does not change the state.
    expect(store.getState().auth.sites).not.toBe(sites);
  });

  it.each([
    ['TRADE_SERVER_STATUS_CHANGE', 'tradeServerStatus'],
    ['QUOTE_SERVER_STATUS_CHANGE', 'quoteServerStatus'],
  ] as const)('%s follows the payload', (type, field) => {
    // The `as const` on the table keeps both columns as literal types, which the composed action
    // type and auth[field] need to type-check.
    const store = createAppStore();
    store.dispatch({ type: `AUTH/${type}`, payload: 1 });
    expect(store.getState().auth[field]).toBe(1);
    store.dispatch({ type: `AUTH/${type}`, payload: 0 });
    expect(store.getState().auth[field]).toBe(0);
  });
});

describe('stock slice', () => {
  it('keeps the first all-stock entry per code and builds the watch list in all-stock order', () => {
    const store = createAppStore();
    store.dispatch({ type: 'STOCK/FETCH_OPTIONAL_SUCCESS', payload: [{ contractId: '600000' }] });
    // Without an all-stock list there is nothing to build records from, so the watch list stays
    // empty.
    expect(store.getState().stock.optional).toEqual([]);
    store.dispatch({ type: 'STOCK/FETCH_ALL_SUCCESS', payload: ALL });
    // The later entry 'DUP' has the same code and must not replace the first.
    expect(store.getState().stock.allStockMap['000001'].contractName).toBe('PA');
    const other = createAppStore();
    other.dispatch({ type: 'STOCK/FETCH_ALL_SUCCESS', payload: [ALL[0], ALL[2]] });
    other.dispatch({
      type: 'STOCK/FETCH_OPTIONAL_SUCCESS',
      payload: [{ contractId: '600000' }, { contractId: '000001' }, { contractId: '999999' }],
    });
    // The answer named 600000 first, but the all-stock order decides. 999999 is dropped because
    // the all-stock list does not have it.
    expect(other.getState().stock.optionalTickers).toEqual(['000001', '600000']);
    expect(other.getState().stock.optional[1].exchangeContractId).toBe('sh600000');
  });

  it('builds the watch list again from the last watch-list answer whenever the all-stock list arrives', () => {
    const store = createAppStore();
    const empty = store.getState().stock.optional;
    store.dispatch({ type: 'STOCK/FETCH_ALL_SUCCESS', payload: [ALL[2]] });
    // no answer held yet: the watch list stays the one held
    expect(store.getState().stock.optional).toBe(empty);
    // Loads an empty all-stock list, so the answer that follows finds no stock to match.
    store.dispatch({ type: 'STOCK/FETCH_ALL_SUCCESS', payload: [] });
    store.dispatch({
      type: 'STOCK/FETCH_OPTIONAL_SUCCESS',
      payload: [{ contractId: '600000' }, { contractId: '000001' }],
    });
    // Nothing is shown yet, but the answer is kept and used by the next all-stock load.
    expect(store.getState().stock.optional).toEqual([]);
    store.dispatch({ type: 'STOCK/FETCH_ALL_SUCCESS', payload: [ALL[0], ALL[2]] });
    expect(store.getState().stock.optionalTickers).toEqual(['000001', '600000']);
    expect(store.getState().stock.optional[1]).toMatchObject({
      contractName: 'PF',
      exchangeContractId: 'sh600000',
    });
    // each build has records of its own: a later all-stock load changes no record held before
    const held = store.getState().stock.optional;
    store.dispatch({ type: 'STOCK/FETCH_ALL_SUCCESS', payload: [{ ...ALL[2], secshortname: 'PF2' }] });
    expect(held[1].contractName).toBe('PF');
    // Index 0 now, because the newest all-stock list holds 600000 alone; in the earlier build it
    // stood second.
    expect(store.getState().stock.optional[0].contractName).toBe('PF2');
    // an answer that is not a list is no answer: the last good one is built again
    store.dispatch(untypedAction({ type: 'STOCK/FETCH_OPTIONAL_SUCCESS', payload: '已处理错误' }));
    store.dispatch({ type: 'STOCK/FETCH_ALL_SUCCESS', payload: [ALL[2]] });
    // The kept answer names two codes, and only 600000 is in the list just loaded.
    expect(store.getState().stock.optionalTickers).toEqual(['600000']);
    // An empty list, unlike a text, is a real answer. It replaces the kept one, so the next load
    // brings no code back.
    store.dispatch({ type: 'STOCK/FETCH_OPTIONAL_SUCCESS', payload: [] });
    store.dispatch({ type: 'STOCK/FETCH_ALL_SUCCESS', payload: [ALL[0], ALL[2]] });
    expect(store.getState().stock.optionalTickers).toEqual([]);
  });

  // Leading digits count, so '1x' gives 1. Whatever yields no number must end as null, not NaN.
  it.each([
    ['a setting of digits', { placeOrderPriceType: '2' }, 2],
    ['a number', { placeOrderPriceType: 1 }, 1],
    ['leading digits', { placeOrderPriceType: '1x' }, 1],
    ['a text in place of a setting', '已处理错误', null],
    ['no field', {}, null],
    ['no leading digit', { placeOrderPriceType: 'x1' }, null],
  ])('system setting: %s', (_name, payload, expected) => {
    const store = createAppStore();
    store.dispatch(untypedAction({ type: 'STOCK/FETCH_SYSTEM_CONFIG_SUCCESS', payload }));
    expect(store.getState().stock.placeOrderPriceType).toBe(expected);
  });

  it('"STOCK/FETCH_SYSTEM_CONFIG" changes nothing', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: 'STOCK/FETCH_SYSTEM_CONFIG' });
    // The same root object means that no slice returned a new state.
    expect(store.getState()).toBe(before);
  });

  it.each(['STOCK/FETCH_POSITION_SUCCESS', 'STOCK/FETCH_COMMISSION_SUCCESS', 'STOCK/FETCH_DEAL_SUCCESS'])(
    '%s with a payload that is not a list keeps the list held',
    (type) => {
      const store = createAppStore();
      // One record carries the ids of orders and deals along with a stock code, so the same
      // payload serves all three action types.
      store.dispatch(untypedAction({ type, payload: [{ contractId: '000001', delegateId: 1, tradeId: 1 }] }));
      const held = store.getState().stock;
      store.dispatch(untypedAction({ type, payload: '已处理错误' }));
      // The whole slice must be the same object, so neither the list nor anything derived from it
      // was rebuilt.
      expect(store.getState().stock).toBe(held);
    },
  );
});

describe('quotation slice', () => {
  it('adds new codes in order, no code twice, and removes only held codes', () => {
    const store = createAppStore();
    store.dispatch({ type: 'QUOTATION/SUBSCRIBE_STOCK', payload: ['a', 'b'] });
    const held = store.getState().quotation;
    store.dispatch({ type: 'QUOTATION/SUBSCRIBE_STOCK', payload: ['b'] });
    store.dispatch(untypedAction({ type: 'QUOTATION/SUBSCRIBE_STOCK' }));
    store.dispatch({ type: 'QUOTATION/UN_SUBSCRIBE_STOCK', payload: ['z'] });
    // None of the three actions above has any effect: the code is already held, the payload is
    // missing, or the code was never subscribed.
    expect(store.getState().quotation).toBe(held);
    store.dispatch({ type: 'QUOTATION/SUBSCRIBE_STOCK', payload: ['c', 'a', 'c'] });
    // c is named twice but added once, at the end; a keeps its old place.
    expect(store.getState().quotation.subscribes).toEqual(['a', 'b', 'c']);
    store.dispatch({ type: 'QUOTATION/UN_SUBSCRIBE_STOCK', payload: ['b'] });
    expect(store.getState().quotation.subscribes).toEqual(['a', 'c']);
    store.dispatch({ type: 'QUOTATION/UN_SUBSCRIBE_ALL_STOCK' });
    expect(store.getState().quotation.subscribes).toEqual([]);
  });

  it('each update makes a new map holding the entries', () => {
    const store = createAppStore();
    const map = { sh600000: { cp: 1 } };
    store.dispatch({ type: 'QUOTATION/UPDATE_STOCK', payload: map });
    expect(store.getState().quotation.all).toEqual(map);
    // A map shared with the sender would let later changes to it reach the state without an
    // action.
    expect(store.getState().quotation.all).not.toBe(map);
    store.dispatch({ type: 'QUOTATION/UPDATE_EXPONENT', payload: { sh000001: { cps: 3000 } } });
    expect(store.getState().quotation.exponent.sh000001.cps).toBe(3000);
  });
});
