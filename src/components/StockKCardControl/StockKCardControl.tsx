import { Pager, type PagerChange, type PagerTabBarProps } from 'brondel';
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import SkinSwitch from '../../utils/SkinSwitch';
import KCardPillTabBar from './KCardPillTabBar';
import KCardTabBar from './KCardTabBar';
import StockKCardControlStyles from './StockKCardControlStyles';

export interface StockKCardControlProps {
  style?: StyleProp<ViewStyle>;
  initialPage?: number;
  // the pages, in tab order, each with its label in `tabLabel`
  children?: React.ReactNode;
  onChangeTab?: (change: PagerChange) => void;
}

const CardTabBar = SkinSwitch<PagerTabBarProps>(
  { base: KCardTabBar, new: KCardTabBar, three: KCardPillTabBar },
  'KCardTabBar',
);

function renderTabBar(props: PagerTabBarProps): React.ReactElement {
  return <CardTabBar {...props} />;
}

// The chart card: locked pages under the skin's tab bar.
export default function StockKCardControl({
  style,
  initialPage = 0,
  children,
  onChangeTab,
}: StockKCardControlProps): React.JSX.Element {
  return (
    <Pager
      style={[StockKCardControlStyles.card, style]}
      initialPage={initialPage}
      locked
      onChangeTab={onChangeTab}
      renderTabBar={renderTabBar}
    >
      {children}
    </Pager>
  );
}
