import type { Action } from 'redux';
import NavigationActions from './NavigationActions';
import NavRouter from './NavRouter';
import type { NavigationAction, NavState } from './types';

const initialState = NavRouter.getStateForAction(
  NavigationActions.navigate({ routeName: 'BootStrap' }),
) as NavState;

// The nav slice: the navigator's own actions (types containing "Navigation")
// go to the router; everything else leaves the state as it is.
export default function navReducer(state: NavState = initialState, action: Action): NavState {
  if (typeof action.type !== 'string' || !action.type.includes('Navigation')) return state;
  return NavRouter.getStateForAction(action as NavigationAction, state) ?? state;
}
