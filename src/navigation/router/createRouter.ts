import NavigationActions from './NavigationActions';
import { isNavigator } from './types';
import type { NavigationAction, NavParams, NavRoute, NavState, RouteTableShape } from './types';

export interface NavRouter {
  getInitialState(): NavState;
  // The state after the action, or null when the action changes nothing.
  getStateForAction(action: NavigationAction, state?: NavState): NavState | null;
}

type AnyRoute = NavRoute | NavState;

function mergeParams(route: AnyRoute, params: NavParams | undefined): AnyRoute {
  if (params === undefined) return route;
  return { ...route, params: { ...route.params, ...params } };
}

// Routers for the three kinds of navigator, driven by the route table:
// - switch: shows one child; the child it leaves is reset to its initial state;
// - stack: a navigate to a route already in the stack returns to it (closing
//   the pages above) and merges the params; otherwise the route is pushed;
//   back pops the top page;
// - tab: shows one child; a navigate merges the params into the tab.
// A navigate that the active navigator cannot handle is handed to the
// navigator that holds the route, which then becomes the one shown.
export default function createRouter(table: RouteTableShape): NavRouter {
  let nextKey = 0;

  function initialState(routeName: string, key: string, params?: NavParams): AnyRoute {
    const def = table.navigators[routeName];
    const base: NavRoute = { key, routeName };
    if (params !== undefined) base.params = params;
    if (!def) return base;
    if (def.kind === 'stack') {
      return { ...base, index: 0, routes: [initialState(def.initialRouteName, def.initialRouteName)] };
    }
    return {
      ...base,
      index: Math.max(0, def.routes.indexOf(def.initialRouteName)),
      routes: def.routes.map((name) => initialState(name, name)),
    };
  }

  function replaceChild(state: NavState, index: number, child: AnyRoute, dropAbove: boolean): NavState {
    const routes = dropAbove ? state.routes.slice(0, index + 1) : state.routes.slice();
    routes[index] = child;
    const def = table.navigators[state.routeName];
    if (def?.kind === 'switch' && index !== state.index) {
      const left = state.routes[state.index];
      routes[state.index] = initialState(left.routeName, left.key, left.params);
    }
    return { ...state, index, routes };
  }

  function navigateIn(state: NavState, routeName: string, params: NavParams | undefined): NavState | null {
    const def = table.navigators[state.routeName];
    if (!def) return null;
    const isStack = def.kind === 'stack';

    if (def.routes.includes(routeName)) {
      let at = -1;
      for (let i = state.routes.length - 1; i >= 0; i -= 1) {
        if (state.routes[i].routeName === routeName) {
          at = i;
          break;
        }
      }
      if (at >= 0) {
        const child = state.routes[at];
        const merged = mergeParams(child, params);
        const closesPages = isStack && at < state.routes.length - 1;
        if (merged === child && at === state.index && !closesPages) return state;
        return replaceChild(state, at, merged, isStack);
      }
      if (!isStack) return null;
      nextKey += 1;
      const pushed = initialState(routeName, `id-${nextKey}`, params);
      return { ...state, index: state.routes.length, routes: [...state.routes, pushed] };
    }

    // Not a route of this navigator: look in the nested navigators, the one
    // shown first, then (a stack) from the top down.
    const order = state.routes.map((_, i) => i);
    order.sort((a, b) => (a === state.index ? -1 : b === state.index ? 1 : isStack ? b - a : a - b));
    for (const i of order) {
      const child = state.routes[i];
      if (!isNavigator(child)) continue;
      const next = navigateIn(child, routeName, params);
      if (next === null) continue;
      if (next === child && i === state.index) return state;
      return replaceChild(state, i, next, isStack);
    }
    return null;
  }

  function backIn(state: NavState): NavState | null {
    const active = state.routes[state.index];
    if (active && isNavigator(active)) {
      const next = backIn(active);
      if (next !== null) return replaceChild(state, state.index, next, false);
    }
    const def = table.navigators[state.routeName];
    if (def?.kind === 'stack' && state.index > 0) {
      return { ...state, index: state.index - 1, routes: state.routes.slice(0, state.index) };
    }
    return null;
  }

  function getInitialState(): NavState {
    return initialState(table.rootName, 'root') as NavState;
  }

  return {
    getInitialState,
    getStateForAction(action, state) {
      const current = state ?? getInitialState();
      if (action.type === NavigationActions.NAVIGATE) {
        const next = navigateIn(current, action.routeName, action.params);
        if (next === null || next === current) return state ? null : current;
        return next;
      }
      if (action.type === NavigationActions.BACK) {
        return backIn(current) ?? (state ? null : current);
      }
      return state ? null : current;
    },
  };
}
