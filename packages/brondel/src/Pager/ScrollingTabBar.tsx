import React from 'react';
import { ScrollView, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Button from '../Button/Button';
import type { PagerTabBarProps } from './PagerTypes';
import ScrollingTabBarStyles from './ScrollingTabBarStyles';
import TabLabel, { type TabLabelLook } from './TabLabel';

export type ScrollingTabBarProps = PagerTabBarProps &
  TabLabelLook & {
    backgroundColor?: string;
    tabStyle?: StyleProp<ViewStyle>;
    underlineStyle?: StyleProp<ViewStyle>;
    style?: StyleProp<ViewStyle>;
  };

type TabPlace = { x: number; width: number };

// The standard scrolling tab bar: the labels in one row that scrolls sideways when it is wider than the
// bar, the active label in its colour and bold, an underline placed under the active tab. A press on a
// tab shows its page, without a press effect.
export default class ScrollingTabBar extends React.Component<ScrollingTabBarProps> {
  private scroll = React.createRef<ScrollView>();

  private places: TabPlace[] = [];

  private barWidth = 0;

  componentDidUpdate(prev: ScrollingTabBarProps): void {
    if (prev.activeTab !== this.props.activeTab) this.scrollToActive();
  }

  handleBarLayout = (event: LayoutChangeEvent): void => {
    this.barWidth = event.nativeEvent.layout.width;
    this.scrollToActive();
  };

  handleTabLayout = (i: number, event: LayoutChangeEvent): void => {
    const { x, width } = event.nativeEvent.layout;
    this.places[i] = { x, width };
    if (i === this.props.activeTab) this.scrollToActive();
  };

  // brings the active tab to the middle of the bar as far as the row allows
  private scrollToActive(): void {
    const place = this.places[this.props.activeTab];
    if (!place || this.barWidth <= 0) return;
    const x = Math.max(0, place.x + place.width / 2 - this.barWidth / 2);
    this.scroll.current?.scrollTo({ x, y: 0, animated: true });
  }

  renderTab(label: string, i: number): React.JSX.Element {
    const { activeTab, goToPage } = this.props;
    const active = i === activeTab;
    const { tabStyle, underlineStyle } = this.props;
    return (
      <View key={i} onLayout={(event) => this.handleTabLayout(i, event)}>
        <Button
          feedback={false}
          accessible
          accessibilityLabel={label}
          accessibilityTraits="button"
          onPress={() => goToPage(i)}
          style={[ScrollingTabBarStyles.tab, tabStyle]}
        >
          <TabLabel label={label} active={active} look={this.props} />
        </Button>
        {active ? (
          <View testID="pager-underline" style={[ScrollingTabBarStyles.underline, underlineStyle]} />
        ) : null}
      </View>
    );
  }

  render(): React.JSX.Element {
    const { tabs, backgroundColor, style } = this.props;
    return (
      <View
        style={[ScrollingTabBarStyles.container, { backgroundColor }, style]}
        onLayout={this.handleBarLayout}
      >
        <ScrollView
          ref={this.scroll}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={ScrollingTabBarStyles.row}
        >
          {tabs.map((label, i) => this.renderTab(label, i))}
        </ScrollView>
      </View>
    );
  }
}
