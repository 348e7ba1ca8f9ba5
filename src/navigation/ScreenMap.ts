import type React from 'react';
import AssetPage from '../pages/asset/AssetPage';
import LoginPage from '../pages/login/LoginPage';
import StockSearchPage from '../pages/search/StockSearchPage';
import Choice from '../pages/choice/Choice';
import Quotation from '../pages/quotation/Quotation';
import StockDetailPage from '../pages/detail/StockDetailPage';
import Mine from '../pages/mine/Mine';
import ChangePassword from '../pages/changePassword/ChangePassword';
import Transfer from '../pages/transfer/Transfer';
import HtmlPage from '../pages/transfer/HtmlPage';
import TradePage from '../pages/trade/TradePage';
import TradeTab from '../pages/trade/TradeTab';
import PositionDetail from '../pages/trade/position/PositionDetail';
import BootStrap from './BootStrap';
import createPlaceholderScreen from './createPlaceholderScreen';
import RouteNames, { type RouteName } from './router/RouteNames';
import TabSets from './router/TabSets';
import type { ScreenProps } from './ScreenProps';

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
  Home: null,
  TabChoice: null,
  Asset: AssetPage,
  TradeTab,
  Transfer,
  HtmlPage,
  QueryDayCommission: null,
  QueryHistoryCommission: null,
  QueryCommissionDetail: null,
  QueryDayDeal: null,
  QueryHistoryDeal: null,
  QueryDealDetail: null,
  QuerySubDeal: null,
  QuerySubDealDetail: null,
  QueryFundsFlow: null,
  QueryFunds: null,
  QueryDeliveryList: null,
  QueryDeliveryListDetail: null,
  StockSearch: StockSearchPage,
  StockSearch2: StockSearchPage,
  ChangePassword,
  StockDetail: StockDetailPage,
  PositionDetail,
};

function buildScreenMap(): Readonly<Record<string, Screen>> {
  // The tab routes of every skin, so that a navigator drawn for any skin finds its screens.
  const tabRoutes = new Set<string>(
    Object.values(TabSets).flatMap((set) => set.tabs.map((tab) => tab.routeName)),
  );
  const map: Record<string, Screen> = {};
  for (const routeName of Object.keys(SCREENS) as RouteName[]) {
    map[routeName] =
      SCREENS[routeName] ?? createPlaceholderScreen(RouteNames[routeName], tabRoutes.has(routeName));
  }
  return Object.freeze(map);
}

const ScreenMap = buildScreenMap();

export default ScreenMap;
