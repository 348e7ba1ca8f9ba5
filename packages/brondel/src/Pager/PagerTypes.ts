import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// What a tab bar receives from the pager.
export interface PagerTabBarProps {
  // the page labels, from each page element's `tabLabel`, in page order
  tabs: string[];
  // the position of the page shown
  activeTab: number;
  // shows the page at a position
  goToPage: (i: number) => void;
}

export interface PagerChange {
  i: number;
  from: number;
}

export interface PagerProps {
  // the pages, in tab order; each page element's `tabLabel` prop is its label
  children?: React.ReactNode;
  // the page shown first; default 0
  initialPage?: number;
  // controlled page: every draw by the caller whose `page` differs from the page shown moves there,
  // even when `page` is unchanged since the caller's last draw
  page?: number;
  // absent or true: no swiping, pages change only through the bar, goToPage or `page`;
  // false: a sideways swipe over the pages also shows the neighbour page
  locked?: boolean;
  // after the shown page changed, by the bar, goToPage or a controlled move
  onChangeTab?: (change: PagerChange) => void;
  // absent or false: no bar
  renderTabBar?: ((props: PagerTabBarProps) => React.ReactElement | null) | false;
  // default 'top'
  tabBarPosition?: 'top' | 'bottom';
  style?: StyleProp<ViewStyle>;
}
