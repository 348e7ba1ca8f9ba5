/*
 * Draws a row of tabs with a sliding underline, without deciding itself which tab is active. A
 * press calls `goToPage`; the underline moves only once the owner passes a new `activeTab`, which
 * starts the slide. The underline's place combines two sources: the animated position, counted in
 * tabs, and the bar's measured width, which turns that count into a distance.
 */
import React from 'react';
import { Animated, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Button from '../Button/Button';
import type { PagerTabBarProps } from '../Pager/PagerTypes';
import TabLabel, { type TabLabelLook } from '../Pager/TabLabel';
import LabelTabBarStyles from './LabelTabBarStyles';

/**
 * The pager props are partial because the bar element can be created without them and receive them
 * later, when it is cloned with the pager's values.
 */
export type LabelTabBarProps = Partial<PagerTabBarProps> &
  TabLabelLook & {
    backgroundColor?: string;
    tabStyle?: StyleProp<ViewStyle>;
    style?: StyleProp<ViewStyle>;
    /**
     * Applied after the computed width, which it can therefore override, but before the transform,
     * which it cannot.
     */
    underlineStyle?: StyleProp<ViewStyle>;
    // draws a tab in place of the kit's
    renderTab?: (label: string, i: number, active: boolean, goToPage: (i: number) => void) => React.ReactNode;
  };

type LabelTabBarState = {
  width: number;
};

const SLIDE_MS = 200;

function doNothing(): void {}

// The kit's tab bar: labels spread evenly in a row, the active one bold in its colour, and an underline
// a tab wide that slides to the active tab.
export default class LabelTabBar extends React.Component<LabelTabBarProps, LabelTabBarState> {
  /**
   * Stays 0 until the first layout, so the underline has no width before then.
   */
  state: LabelTabBarState = { width: 0 };

  // the page position the underline stands at: 0 under the first tab, 1 under the second
  private position = new Animated.Value(this.props.activeTab ?? 0);

  componentDidUpdate(prev: LabelTabBarProps): void {
    // A new measured width also updates the component; without this check that would start a slide
    // too.
    if (prev.activeTab !== this.props.activeTab) {
      Animated.timing(this.position, {
        toValue: this.props.activeTab ?? 0,
        duration: SLIDE_MS,
        useNativeDriver: false,
      }).start();
    }
  }

  handleLayout = (event: LayoutChangeEvent): void => {
    this.setState({ width: event.nativeEvent.layout.width });
  };

  renderTab(label: string, i: number): React.ReactNode {
    const { activeTab = 0, goToPage = doNothing, renderTab } = this.props;
    const active = i === activeTab;
    // The keyed fragment gives the list its keys, so a caller's `renderTab` need not set one.
    if (renderTab) return <React.Fragment key={i}>{renderTab(label, i, active, goToPage)}</React.Fragment>;
    const { tabStyle } = this.props;
    return (
      <Button
        key={i}
        style={LabelTabBarStyles.tab}
        accessible
        accessibilityLabel={label}
        accessibilityTraits="button"
        onPress={() => goToPage(i)}
      >
        <View style={[LabelTabBarStyles.label, tabStyle]}>
          <TabLabel label={label} active={active} look={this.props} />
        </View>
      </Button>
    );
  }

  render(): React.JSX.Element {
    const { tabs = [], backgroundColor, style, underlineStyle } = this.props;
    // The check avoids dividing by zero when there are no tabs.
    const tabWidth = tabs.length > 0 ? this.state.width / tabs.length : 0;
    // Interpolation continues past the input range: at width 300 with three tabs, position 2 gives
    // 200.
    const translateX = this.position.interpolate({ inputRange: [0, 1], outputRange: [0, tabWidth] });
    return (
      <View style={[LabelTabBarStyles.bar, { backgroundColor }, style]} onLayout={this.handleLayout}>
        {tabs.map((label, i) => this.renderTab(label, i))}
        <Animated.View
          testID="tab-underline"
          style={[
            LabelTabBarStyles.underline,
            { width: tabWidth },
            underlineStyle,
            { transform: [{ translateX }] },
          ]}
        />
      </View>
    );
  }
}
