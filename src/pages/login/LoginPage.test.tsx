// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { AppAction } from '../../store/AppAction';
import Images from '../../config/Images';
import createAppStore, { type AppStore } from '../../store/createAppStore';
import StoreHolder from '../../store/StoreHolder';
import type { AuthState } from '../../store/types';
import EventEmitter from '../../utils/EventEmitter';
import Storage from '../../utils/Storage';
import type { SiteInfo } from '../../domain/types';
import DarkLoginForm from './dark/DarkLoginForm';
import LightLoginForm from './light/LightLoginForm';
import testConfig from '../../../test/fixtures/core/testConfig';

// jsdom runs no CSS animations, so a modal would never finish closing: ask for reduced motion
// (modals then open and close at once) before the screen framework is loaded.
vi.hoisted(() => {
  window.matchMedia = ((query: string) => ({
    matches: query.includes('prefers-reduced-motion'),
    media: query,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
  })) as unknown as typeof window.matchMedia;
});
const { default: LoginPage } = await import('./LoginPage');

const SITE: SiteInfo = {
  name: '一站',
  trade: 'ws://127.0.0.1:1/t',
  quote: 'ws://127.0.0.1:1/q',
  report: 'http://127.0.0.1:1',
};
const SITE_2: SiteInfo = { ...SITE, name: '二站' };
const SITE_MESSAGE = '站点信息错误，请重新选择';
const CREDENTIALS_MESSAGE = '请完整填写登录信息';

let store: AppStore;
let actions: AppAction[];
let tips: unknown[];
/**
 * Reads the tips variable at call time, so it fills the fresh array each test assigns.
 */
const handleTip = (text: unknown) => tips.push(text);

