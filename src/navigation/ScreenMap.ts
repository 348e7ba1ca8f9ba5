/*
 * Builds the lookup from route name to screen component that ScreenHost uses to draw a route. A
 * typed table pairs the route names with their pages, and a single pass at module load turns it
 * into a frozen map, filling null entries with placeholder pages. Navigators such as App or
 * TabNavigator have no entry, because NavigatorView draws them itself.
 */
import type React from 'react';
import AssetPage from '../pages/asset/AssetPage';
import HomePage from '../pages/home/HomePage';
import TabChoice from '../pages/tabChoice/TabChoice';
import LoginPage from '../pages/login/LoginPage';
import StockSearchPage from '../pages/search/StockSearchPage';
import Choice from '../pages/choice/Choice';
import Quotation from '../pages/quotation/Quotation';
import StockDetailPage from '../pages/detail/StockDetailPage';
import Mine from '../pages/mine/Mine';
import ChangePassword from '../pages/changePassword/ChangePassword';
import Transfer from '../pages/transfer/Transfer';
import HtmlPage from '../pages/transfer/HtmlPage';
import QueryDayCommissionPage from '../pages/query/QueryDayCommissionPage';
import QueryHistoryCommissionPage from '../pages/query/QueryHistoryCommissionPage';
import QueryCommissionDetail from '../pages/query/QueryCommissionDetail';
import QueryDayDealPage from '../pages/query/QueryDayDealPage';
import QueryHistoryDealPage from '../pages/query/QueryHistoryDealPage';
import QueryDealDetail from '../pages/query/QueryDealDetail';
import QuerySubDealPage from '../pages/query/QuerySubDealPage';
import QuerySubDealDetail from '../pages/query/QuerySubDealDetail';
import QueryFundsFlowPage from '../pages/query/QueryFundsFlowPage';
import QueryFunds from '../pages/query/QueryFunds';
import QueryDeliveryList from '../pages/query/QueryDeliveryList';
import QueryDeliveryListDetail from '../pages/query/QueryDeliveryListDetail';
import TradePage from '../pages/trade/TradePage';
import TradeTab from '../pages/trade/TradeTab';
import PositionDetail from '../pages/trade/position/PositionDetail';
import BootStrap from './BootStrap';
import createPlaceholderScreen from './createPlaceholderScreen';
import RouteNames, { type RouteName } from './router/RouteNames';
import TabSets from './router/TabSets';
import type { ScreenProps } from './ScreenProps';

/**
 * Every screen accepts the same `navigation` property, which lets ScreenHost draw whichever one it
 * finds without knowing the page.
 */
type Screen = React.ComponentType<ScreenProps>;

// The screen behind each route; null draws the route's placeholder page.
// Every route must be listed, so a route without an entry is a type error.
const SCREENS: Record<RouteName, Screen | null> = {
  BootStrap,
  Login: LoginPage,
  Choice,
  Quotation,
  Trade: TradePage,
  Mine,
  Home: HomePage,
  TabChoice,
  Asset: AssetPage,
  TradeTab,
  Transfer,
  HtmlPage,
  QueryDayCommission: QueryDayCommissionPage,
  QueryHistoryCommission: QueryHistoryCommissionPage,
  QueryCommissionDetail,
  QueryDayDeal: QueryDayDealPage,
  QueryHistoryDeal: QueryHistoryDealPage,
  QueryDealDetail,
  QuerySubDeal: QuerySubDealPage,
  QuerySubDealDetail,
  QueryFundsFlow: QueryFundsFlowPage,
  QueryFunds,
  QueryDeliveryList,
  QueryDeliveryListDetail,
  StockSearch: StockSearchPage,
  StockSearch2: StockSearchPage,
  ChangePassword,
  StockDetail: StockDetailPage,
  PositionDetail,
};

/**
 * Resolves the table into a map holding a component for every route, so callers never meet a null
 * entry.
 */
function buildScreenMap(): Readonly<Record<string, Screen>> {
  // The tab routes of every skin, so that a navigator drawn for any skin finds its screens.
  const tabRoutes = new Set<string>(
    Object.values(TabSets).flatMap((set) => set.tabs.map((tab) => tab.routeName)),
  );
  // Keyed by plain string because routes are looked up by the name in the navigator state. A name
  // without an entry reads as undefined, and ScreenHost then draws nothing.
  const map: Record<string, Screen> = {};
  // Object.keys returns plain strings; the cast restores the key type that the table's Record type
  // already enforces.
  for (const routeName of Object.keys(SCREENS) as RouteName[]) {
    // A listed page wins. A null entry gets a placeholder made from the route's title, with a flag
    // telling whether the route is a tab in at least one skin.
    map[routeName] =
      SCREENS[routeName] ?? createPlaceholderScreen(RouteNames[routeName], tabRoutes.has(routeName));
  }
  // Freezing stops entries from being replaced at run time, as Readonly does at compile time.
  return Object.freeze(map);
}

/**
 * Built once, so a route keeps the same component for the whole run. A component created anew on
 * each draw would make React remount the page and lose its state.
 */
const ScreenMap = buildScreenMap();

export default ScreenMap;
