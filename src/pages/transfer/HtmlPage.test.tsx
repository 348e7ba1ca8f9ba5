// @vitest-environment jsdom
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ScreenNavigation } from '../../navigation/ScreenProps';
import type { WebViewProps } from '../../platform/WebView/types';
import HtmlPage from './HtmlPage';
import Transfer from './Transfer';
import transferAddress from './transferAddress';

/**
 * Mock factories are hoisted above the imports, so the record they write to must be hoisted too.
 * `props` holds the latest props of the web view, `sources` the addresses it was given in turn.
 */
const shown = vi.hoisted(() => ({ props: null as WebViewProps | null, sources: [] as string[] }));
vi.mock('../../platform/WebView', () => ({
  default: (props: WebViewProps) => {
    shown.props = props;
    // A re-render with the same address adds nothing, so the length of `sources` counts address
    // changes rather than renders.
    if (shown.sources[shown.sources.length - 1] !== props.source) shown.sources.push(props.source);
    return null;
  },
}));
const actions = vi.hoisted(() => ({ back: vi.fn() }));
vi.mock('../../store/Actions', () => ({ default: actions }));

// `shown` outlives a test; without the reset, addresses from one test would be counted in the
// next.
afterEach(() => {
  cleanup();
  shown.props = null;
  shown.sources = [];
});

/**
 * The first site has two transfer pages and the second none; the Transfer test relies on the first
 * lacking the other pages.
 */
const SITES = [
  {
    name: '模拟一站',
    transfer: {
      inMoney: 'http://127.0.0.1:7308/transfer/inMoney',
      outMoney: 'http://127.0.0.1:7308/transfer/outMoney',
    },
  },
  { name: '模拟二站' },
];

/**
 * A small stand-alone store: a "serial" action swaps `serialNum` in a new state object, and other
 * actions return the state unchanged.
 */
function storeWith(serialNum: string, siteIndex = 0) {
  const auth = { userInfo: { userName: 'demo001' }, sites: SITES, siteIndex, serialNum };
  return createStore(
    (state: { auth: typeof auth } = { auth }, action: { type: string; serialNum?: string }) =>
      action.type === 'serial' ? { auth: { ...state.auth, serialNum: action.serialNum! } } : state,
  );
}

function nav(params?: Record<string, unknown>): ScreenNavigation {
  return {
    state: { key: 'k', routeName: 'HtmlPage', params },
    navigate: vi.fn(),
    goBack: vi.fn(),
    pop: vi.fn(),
  } as unknown as ScreenNavigation;
}

/**
 * The page starts on an address built with the same serial the store holds. The store is returned
 * so that a test can change the serial afterwards.
 */
function openPage(serial: string) {
  const store = storeWith(serial);
  const source = transferAddress.build(
    { sites: SITES, siteIndex: 0, loginName: 'demo001', serialNum: serial },
    'inMoney',
    1,
  )!;
  render(
    <Provider store={store}>
      <HtmlPage navigation={nav({ source, type: 'inMoney' })} />
    </Provider>,
  );
  return store;
}

/**
 * Reads the handler at call time, so the one from the latest render is used; `act` applies the
 * resulting updates before the next assertion.
 */
const post = (text: string) => act(() => shown.props!.onMessage!(text));

describe('HtmlPage', () => {
  // The loading title has to appear first and then give way to the title reported by the
  // navigation state.
  it('titles the header "加载中..." while loading and with the page title after', () => {
    openPage('s1');
    act(() => shown.props!.onLoadStart!());
    screen.getByText('加载中...');
    act(() => shown.props!.onNavigationStateChange!({ url: '', title: '银行转证券', loading: false }));
    screen.getByText('银行转证券');
  });

  it.each(['not json', '{"invalidToken":false}', '[true]', '{"other":true}', 'null'])(
    'ignores the message %s',
    (text) => {
      const store = openPage('s1');
      // The store moves to s2 first, so a message wrongly taken as a refusal would find a newer
      // serial and add a second address.
      act(() => {
        store.dispatch({ type: 'serial', serialNum: 's2' });
      });
      post(text);
      expect(shown.sources).toHaveLength(1);
    },
  );

  // The number 1 counts as a refusal just like true. After the rebuild the page and the store both
  // hold s2, so two further messages have nothing newer to load.
  it('rebuilds once with the new serial, and not again while the serial stays', () => {
    const store = openPage('s1');
    act(() => {
      store.dispatch({ type: 'serial', serialNum: 's2' });
    });
    post('{"invalidToken":1}');
    expect(shown.sources).toHaveLength(2);
    expect(transferAddress.serialOf(shown.sources[1])).toBe('s2');
    // The rebuilt address must stay on the same transfer page, with a changed serial.
    expect(new URL(shown.sources[1]).pathname).toBe('/transfer/inMoney');
    post('{"invalidToken":true}');
    post('{"invalidToken":true}');
    expect(shown.sources).toHaveLength(2);
  });

  it('told while the store still holds the refused serial, it waits for the re-login', () => {
    const store = openPage('s1');
    // Page and store both hold s1 here, so rebuilding would repeat the refused address; the count
    // stays at 1 until the dispatch below.
    post('{"invalidToken":true}');
    expect(shown.sources).toHaveLength(1);
    act(() => {
      store.dispatch({ type: 'serial', serialNum: 's2' });
    });
    expect(shown.sources).toHaveLength(2);
    expect(transferAddress.serialOf(shown.sources[1])).toBe('s2');
    // a later serial change without a new message rebuilds nothing
    act(() => {
      // The wait ended with the rebuild for s2, so s3 alone must not reload a page in use.
      store.dispatch({ type: 'serial', serialNum: 's3' });
    });
    expect(shown.sources).toHaveLength(2);
  });
});

describe('Transfer', () => {
  // The site has an outMoney page, so that row navigates with a full address; the trailing `_`
  // value varies and is matched as digits.
  it('opens each row on its own address and disables rows the site has no page for', () => {
    const navigation = nav();
    render(
      <Provider store={storeWith('s1')}>
        <Transfer navigation={navigation} />
      </Provider>,
    );
    fireEvent.click(screen.getByText('证券转银行(出金)'));
    expect(navigation.navigate).toHaveBeenCalledWith('HtmlPage', {
      source: expect.stringMatching(
        /^http:\/\/127\.0\.0\.1:7308\/transfer\/outMoney\?loginName=demo001&stockToken=s1&_=\d+$/,
      ),
      type: 'outMoney',
    });
    fireEvent.click(screen.getByText('入金流水'));
    // Still the one call from the row above: pressing a row without a page adds none.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '入金流水' }).getAttribute('aria-disabled')).toBe('true');
  });
});
