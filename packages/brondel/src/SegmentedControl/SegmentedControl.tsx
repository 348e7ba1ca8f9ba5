import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Pager from '../Pager/Pager';
import type { PagerTabBarProps } from '../Pager/PagerTypes';
import SegmentedBar from './SegmentedBar';
import SegmentedControlStyles from './SegmentedControlStyles';

export type SegmentedControlProps = {
  // the pages; each carries its label in `tabLabel`
  children?: React.ReactNode;
  initialPage?: number;
  style?: StyleProp<ViewStyle>;
};

function renderSegmentedBar(props: PagerTabBarProps): React.JSX.Element {
  return <SegmentedBar {...props} />;
}

// A tab view that cannot be swiped, switched only by a bar of joined segments.
export default function SegmentedControl({
  children,
  initialPage = 0,
  style,
}: SegmentedControlProps): React.JSX.Element {
  return (
    <Pager
      locked
      initialPage={initialPage}
      style={[SegmentedControlStyles.container, style]}
      renderTabBar={renderSegmentedBar}
    >
      {children}
    </Pager>
  );
}
