/*
 * Tests the router as a function from state and action to state, then the reducer that wraps it in
 * a Redux store. Most router cases replay a list of navigate actions from one start state and
 * check which routes are active from the root down. Null from the router means that nothing
 * changed, and the reducer must turn that into the very same state object.
 */
import { describe, expect, it } from 'vitest';
import { createStore, combineReducers } from 'redux';
import createRouteTable from './createRouteTable';
import createRouter from './createRouter';
import NavigationActions from './NavigationActions';
import navReducer from './navReducer';
import { isNavigator } from './types';
import type { NavState } from './types';

const { navigate, back } = NavigationActions;

/**
 * Throws when the name is missing or belongs to a leaf, so a wrong tree fails here with a clear
 * message.
 */
function child(state: NavState, name: string): NavState {
  const found = state.routes.find((route) => route.routeName === name);
  if (!found || !isNavigator(found)) throw new Error(`no navigator ${name}`);
  return found;
}

/**
 * Follows routes[index] from the root down to the screen shown, giving for example App,
 * TabNavigator, Quotation.
 */
function activeNames(state: NavState): string[] {
  const names: string[] = [];
  let current: NavState | undefined = state;
  while (current) {
    const route: NavState['routes'][number] = current.routes[current.index];
    names.push(route.routeName);
    current = isNavigator(route) ? route : undefined;
  }
  return names;
}

