// @vitest-environment jsdom
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import Colors from '../../config/Colors';
import type { ScreenNavigation } from '../../navigation/ScreenProps';
import StockUtil from '../../utils/StockUtil';
import type { FundsInfo } from '../../domain/types';
import Mine from './Mine';
import type { SkinName } from '../../utils/SkinSwitch';

/**
 * Vitest moves vi.mock above the imports, so the spies its factory uses must be created in
 * vi.hoisted to exist by then.
 */
const actions = vi.hoisted(() => ({ fetchFundsInfo: vi.fn(), logout: vi.fn() }));
// The screen under test calls these spies in place of the real store actions, so a tap on logout
// only records a call.
vi.mock('../../store/Actions', () => ({ default: actions }));

// Each test starts with an empty document and zero call counts; without the clearing, logout
// counted once per skin would add up across the three runs.
afterEach(() => {
  cleanup();
  vi.clearAllMocks();
});

/**
 * Computed colours come back as decimal channels while Colors holds hex text, so "rgb(255, 0, 10)"
 * becomes "#ff000a" for comparison. Only the first three numbers are used, and a null match would
 * throw.
 */
function hex(color: string): string {
  const [r, g, b] = color.match(/\d+/g)!.map(Number);
  return `#${[r, g, b].map((n) => n.toString(16).padStart(2, '0')).join('')}`.toLowerCase();
}

/**
 * Renders the screen on a real redux store with one skin. Both servers default to status 1,
 * connected, so a test names only what it varies.
 */
function draw(skin: string, funds: FundsInfo, trade: 0 | 1 = 1, quote: 0 | 1 = 1) {
  const state = { auth: { fundsInfo: funds, tradeServerStatus: trade, quoteServerStatus: quote } };
  // Redux's own initial action falls through to the default state; only a 'set' action that
  // carries a state replaces it.
  const store = createStore((s: typeof state = state, action: { type: string; state?: typeof state }) =>
    action.type === 'set' && action.state ? action.state : s,
  );
  const navigation = { navigate: vi.fn(), goBack: vi.fn() } as unknown as ScreenNavigation;
  render(
    <Provider store={store}>
      <Mine navigation={navigation} skin={skin as SkinName} />
    </Provider>,
  );
  return { store, navigation };
}

/**
 * Raw amounts go through the real conversion, which adds the underscored display fields that the
 * screen reads. With realUsePercent 0 the lines count as amounts: 500.456 is shown as 500.46元.
 */
const amounts = StockUtil.convertFundsInfo({
  totalFunds: 1000000,
  positionValue: 300000.5,
  allowUseFunds: 700000,
  floatingFunds: -12.3,
  frozenFunds: 0,
  gainAndLossRate: 0.0123,
  realUsePercent: 0,
  realWarningLine: 500.456,
  realForceLine: 400,
  realLimitLine: 450,
} as FundsInfo);

describe('Mine figures', () => {
  it('base: funds and the three risk lines as amounts', () => {
    draw('base', amounts);
    // getByText throws unless exactly one element matches, so the bare call is itself the
    // assertion that each figure appears once.
    for (const figure of ['1000000.00', '300000.50', '700000.00', '-12.30', '500.46元', '400元', '450元'])
      screen.getByText(figure);
    screen.getByText('禁开线');
    expect(screen.queryByText('冻结资金')).toBeNull();
  });

  it('new: frozen funds and the loss rate, risk lines as percentages, no forbidden-open line', () => {
    // The converted amounts are converted again with realUsePercent 1, so the warning line of 80
    // now reads 80% instead of an amount in 元.
    draw(
      'new',
      StockUtil.convertFundsInfo({ ...amounts, realUsePercent: 1, realWarningLine: 80 } as FundsInfo),
    );
    screen.getByText('冻结资金');
    screen.getByText('80%');
    screen.getByText('亏损比');
    expect(screen.queryByText('禁开线')).toBeNull();
  });

  it('three: no figures, only the rows', () => {
    draw('three', amounts);
    expect(screen.queryByText('1000000.00')).toBeNull();
    for (const label of ['修改密码', '当前版本', '交易服务', '行情服务', '安全退出']) screen.getByText(label);
  });

  it.each(['base', 'new'])('%s: before the first funds reply the labels show with empty figures', (skin) => {
    // An empty funds object has no display fields, yet the labels and the version must still be
    // drawn.
    draw(skin, {});
    screen.getByText('账户总资产(人民币)');
    screen.getByText('1.8.7');
  });
});

describe('Mine rows', () => {
  it.each(['base', 'new', 'three'])('%s: server rows follow the store, version and actions', (skin) => {
    const { store, navigation } = draw(skin, amounts, 0, 1);
    // Climbs two elements from the label so that the text includes the value beside it. It is a
    // function so that the row is read again after the store changes.
    const tradeValue = () => screen.getByText('交易服务').parentElement!.parentElement!.textContent;
    // Trade is 0 and quote is 1, so exactly one row is disconnected, in the error colour, and one
    // connected, in the success colour.
    expect(screen.getAllByText('未连接')).toHaveLength(1);
    expect(hex(getComputedStyle(screen.getByText('未连接')).color)).toBe(Colors.error.toLowerCase());
    expect(hex(getComputedStyle(screen.getByText('已连接')).color)).toBe(Colors.success.toLowerCase());
    // act lets React finish the render caused by the dispatch before the next lines look at the
    // page.
    act(() => {
      store.dispatch({
        type: 'set',
        state: { auth: { fundsInfo: amounts, tradeServerStatus: 1, quoteServerStatus: 1 } },
      });
    });
    expect(screen.getAllByText('已连接')).toHaveLength(2);
    expect(tradeValue()).toContain('已连接');
    screen.getByText('1.8.7');
    fireEvent.click(screen.getByText('修改密码'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChangePassword');
    fireEvent.click(screen.getByText('安全退出'));
    expect(actions.logout).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for an unknown skin', () => {
    // draw casts the name to SkinName, which lets a value outside the known skins reach the
    // component.
    draw('other', amounts);
    expect(screen.queryByText('修改密码')).toBeNull();
  });
});
