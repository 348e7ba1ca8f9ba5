import type { RouteName } from './RouteNames';

// The navigator state held in the store slice `nav`, and the table that
// describes the navigator tree.

export type NavParams = Record<string, unknown>;

// A screen route: a leaf of the tree.
export interface NavRoute {
  key: string;
  routeName: string;
  params?: NavParams;
}

// A navigator's state. `routes[index]` is the route shown. The root navigator
// has routeName "RootNavigator"; a nested navigator is itself a route of its
// parent, under its own name ("App", "Auth", "TabNavigator").
export interface NavState extends NavRoute {
  index: number;
  routes: Array<NavRoute | NavState>;
}

export type NavigatorKind = 'switch' | 'stack' | 'tab';

export interface NavigatorDefinition {
  kind: NavigatorKind;
  // Route names in order; a name that is itself a key of the table is a
  // nested navigator.
  routes: string[];
  initialRouteName: string;
}

export interface TabDefinition {
  routeName: RouteName;
  label: string;
}

export type Skin = 'base' | 'new' | 'three';

export interface RouteTableShape {
  rootName: 'RootNavigator';
  navigators: Record<string, NavigatorDefinition>;
  // The tabs of TabNavigator for the built skin, in order (tab position N
  // is index N - 1).
  tabs: TabDefinition[];
}

export interface NavigateAction {
  type: 'Navigation/NAVIGATE';
  routeName: string;
  params?: NavParams;
}

export interface BackAction {
  type: 'Navigation/BACK';
}

export type NavigationAction = NavigateAction | BackAction;

export function isNavigator(route: NavRoute | NavState): route is NavState {
  return Array.isArray((route as NavState).routes);
}