function mount(Form: React.ComponentType, auth: Partial<AuthState>) {
  const base = createAppStore().getState().auth;
  store = createAppStore({ auth: { ...base, ...auth } });
  StoreHolder.set(store);
  actions = [];
  store.subscribe(() => undefined);
  const dispatch = store.dispatch;
  store.dispatch = ((action: AppAction) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  return render(
    <Provider store={store}>
      <Form />
    </Provider>,
  );
}

const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
const pressLogin = () => fireEvent.click(screen.getByTestId('login-submit'));
/**
 * queryByRole gives null for a missing dialog where getByRole would throw, so this can be polled
 * with waitFor.
 */
const pickerGone = () => screen.queryByRole('dialog') === null;
const logins = () => actions.filter((action) => action.type === 'AUTH/LOGIN');

beforeEach(async () => {
  tips = [];
  EventEmitter.on('tip.fail', handleTip);
  // Overwrites a name stored by an earlier test before the next form reads it on mount.
  await Storage.set('userName', '');
});

afterEach(() => {
  cleanup();
  // Removal needs the same function reference that was registered, which is why handleTip is a
  // shared constant.
  EventEmitter.removeListener('tip.fail', handleTip);
});

describe.each([
  ['light', LightLoginForm],
  ['dark', DarkLoginForm],
])('%s login form', (_look, Form) => {
  it.each([
    ['site list not loaded yet', [], 0],
    ['site index still null', [SITE], null],
    ['stored index beyond a shorter list', [SITE], 4],
  ])(
    '%s: placeholder shown, a press shows the site message and dispatches nothing',
    (_case, sites, siteIndex) => {
      mount(Form, { sites, siteIndex });
      expect(screen.getByTestId('login-site').textContent).toBe('请选择服务站点');
      type('login-account', 'u');
      type('login-password', 'p');
      pressLogin();
      expect(tips).toEqual([SITE_MESSAGE]);
      expect(actions).toEqual([]);
    },
  );

  it('tells of the all-stock list under the button while it loads, and logs in meanwhile', () => {
    mount(Form, { sites: [SITE], siteIndex: 0 });
    expect(screen.getByTestId('stock-loading-tip').textContent).toBe('正在更新股票数据...');
    type('login-account', 'u');
    type('login-password', 'p');
    pressLogin();
    expect(logins()).toHaveLength(1);
    act(() => {
      store.dispatch({
        type: 'STOCK/FETCH_ALL_SUCCESS',
        payload: [{ ticker: '600000', secShortName: '浦发银行', exchangeCd: 'sh', pinYin: 'pfyh' }],
      });
    });
    expect(screen.queryByTestId('stock-loading-tip')).toBeNull();
  });

  it('a site without its report address gives the site message even with both credentials', () => {
    mount(Form, { sites: [{ ...SITE, report: '' }], siteIndex: 0 });
    type('login-account', 'u');
    type('login-password', 'p');
    pressLogin();
    expect(tips).toEqual([SITE_MESSAGE]);
    expect(actions).toEqual([]);
  });

  it('a complete site with an empty password gives the credentials message', () => {
    mount(Form, { sites: [SITE], siteIndex: 0 });
    expect(screen.getByTestId('login-site').textContent).toBe('一站');
    type('login-account', 'u');
    pressLogin();
    expect(tips).toEqual([CREDENTIALS_MESSAGE]);
    expect(actions).toEqual([]);
  });

  it('dispatches one login per press with the texts exactly as typed', () => {
    mount(Form, { sites: [SITE], siteIndex: 0 });
    type('login-account', ' demo ');
    type('login-password', ' p w ');
    pressLogin();
    pressLogin();
    expect(tips).toEqual([]);
    expect(logins()).toEqual([
      { type: 'AUTH/LOGIN', payload: { userName: ' demo ', password: ' p w ' } },
      { type: 'AUTH/LOGIN', payload: { userName: ' demo ', password: ' p w ' } },
    ]);
  });

  it('picks a site from the picker, also the one already chosen, and closes it', async () => {
    mount(Form, { sites: [SITE, SITE_2], siteIndex: 0 });
    for (const [name, index] of [
      ['二站', 1],
      ['二站', 1],
    ] as const) {
      fireEvent.click(screen.getByTestId('login-site'));
      const rows = await screen.findAllByText(name);
      fireEvent.click(rows[rows.length - 1]);
      await waitFor(() => expect(pickerGone()).toBe(true));
      expect(actions.at(-1)).toEqual({ type: 'AUTH/SET_SITE_INDEX', payload: index });
    }
    expect(screen.getByTestId('login-site').textContent).toBe('二站');
    expect(actions.filter((action) => action.type === 'AUTH/SET_SITE_INDEX')).toHaveLength(2);
  });

  it('opening the picker while no site is held loads the site list again; once held, opening loads nothing', async () => {
    const siteLoads = () => actions.filter((action) => action.type === 'AUTH/FETCH_SITE');
    mount(Form, { sites: [], siteIndex: 0 });
    fireEvent.click(screen.getByTestId('login-site'));
    await screen.findByRole('dialog');
    expect(siteLoads()).toHaveLength(1);
    act(() => {
      store.dispatch({ type: 'AUTH/FETCH_SITE_SUCCESS', payload: [SITE, SITE_2] });
    });
    const rows = await screen.findAllByText('二站');
    fireEvent.click(rows[rows.length - 1]);
    await waitFor(() => expect(pickerGone()).toBe(true));
    fireEvent.click(screen.getByTestId('login-site'));
    await screen.findByRole('dialog');
    expect(siteLoads()).toHaveLength(1);
    expect(tips).toEqual([]);
  });

  it.each([
    ['an account number kept as a number', 10086001, '10086001'],
    ['a record', { userName: 'x' }, ''],
    ['true', true, ''],
  ])('a stored name that is %s fills in %j', async (_case, stored, shown) => {
    await Storage.setJson('userName', stored);
    mount(Form, { sites: [SITE], siteIndex: 0 });
    await act(async () => {
      await Storage.get('userName');
    });
    expect((screen.getByTestId('login-account') as HTMLInputElement).value).toBe(shown);
  });

  it('fills in the last account name from the device storage and never a password', async () => {
    await Storage.setJson('userName', 'demo001');
    mount(Form, { sites: [SITE], siteIndex: 0 });
    await waitFor(() =>
      expect((screen.getByTestId('login-account') as HTMLInputElement).value).toBe('demo001'),
    );
    expect((screen.getByTestId('login-password') as HTMLInputElement).value).toBe('');
  });

  it('keeps the typed texts after a failed press', () => {
    mount(Form, { sites: [], siteIndex: 0 });
    type('login-account', 'a');
    type('login-password', 'b');
    pressLogin();
    expect((screen.getByTestId('login-account') as HTMLInputElement).value).toBe('a');
    expect((screen.getByTestId('login-password') as HTMLInputElement).value).toBe('b');
  });
});

describe('dark login form button', () => {
  // Asks for the computed style, so the colour is compared as the rgb text the DOM reports.
  const background = () => window.getComputedStyle(screen.getByTestId('login-submit')).backgroundColor;

  // The inactive look is only a colour: the press still goes through and reports what is missing.
  it('looks inactive until both fields hold text, and an inactive press still runs the checks', () => {
    mount(DarkLoginForm, { sites: [SITE], siteIndex: 0 });
    type('login-account', 'u');
    expect(background()).toBe('rgb(45, 51, 64)');
    pressLogin();
    expect(tips).toEqual([CREDENTIALS_MESSAGE]);
    type('login-password', 'p');
    expect(background()).toBe('rgb(255, 80, 70)');
  });

  // Sites are already held, so opening loads nothing, and closing by the mark picks nothing. The
  // action list must therefore stay empty.
  it('closes the sheet without a pick from its close mark', async () => {
    mount(DarkLoginForm, { sites: [SITE, SITE_2], siteIndex: 0 });
    fireEvent.click(screen.getByTestId('login-site'));
    await screen.findByRole('dialog');
    fireEvent.click(screen.getByLabelText('关闭'));
    await waitFor(() => expect(pickerGone()).toBe(true));
    expect(actions).toEqual([]);
  });
});

describe('light login form picker', () => {
  // With no rows there is nothing to pick, so the back key has to be a way out of the picker.
  // Escape plays the back key here.
  it('opens empty while the site list is missing, and then the back key closes it', async () => {
    mount(LightLoginForm, { sites: [], siteIndex: 0 });
    fireEvent.click(screen.getByTestId('login-site'));
    await screen.findByRole('dialog');
    act(() => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    await waitFor(() => expect(pickerGone()).toBe(true));
  });

  it('ignores the back key while it lists sites: it closes only by a pick', async () => {
    mount(LightLoginForm, { sites: [SITE], siteIndex: 0 });
    fireEvent.click(screen.getByTestId('login-site'));
    await screen.findByRole('dialog');
    act(() => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    // Checked at once, without polling: with reduced motion a closing modal would already be gone
    // after act.
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});

describe('LoginPage', () => {
  it.each([
    ['base', 'light'],
    ['new', 'light'],
    ['three', 'dark'],
  ])('skin %s draws the %s form', (theme, look) => {
    const light = look === 'light';
    testConfig.set({ theme });
    const { container } = mount(LoginPage, { sites: [SITE], siteIndex: 0 });
    expect(container.innerHTML.includes(Images.login_site.uri)).toBe(light);
    expect(screen.getByTestId('login-submit')).toBeTruthy();
  });

  it('draws nothing without a skin', () => {
    testConfig.set({ theme: '' });
    const { container } = mount(LoginPage, { sites: [SITE], siteIndex: 0 });
    expect(container.innerHTML).toBe('');
  });
});
