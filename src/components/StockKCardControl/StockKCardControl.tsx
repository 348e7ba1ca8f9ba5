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

// The chart card: locked pages under the skin's tab bar.
export default function StockKCardControl({
  style,
  initialPage = 0,
  children,
  onChangeTab,
}: StockKCardControlProps): React.JSX.Element {
  // A press on the tab already shown is reported too, so that the fifth
  // tab opens the period picker again; the page stays as it is.
  const renderTabBar = (props: PagerTabBarProps): React.ReactElement => {
    const goToPage = (i: number) => {
      if (i === props.activeTab) onChangeTab?.({ i, from: i });
      else props.goToPage(i);
    };
    return <CardTabBar {...props} goToPage={goToPage} />;
  };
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
