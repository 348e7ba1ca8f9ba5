import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import Pager from '../Pager/Pager';
import type { PagerChange, PagerTabBarProps } from '../Pager/PagerTypes';
import DefaultTheme from '../theme/DefaultTheme';
import LabelTabBar from './LabelTabBar';
import ScrollableTabStyles from './ScrollableTabStyles';

export type ScrollableTabProps = {
  // the pages; each carries its label in `tabLabel`
  children?: React.ReactNode;
  initialPage?: number;
  // the page to show: the caller switches pages by changing it
  page?: number;
  onChangeTab?: (change: PagerChange) => void;
  locked?: boolean;
  style?: StyleProp<ViewStyle>;
  // the caller's tab bar, drawn instead of the kit's
  tabBar?: React.ReactElement;
  barStyle?: StyleProp<ViewStyle>;
  actionColor?: string;
  unActionColor?: string;
  background?: string;
  lineStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const theme = DefaultTheme.scrollLabelTab;

// A swipeable tab view (unless `locked`) with a label bar and an underline. The bar settings (colours, label and underline styles)
// take precedence over the same settings on the bar element, the caller's or the kit's.
export default function ScrollableTab({
  children,
  initialPage,
  page,
  onChangeTab,
  locked,
  style,
  tabBar,
  barStyle,
  actionColor = theme.actionColor,
  unActionColor = theme.unActionColor,
  background = theme.background,
  lineStyle = ScrollableTabStyles.line,
  textStyle = {},
}: ScrollableTabProps): React.JSX.Element {
  const bar = tabBar ?? (
    <LabelTabBar
      style={[ScrollableTabStyles.bar, barStyle]}
      tabStyle={ScrollableTabStyles.tab}
      textStyle={ScrollableTabStyles.label}
    />
  );
  const settings = {
    backgroundColor: background,
    activeTextColor: actionColor,
    inactiveTextColor: unActionColor,
    textStyle,
    underlineStyle: [{ backgroundColor: actionColor }, lineStyle],
  };
  const renderTabBar = (barProps: PagerTabBarProps) =>
    React.cloneElement(bar as React.ReactElement<object>, { ...barProps, ...settings });
  return (
    <Pager
      style={[ScrollableTabStyles.container, style]}
      initialPage={initialPage}
      page={page}
      onChangeTab={onChangeTab}
      locked={locked === true}
      renderTabBar={renderTabBar}
    >
      {children}
    </Pager>
  );
}
