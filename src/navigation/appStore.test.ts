import { describe, expect, it, vi } from 'vitest';
import navigationMiddleware from './router/navigationMiddleware';
import quotationSocketMiddleware from '../socket/quotationSocketMiddleware';
import appStore from './appStore';
import StoreHolder from '../store/StoreHolder';
import ReportSession from '../services/ReportSession';
import OutcomeServices from '../store/workflows/outcome/OutcomeServices';
import outcomeServices from './outcomeServices';

const made = vi.hoisted(() => ({ calls: [] as unknown[][] }));
vi.mock('../store/createAppStore', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../store/createAppStore')>();
  return {
    default: (...args: Parameters<typeof actual.default>) => {
      made.calls.push(args);
      return actual.default(...args);
    },
  };
});

describe('appStore', () => {
  it('is made once, empty, with navigation and then quote subscription before the workflows', () => {
    expect(made.calls[0]).toEqual([{}, [navigationMiddleware, quotationSocketMiddleware]]);
    expect(StoreHolder.get()).toBe(appStore);
    expect(Object.keys(appStore.getState()).sort()).toEqual(['auth', 'nav', 'outcome', 'quotation', 'stock']);
  });

  it('hands the report requests the chosen site and the token as the store holds them, and the writes the real services', () => {
    expect(ReportSession.current()).toEqual({ report: null, token: null });
    appStore.dispatch({
      type: 'AUTH/FETCH_SITE_SUCCESS',
      payload: [{ name: 's', report: 'http://127.0.0.1:1/r/' }],
    });
    appStore.dispatch({ type: 'AUTH/SET_SITE_INDEX', payload: 0 });
    appStore.dispatch({ type: 'AUTH/LOGIN_SUCCESS', payload: { token: 'TK', userName: 'u' } });
    expect(ReportSession.current()).toEqual({ report: 'http://127.0.0.1:1/r/', token: 'TK' });
    appStore.dispatch({ type: 'AUTH/LOGOUT_SUCCESS' });
    expect(ReportSession.current()).toEqual({ report: 'http://127.0.0.1:1/r/', token: null });
    expect(OutcomeServices.get()).toBe(outcomeServices);
  });
});
