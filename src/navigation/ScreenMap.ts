import type React from 'react';
import LoginPage from '../pages/login/LoginPage';
import BootStrap from './BootStrap';
import createPlaceholderScreen from './createPlaceholderScreen';
import PlaceholderTitles from './PlaceholderTitles';
import RouteTable from './router/RouteTable';
import TabSets from './router/TabSets';
import type { ScreenProps } from './ScreenProps';

// The screen behind each route of the navigator tree.
const SCREENS: Record<string, React.ComponentType<ScreenProps>> = {
  BootStrap,
  Login: LoginPage,
};

function buildScreenMap(): Readonly<Record<string, React.ComponentType<ScreenProps>>> {
  const navigatorNames = new Set(Object.keys(RouteTable.navigators));
  // The tab routes of every skin, so that a navigator drawn for any skin finds its screens.
  const tabRoutes = new Set(Object.values(TabSets).flatMap((set) => set.tabs.map((tab) => tab.routeName)));
  const routeNames = [
    ...tabRoutes,
    ...Object.values(RouteTable.navigators).flatMap((definition) => definition.routes),
  ];
  const map: Record<string, React.ComponentType<ScreenProps>> = { ...SCREENS };
  for (const routeName of routeNames) {
    if (navigatorNames.has(routeName) || map[routeName]) continue;
    map[routeName] = createPlaceholderScreen(
      PlaceholderTitles[routeName] ?? routeName,
      tabRoutes.has(routeName),
    );
  }
  return Object.freeze(map);
}

const ScreenMap = buildScreenMap();

export default ScreenMap;
