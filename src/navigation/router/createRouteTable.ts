/*
 * Builds the navigator tree as plain data for the router to follow. The root switch and the two
 * stacks are the same for every skin; only the tab navigator and the tab list depend on it, and
 * both come from the same tab set, so their order and positions agree.
 */
import type { RouteName } from './RouteNames';
import TabSets from './TabSets';
import type { RouteTableShape, Skin } from './types';

// The pages of the logged-in stack, above the main tabs.
const APP_PAGES: readonly RouteName[] = [
  'TradeTab',
  'Transfer',
  'HtmlPage',
  'QueryDayCommission',
  'QueryHistoryCommission',
  'QueryCommissionDetail',
  'QueryDayDeal',
  'QueryHistoryDeal',
  'QueryDealDetail',
  'QuerySubDeal',
  'QuerySubDealDetail',
  'QueryFundsFlow',
  'QueryFunds',
  'QueryDeliveryList',
  'QueryDeliveryListDetail',
  'StockSearch',
  'StockSearch2',
  'ChangePassword',
  'StockDetail',
  'PositionDetail',
];

// The navigator tree for one skin.
export default function createRouteTable(skin: Skin): RouteTableShape {
  const tabSet = TabSets[skin];
  // The skin arrives through a type cast from the app's configuration, so an unknown value can get
  // here despite the type. Throwing stops it before a tree without tabs is built.
  if (!tabSet) throw new Error(`Unknown skin "${String(skin)}"`);
  // Each tab object is copied, so a change to the returned tab list does not reach the shared
  // TabSets.
  return {
    rootName: 'RootNavigator',
    navigators: {
      RootNavigator: { kind: 'switch', routes: ['BootStrap', 'App', 'Auth'], initialRouteName: 'BootStrap' },
      App: { kind: 'stack', routes: ['TabNavigator', ...APP_PAGES], initialRouteName: 'TabNavigator' },
      Auth: { kind: 'stack', routes: ['Login'], initialRouteName: 'Login' },
      TabNavigator: {
        kind: 'tab',
        routes: tabSet.tabs.map((tab) => tab.routeName),
        initialRouteName: tabSet.initialRouteName,
      },
    },
    tabs: tabSet.tabs.map((tab) => ({ ...tab })),
  };
}
