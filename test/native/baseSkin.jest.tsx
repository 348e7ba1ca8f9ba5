// Skin base on the native module graph against the local broker: the login, the main tabs, and one
// screen of each family reached the way a person reaches it.
import { afterAll, beforeAll, describe, expect, it } from '@jest/globals';
import { act, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { exits } from './mocks/nativeDeviceEvents';
import { toasts } from './mocks/nativeToast';
import { reloads } from './mocks/webView';
import {
  WAIT,
  lastTestId,
  lastText,
  layOut,
  logIn,
  press,
  backToTabs,
  pressBack,
  startNativeApp,
  type NativeApp,
} from './support/nativeApp';

let app: NativeApp;
beforeAll(async () => {
  app = await startNativeApp('base');
});
afterAll(async () => {
  await app?.stop();
});

// the title of the page on top
const titled = async (text: string) =>
  waitFor(async () => expect(within(await lastTestId('header-title')).getByText(text)).toBeTruthy(), WAIT);

describe('skin base on the native forms', () => {
  it('starts on the login screen and logs in to the main tabs', async () => {
    expect(await lastTestId('login-submit')).toBeTruthy();
    await logIn('demo001', 'demo123');
    const tabs = screen.getAllByRole('tab').map((tab) => within(tab).queryAllByText(/./)[0]?.props.children);
    expect(tabs).toEqual(['自选', '行情', '交易', '我的']);
  });

  it('keeps the application open on a back press on the main tabs, without the exit toast', async () => {
    const [exited, toasted] = [exits.count, toasts.length];
    await pressBack();
    expect(screen.getByTestId('tab-Mine')).toBeTruthy();
    expect([exits.count, toasts.length]).toEqual([exited, toasted]);
  });

  it('shows the market with the broker index cards and the watch list with live prices', async () => {
    expect(await lastText('上证指数')).toBeTruthy();
    expect(await lastText('涨幅榜')).toBeTruthy();
    await press(await lastText('自选'));
    await waitFor(
      () => expect(screen.getByTestId('choice-CP-600519').props.children).toMatch(/^\d+(\.\d+)?$/),
      WAIT,
    );
  });

  it('searches a stock and opens its detail with the minute line drawn', async () => {
    await press(await lastText('行情'));
    await press(await lastTestId('quotation-search'));
    await userEvent.setup({ delay: 0 }).type(await lastTestId('search-input'), '600000');
    await press(await lastText('浦发银行'));
    const minute = await lastTestId('detail-minute');
    await layOut(minute);
    await waitFor(() => expect(screen.getByTestId('detail-minute-line').props.d).toMatch(/^M/), WAIT);
    await backToTabs();
    expect(screen.queryByTestId('detail-minute')).toBeNull();
  });

  it('opens the buy page and fills the book of a held stock', async () => {
    await press(await lastText('交易'));
    await press(await lastText('买入'));
    await press(await lastTestId('quick-row-600000'));
    const book = await lastTestId('trade-book');
    await waitFor(() => expect(within(book).getAllByText(/^\d+\.\d{2}$/).length).toBeGreaterThan(0), WAIT);
  });

  it('opens the cancel and positions pages of the trade tab', async () => {
    await press(await lastText('撤单'));
    expect(await lastText('一键全撤')).toBeTruthy();
    await press(await lastText('持仓'));
    expect(await lastTestId('position-row-600000')).toBeTruthy();
  });

  it('opens a query screen whose dialog the back key closes', async () => {
    await press(await lastText('查询'));
    await press(await lastText('资金流水'));
    await titled('资金流水');
    await press(await lastText('流水类型'));
    // Android hands the back key to the open dialog as its close request
    let modal = (await lastTestId('dialog-card')).parent;
    while (modal && typeof modal.props.onRequestClose !== 'function') modal = modal.parent;
    await act(async () => modal?.props.onRequestClose());
    await waitFor(() => expect(screen.queryByTestId('dialog-card')).toBeNull(), WAIT);
    await titled('资金流水');
    await backToTabs();
  });

  it('opens the transfer page in the web view with the login in its address', async () => {
    await press(await lastText('交易'));
    await press(await lastText('转账'));
    await press(await lastText('银行转证券(入金)'));
    const page = await lastTestId('html-page');
    expect(page.type).toBe('RNCWebView');
    expect(page.props.source.uri).toMatch(/\/inMoney\?loginName=demo001&stockToken=[^&]+&_=\d+$/);
    expect(reloads.count).toBe(0);
    await backToTabs();
  });

  it('shows the account with both services connected and opens change password', async () => {
    await press(await lastText('我的'));
    await waitFor(() => expect(screen.getAllByText('已连接')).toHaveLength(2), WAIT);
    await press(await lastText('修改密码'));
    expect(await lastTestId('password-confirm')).toBeTruthy();
    await backToTabs();
    expect(screen.queryByTestId('password-confirm')).toBeNull();
  });
});
