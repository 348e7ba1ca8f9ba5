// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import createAppStore from '../../store/createAppStore';
import type { ScreenNavigation } from '../../navigation/ScreenProps';
import type { RootState } from '../../store/types';

/**
 * Hoisted so that it exists when the mock factory below runs.
 */
const navigate = vi.hoisted(() => vi.fn());
vi.mock('../../store/Actions', () => ({ default: { navigate } }));
const { default: HomePage } = await import('./HomePage');

/**
 * Only fills the page's required property; the navigation tests watch the mocked action instead.
 */
const navigation: ScreenNavigation = {
  state: { key: 'Home', routeName: 'Home' },
  navigate: vi.fn(),
  goBack: vi.fn(),
  pop: vi.fn(),
};

// the navigator's state with the given tab shown
const showing = (routeName: string): Partial<RootState> => ({
  nav: {
    key: 'root',
    routeName: 'RootNavigator',
    index: 0,
    routes: [{ key: 'tabs', routeName: 'TabNavigator', index: 0, routes: [{ key: routeName, routeName }] }],
  },
});

/**
 * The shown tab is put in the store's initial state, because the banner decides from there whether
 * to turn.
 */
function draw(shown = 'Home') {
  return render(
    <Provider store={createAppStore(showing(shown))}>
      <HomePage navigation={navigation} />
    </Provider>,
  );
}

// The mock is shared by all cases, and toHaveBeenCalledWith would accept a call left over from an
// earlier one.
beforeEach(() => navigate.mockClear());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('HomePage', () => {
  it.each([
    ['自选', { routeName: 'TabChoice', params: { tabIndex: 0 } }],
    ['行情', { routeName: 'TabChoice', params: { tabIndex: 1 } }],
    ['交易', { routeName: 'Trade' }],
    ['持仓', { routeName: 'TradeTab', params: { tabIndex: 3 } }],
    ['股票代码或拼音简称', { routeName: 'StockSearch' }],
  ])('%s navigates to %j', (label, action) => {
    draw();
    fireEvent.click(screen.getByText(label));
    expect(navigate).toHaveBeenCalledWith(action);
  });

  it('turns the three-picture banner by itself and shows the index cards before any quote', () => {
    // The clock must be faked before drawing, since the carousel sets its interval on mounting.
    vi.useFakeTimers();
    draw();
    const active = () =>
      screen.getAllByTestId(/^banner-dot/).findIndex((dot) => dot.dataset.testid === 'banner-dot-active');
    expect(screen.getAllByTestId(/^banner-dot/)).toHaveLength(3);
    expect(active()).toBe(0);
    act(() => vi.advanceTimersByTime(3000));
    expect(active()).toBe(1);
    // Two more turns at 3000 each: from 1 to 2, then round to 0.
    act(() => vi.advanceTimersByTime(6000));
    expect(active()).toBe(0);
    const cards = screen.getAllByTestId('market-index-item');
    // textContent joins a card's parts without separators, so the placeholders follow the label as
    // one run of dashes.
    expect(cards.map((card) => card.textContent)).toEqual(
      ['上证指数', '深证成指', '创业板指'].map((label) => `${label}------`),
    );
  });

  it('keeps the banner still while another screen is shown', () => {
    vi.useFakeTimers();
    // With 'Mine' as the active route `isHomeShown` is false, so the carousel gets `running` false
    // and sets no timer.
    draw('Mine');
    act(() => vi.advanceTimersByTime(9000));
    expect(screen.getByTestId('banner-dot-active')).toBe(screen.getAllByTestId(/^banner-dot/)[0]);
  });
});
