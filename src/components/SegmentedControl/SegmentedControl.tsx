/*
 * Wraps a pager whose pages are the children and picks one of three bars for it. Labels and the
 * active index reach the bar from the pager, while the icons are gathered here from the same
 * children.
 */
import React from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { Pager, type PagerTabBarProps } from 'brondel';
import SegmentBars from './SegmentBars';
import SegmentedControlStyles from './SegmentedControlStyles';

export type SegmentedControlProps = {
  style?: StyleProp<ViewStyle>;
  tabBarStyle?: StyleProp<ViewStyle>;
  initialPage?: number;
  isIconBar?: boolean;
  isBottomBar?: boolean;
  children?: React.ReactNode;
};

type PageProps = { tabLabel?: unknown; tabIcon?: ImageSourcePropType };

/**
 * Null, false and plain text children are skipped. A page without a tabIcon keeps its place as
 * undefined, so the icons after it don't shift to the wrong tab.
 */
function iconsOf(children: React.ReactNode): Array<ImageSourcePropType | undefined> {
  return React.Children.toArray(children)
    .filter((child): child is React.ReactElement<PageProps> => React.isValidElement(child))
    .map((child) => child.props.tabIcon);
}

// A locked two-page switch. It is created on page 1 and its page follows `initialPage` on every draw,
// so drawing it again brings it back to the page the owner names.
export default function SegmentedControl(props: SegmentedControlProps): React.JSX.Element {
  const { style, tabBarStyle, initialPage = 0, isIconBar = false, isBottomBar, children } = props;
  const icons = iconsOf(children);
  // The order decides: isIconBar is tested first and wins when both flags are set, and tabBarStyle
  // has no effect then.
  const renderTabBar = (bar: PagerTabBarProps) => {
    if (isIconBar) return <SegmentBars.IconTabBar {...bar} icons={icons} />;
    if (isBottomBar) return <SegmentBars.UnderlineTabBar {...bar} tabBarStyle={tabBarStyle} />;
    return <SegmentBars.SegmentTabBar {...bar} tabBarStyle={tabBarStyle} />;
  };
  return (
    <Pager
      style={[SegmentedControlStyles.view, style]}
      initialPage={1}
      page={initialPage}
      locked
      renderTabBar={renderTabBar}
    >
      {children}
    </Pager>
  );
}