describe('router', () => {
  const router = createRouter(createRouteTable('base'));
  // With no state passed in, the router begins from its initial state. BootStrap is already shown
  // there, so the action changes nothing, yet the result is that state and not null.
  const start = router.getStateForAction(navigate({ routeName: 'BootStrap' })) as NavState;
  // Folds the actions over the start state. A null result keeps the state reached so far, as
  // navReducer does.
  const run = (...actions: Parameters<typeof router.getStateForAction>[0][]) =>
    actions.reduce((state, action) => router.getStateForAction(action, state) ?? state, start);

  it('starts on BootStrap at root index 0', () => {
    expect(start.index).toBe(0);
    expect(activeNames(start)).toEqual(['BootStrap']);
  });

  it.each([
    ['base', 'Quotation', ['Choice', 'Quotation', 'Trade', 'Mine']],
    ['new', 'Home', ['Home', 'TabChoice', 'Trade', 'Mine']],
    ['three', 'TabChoice', ['TabChoice', 'Trade', 'Asset', 'Mine']],
  ] as const)('skin %s opens the main tabs on %s', (skin, initial, tabs) => {
    const table = createRouteTable(skin);
    const skinRouter = createRouter(table);
    // No state is passed, so the root switch moves from BootStrap to App, whose nested navigators
    // already stand on their initial routes.
    const app = skinRouter.getStateForAction(navigate({ routeName: 'App' })) as NavState;
    expect(activeNames(app)).toEqual(['App', 'TabNavigator', initial]);
    expect(table.tabs.map((tab) => tab.routeName)).toEqual(tabs);
  });

  it('returns to a page already in the stack, closing those above and merging params', () => {
    const state = run(
      navigate({ routeName: 'App' }),
      navigate({ routeName: 'StockDetail', params: { contractId: '000001', name: 'search' } }),
      navigate({ routeName: 'TradeTab', params: { tabIndex: 0 } }),
      navigate({ routeName: 'StockDetail', params: { contractId: '600000' } }),
    );
    // Before the last action the stack is TabNavigator, StockDetail, TradeTab. The router finds
    // StockDetail at index 1 and keeps only the routes up to it, so TradeTab is closed and no
    // second StockDetail is pushed.
    const app = child(state, 'App');
    expect(app.routes.map((route) => route.routeName)).toEqual(['TabNavigator', 'StockDetail']);
    // Params merge key by key: contractId is overwritten, while name survives from the first
    // visit.
    expect(app.routes[1].params).toEqual({ contractId: '600000', name: 'search' });
    expect(app.index).toBe(1);
  });

  it('navigating to a tab from a page pops to the tabs and switches tab', () => {
    const state = run(
      navigate({ routeName: 'App' }),
      navigate({ routeName: 'QueryFunds' }),
      navigate({ routeName: 'Mine' }),
    );
    // Mine is not a route of the App stack, so the stack searches its children and finds it in
    // TabNavigator at index 0. Returning to that child drops QueryFunds above it.
    expect(activeNames(state)).toEqual(['App', 'TabNavigator', 'Mine']);
    expect(child(state, 'App').routes).toHaveLength(1);
  });

  it('logout resets App: the next login opens afresh on the initial tab', () => {
    const state = run(
      navigate({ routeName: 'App' }),
      navigate({ routeName: 'Trade' }),
      navigate({ routeName: 'TradeTab' }),
      navigate({ routeName: 'Auth' }),
      navigate({ routeName: 'App' }),
    );
    // Leaving App for Auth rebuilds App from its initial state. That discards both the open
    // TradeTab page and the chosen Trade tab, so the base skin's Quotation shows again.
    expect(activeNames(state)).toEqual(['App', 'TabNavigator', 'Quotation']);
    expect(child(state, 'App').routes).toHaveLength(1);
  });

  it('navigating to App while App is shown changes nothing', () => {
    const shown = run(navigate({ routeName: 'App' }), navigate({ routeName: 'StockDetail' }));
    // App is already the active child and no params come with the action, so the open StockDetail
    // page stays where it is.
    expect(router.getStateForAction(navigate({ routeName: 'App' }), shown)).toBeNull();
  });

  it('a page route from the login stack switches to App and opens it', () => {
    // The Auth stack is searched first because it is shown, and it lacks ChangePassword. The
    // search then reaches App, which pushes the page and becomes the active child of the root
    // switch.
    const state = run(navigate({ routeName: 'Auth' }), navigate({ routeName: 'ChangePassword' }));
    expect(activeNames(state)).toEqual(['App', 'ChangePassword']);
  });

  it('back pops the top page and does nothing on a stack root; unknown routes change nothing', () => {
    const opened = run(
      navigate({ routeName: 'App' }),
      navigate({ routeName: 'Transfer' }),
      navigate({ routeName: 'HtmlPage' }),
    );
    const popped = router.getStateForAction(back(), opened) as NavState;
    expect(activeNames(popped)).toEqual(['App', 'Transfer']);
    const atRoot = run(navigate({ routeName: 'App' }));
    // Back is offered to the innermost navigator first. Here the tabs don't handle it, the App
    // stack is at index 0 and the root is a switch, so the answer is null.
    expect(router.getStateForAction(back(), atRoot)).toBeNull();
    expect(router.getStateForAction(back(), start)).toBeNull();
    expect(router.getStateForAction(navigate({ routeName: 'Nowhere' }), atRoot)).toBeNull();
  });

  it('StockSearch and StockSearch2 are separate routes of the stack', () => {
    const state = run(
      navigate({ routeName: 'App' }),
      navigate({ routeName: 'StockSearch' }),
      navigate({ routeName: 'StockSearch2' }),
    );
    // Route names are compared whole, so the second search page is pushed and not taken for a
    // return to the first.
    expect(child(state, 'App').routes.map((route) => route.routeName)).toEqual([
      'TabNavigator',
      'StockSearch',
      'StockSearch2',
    ]);
  });

  it('gives pushed pages distinct keys', () => {
    const state = run(
      navigate({ routeName: 'App' }),
      navigate({ routeName: 'QueryFunds' }),
      navigate({ routeName: 'QueryDayDeal' }),
    );
    // The bottom route's key is its own name, and pushed pages take numbered keys from a counter.
    // That counter lives as long as the router, which these tests share, so only distinctness is
    // checked and not exact keys.
    const keys = child(state, 'App').routes.map((route) => route.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('navReducer', () => {
  it('hands only Navigation actions to the router, through a real store', () => {
    const store = createStore(combineReducers({ nav: navReducer }));
    const first = store.getState().nav;
    expect(first.index).toBe(0);
    store.dispatch({ type: 'AUTH/LOGIN' });
    // Compares identity, not content: an equal copy would look like a change to code that compares
    // slices by reference, as the navigation middleware does.
    expect(store.getState().nav).toBe(first);
    store.dispatch(navigate({ routeName: 'Auth' }));
    expect(activeNames(store.getState().nav)).toEqual(['Auth', 'Login']);
    // Login is the root of its stack, so the back that follows has nothing to pop and the reducer
    // must return this same object.
    const auth = store.getState().nav;
    store.dispatch(back());
    expect(store.getState().nav).toBe(auth);
  });
});
