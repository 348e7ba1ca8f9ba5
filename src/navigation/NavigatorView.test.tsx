// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import Images from '../config/Images';
import NavigatorView from './NavigatorView';
import createRouteTable from './router/createRouteTable';
import createRouter from './router/createRouter';
import NavigationActions from './router/NavigationActions';
import type { NavState, Skin } from './router/types';

// The navigator is drawn over placeholder pages, so the test sees only the navigator's own work.
vi.mock('./ScreenMap', async () => {
  // The modules are loaded inside the factory because vi.mock is hoisted above the file's imports,
  // whose bindings would not be ready here.
  const { default: RouteNames } = await import('./router/RouteNames');
  const { default: createPlaceholderScreen } = await import('./createPlaceholderScreen');
  const { default: BootStrap } = await import('./BootStrap');
  const map = Object.fromEntries(
    Object.entries(RouteNames).map(([name, title]) => [name, createPlaceholderScreen(title, false)]),
  );
  // The spread comes first so that the two names after it replace their placeholders. BootStrap
  // stays real because a test below looks for its test id, while Login draws nothing.
  return { default: { ...map, BootStrap, Login: () => null } };
});

afterEach(cleanup);

/**
 * Gets a state the way the app would: it starts from the router's initial state and replays one
 * navigate action per entry, given as a name or as a name with parameters. For example, 'App'
 * followed by 'TradeTab' enters the App stack and then opens TradeTab on top of the tabs.
 */
function stateAfter(skin: Skin, ...routeNames: Array<string | [string, Record<string, unknown>]>): NavState {
  const router = createRouter(createRouteTable(skin));
  let state = router.getInitialState();
  for (const entry of routeNames) {
    const [routeName, params] = typeof entry === 'string' ? [entry, undefined] : entry;
    // When the router answers null or undefined, the previous state is kept for the next action.
    state = router.getStateForAction(NavigationActions.navigate({ routeName, params }), state) ?? state;
  }
  return state;
}

/**
 * Pass the skin the state was built with, because the view takes the navigator kinds and the tab
 * labels from this table. Each call without a handler gets a fresh mock.
 */
function draw(skin: Skin, state: NavState, onTabPress = vi.fn()) {
  return render(<NavigatorView state={state} table={createRouteTable(skin)} onTabPress={onTabPress} />);
}

function visibleTitles(): string[] {
  // hidden pages sit in display:none containers
  const visible = (el: HTMLElement | null): boolean => {
    // A computed `display` is not inherited: a title inside a hidden page still reports its own
    // value, so each ancestor has to be checked as well.
    for (let node = el; node; node = node.parentElement)
      if (window.getComputedStyle(node).display === 'none') return false;
    return true;
  };
  return screen
    .queryAllByTestId('header-title')
    .filter(visible)
    .map((el) => el.textContent ?? '');
}

describe('main tabs per skin', () => {
  it.each([
    ['base', ['自选', '行情', '交易', '我的'], '行情', 2],
    ['new', ['首页', '行情', '交易', '我的'], '首页', 1],
    ['three', ['行情', '交易', '资产', '我的'], '行情', 1],
  ] as const)('skin %s: tabs %j, opening on %s (position %d)', (skin, labels, initialLabel, position) => {
    draw(skin, stateAfter(skin, 'App'));
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-label'))).toEqual(labels);
    const selected = tabs.filter((tab) => tab.getAttribute('aria-selected') === 'true');
    expect(selected).toHaveLength(1);
    // Positions count from 1, so position 2 of skin 'base' is tabs[1], labelled 行情.
    expect(selected[0]).toBe(tabs[position - 1]);
    expect(selected[0].textContent).toBe(initialLabel);
    // every tab screen is created with the tab screen; only the focused one is shown
    expect(screen.getAllByTestId('header-title').map((el) => el.textContent)).toEqual([...labels]);
    // All four titles are in the document, yet just the focused one passes the visibility filter.
    expect(visibleTitles()).toEqual([initialLabel]);
  });

  it('shows the focused icon of its position on the focused tab and the idle icons elsewhere', () => {
    // Mine is the fourth tab of skin 'base', so position 4 takes its focused icon and positions 1
    // to 3 take their idle ones.
    const { container } = draw('base', stateAfter('base', 'App', 'Mine'));
    const html = container.innerHTML;
    for (const key of ['tab_nav_icon_i1', 'tab_nav_icon_i2', 'tab_nav_icon_i3', 'tab_nav_icon_a4'] as const) {
      expect(html).toContain(Images[key].uri);
    }
    expect(html).not.toContain(Images.tab_nav_icon_a1.uri);
    expect(html).not.toContain(Images.tab_nav_icon_i4.uri);
  });

  it('asks to navigate to the pressed tab', () => {
    const onTabPress = vi.fn();
    draw('three', stateAfter('three', 'App'), onTabPress);
    // Index 2 is the third tab of skin 'three'. The click lands on the label and bubbles up to the
    // pressable around it, which reports the route name Asset, not the label.
    fireEvent.click(within(screen.getAllByRole('tab')[2]).getByText('资产'));
    expect(onTabPress).toHaveBeenCalledWith('Asset');
  });
});

describe('stack and switch drawing', () => {
  it('draws only the active route of the root switch', () => {
    draw('base', stateAfter('base'));
    // With no action replayed, the root switch still stands on its first screen, so the tabs are
    // not mounted.
    expect(screen.getByTestId('bootstrap')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('shows the top page of the App stack and keeps the tab screen mounted below it', () => {
    draw('base', stateAfter('base', 'App', 'TradeTab'));
    expect(visibleTitles()).toEqual(['交易']);
    // The tab screen now lies under TradeTab in a display:none card, which role queries skip
    // unless `hidden` is set.
    expect(screen.getAllByRole('tab', { hidden: true })).toHaveLength(4);
  });

  it('returns to a page already in the stack instead of opening a second one', () => {
    // StockDetail is asked for twice with different parameters and TradeTab in between. The second
    // request goes back to the existing page and drops TradeTab, which leaves two routes instead
    // of four.
    const state = stateAfter('base', 'App', ['StockDetail', { contractId: '600000' }], 'TradeTab', [
      'StockDetail',
      { contractId: '000001' },
    ]);
    draw('base', state);
    // The active route of the root switch is the App navigator itself; the cast gives access to
    // its own routes.
    const app = state.routes[state.index] as NavState;
    expect(app.routes.map((route) => route.routeName)).toEqual(['TabNavigator', 'StockDetail']);
    expect(visibleTitles()).toEqual(['行情']);
  });
});
