import Actions from '../store/Actions';
import type { NavRoute } from './router/types';
import type { ScreenNavigation } from './ScreenProps';

// The navigation object of one screen: its route, and moves through the app's action creators.
export default function createScreenNavigation(route: NavRoute): ScreenNavigation {
  return {
    state: route,
    navigate(routeName, params) {
      Actions.navigate(params === undefined ? { routeName } : { routeName, params });
    },
    goBack() {
      Actions.back();
    },
    pop() {
      Actions.back();
    },
  };
}
