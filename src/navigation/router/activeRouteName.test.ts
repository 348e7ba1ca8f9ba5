/*
 * Builds small navigator trees by hand, root over app over tabs, and checks that the walk down the
 * active indexes ends at the shown screen's name.
 */
import { describe, expect, it } from 'vitest';
import activeRouteName from './activeRouteName';
import type { NavState } from './types';

const tabs = (index: number): NavState => ({
  key: 'tabs',
  routeName: 'TabNavigator',
  index,
  routes: [
    { key: 'h', routeName: 'Home' },
    { key: 'm', routeName: 'Mine' },
  ],
});
/**
 * The tabs take position 0, so `above.length` is the top page's index: 1 for ['StockDetail'], 0
 * with nothing above.
 */
const app = (tabIndex: number, above: string[] = []): NavState => ({
  key: 'app',
  routeName: 'App',
  index: above.length,
  routes: [tabs(tabIndex), ...above.map((routeName) => ({ key: routeName, routeName }))],
});
const root = (inside: NavState): NavState => ({
  key: 'root',
  routeName: 'RootNavigator',
  index: 0,
  routes: [inside],
});

describe('activeRouteName', () => {
  // With empty `routes`, index 0 reads undefined, so the result is undefined rather than
  // 'TabNavigator'.
  it.each([
    { case: 'the shown tab', state: root(app(0)), expected: 'Home' },
    { case: 'another tab', state: root(app(1)), expected: 'Mine' },
    { case: 'a page opened over the tabs', state: root(app(0, ['StockDetail'])), expected: 'StockDetail' },
    { case: 'a navigator with no routes', state: { ...tabs(0), routes: [] }, expected: undefined },
    { case: 'no state', state: undefined, expected: undefined },
  ])('$case', ({ state, expected }) => {
    expect(activeRouteName(state)).toBe(expected);
  });
});
