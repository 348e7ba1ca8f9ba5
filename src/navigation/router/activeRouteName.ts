import type { NavRoute, NavState } from './types';

function isNavigator(route: NavRoute | NavState): route is NavState {
  return Array.isArray((route as NavState).routes);
}

// The name of the screen route shown: the active route of each navigator, down to a leaf.
export default function activeRouteName(state: NavState | NavRoute | undefined): string | undefined {
  let route = state;
  for (let depth = 0; route && isNavigator(route) && depth < 20; depth += 1) {
    route = route.routes[route.index];
  }
  return route?.routeName;
}
