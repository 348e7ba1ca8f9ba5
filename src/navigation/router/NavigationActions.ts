import type { BackAction, NavigateAction, NavParams } from './types';

// The navigator's own actions. Their types contain "Navigation", which is
// how the nav slice tells them from the app's actions.
const NavigationActions = {
  NAVIGATE: 'Navigation/NAVIGATE' as const,
  BACK: 'Navigation/BACK' as const,
  navigate(options: { routeName: string; params?: NavParams }): NavigateAction {
    const action: NavigateAction = { type: 'Navigation/NAVIGATE', routeName: options.routeName };
    if (options.params !== undefined) action.params = options.params;
    return action;
  },
  back(): BackAction {
    return { type: 'Navigation/BACK' };
  },
};

export default NavigationActions;
