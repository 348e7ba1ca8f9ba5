import React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Pager, type PagerChange, type PagerTabBarProps } from 'brondel';
import Colors from '../../config/Colors';
import ScrollableTabStyles from './ScrollableTabStyles';
import SkinTabBar from './SkinTabBar';
import SkinValue from '../../utils/SkinValue';

export type ScrollableTabProps = {
  style?: StyleProp<ViewStyle>;
  initialPage?: number;
  page?: number;
  children?: React.ReactNode;
  lineStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  actionColor?: string;
  unActionColor?: string;
  background?: string;
  onChangeTab?: (change: PagerChange) => void;
  locked?: boolean;
};

// The tab view of the trade tab. All pages are created with it and live as long as it; each draw with
// a `page` other than the one shown moves there, so the owner brings its page back by drawing again.
export default function ScrollableTab(props: ScrollableTabProps): React.JSX.Element {
  const {
    style,
    initialPage,
    page,
    children,
    lineStyle = ScrollableTabStyles.skinSet?.underlineStyle,
    textStyle,
    actionColor = ScrollableTabStyles.actionColor,
    unActionColor = ScrollableTabStyles.unActionColor,
    background = Colors.white,
    onChangeTab,
    locked,
  } = props;
  const set = ScrollableTabStyles.skinSet;
  const renderTabBar = (bar: PagerTabBarProps) => (
    <SkinTabBar
      {...bar}
      activeTextColor={actionColor}
      inactiveTextColor={unActionColor}
      backgroundColor={background}
      style={[{ backgroundColor: background }, set?.style]}
      tabStyle={set?.tabStyle}
      textStyle={[textStyle, set?.textStyle]}
      underlineStyle={[lineStyle, set?.underlineStyle]}
    />
  );
  return (
    <Pager
      style={[ScrollableTabStyles.view, style]}
      initialPage={initialPage}
      page={page}
      locked={locked}
      onChangeTab={onChangeTab}
      renderTabBar={SkinValue.of({ base: true, new: true, three: true }, false) ? renderTabBar : false}
    >
      {children}
    </Pager>
  );
}
