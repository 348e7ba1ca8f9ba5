import type { RouteName } from './RouteNames';
import type { Skin, TabDefinition } from './types';

// The bottom tabs of each skin, in order; the first is the one the main
// screen opens on, except in skin base, which opens on its second.
const TabSets: Record<Skin, { tabs: TabDefinition[]; initialRouteName: RouteName }> = {
  base: {
    tabs: [
      { routeName: 'Choice', label: '自选' },
      { routeName: 'Quotation', label: '行情' },
      { routeName: 'Trade', label: '交易' },
      { routeName: 'Mine', label: '我的' },
    ],
    initialRouteName: 'Quotation',
  },
  new: {
    tabs: [
      { routeName: 'Home', label: '首页' },
      { routeName: 'TabChoice', label: '行情' },
      { routeName: 'Trade', label: '交易' },
      { routeName: 'Mine', label: '我的' },
    ],
    initialRouteName: 'Home',
  },
  three: {
    tabs: [
      { routeName: 'TabChoice', label: '行情' },
      { routeName: 'Trade', label: '交易' },
      { routeName: 'Asset', label: '资产' },
      { routeName: 'Mine', label: '我的' },
    ],
    initialRouteName: 'TabChoice',
  },
};

export default TabSets;
