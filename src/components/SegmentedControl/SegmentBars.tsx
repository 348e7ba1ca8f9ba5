/*
 * Draws three interchangeable tab bars for a pager. Each one maps the labels to pressable tabs,
 * reports a press through goToPage with the tab's index and marks the tab whose index equals
 * activeTab. None holds state, so the mark moves when the pager passes a new activeTab, not on the
 * press itself. The accessibility props come from one shared helper, which keeps role, name and
 * selected state alike in all three.
 */
import React from 'react';
import {
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { PagerTabBarProps } from 'brondel';
import IconImage from '../Icon/IconImage';
import SegmentedControlStyles from './SegmentedControlStyles';

/**
 * The icons are matched to tabs by index. IconTabBar doesn't read tabBarStyle, so that style
 * affects the other two bars only.
 */
export type SegmentBarProps = PagerTabBarProps & {
  icons?: Array<ImageSourcePropType | undefined>;
  tabBarStyle?: StyleProp<ViewStyle>;
};

/**
 * Spread onto the Pressable of every bar. The label doubles as the accessible name, which the
 * tests use to find a tab.
 */
function tabProps(label: string, active: boolean) {
  return {
    accessibilityRole: 'tab' as const,
    accessibilityLabel: label,
    accessibilityState: { selected: active },
  };
}

// Joined segments, the active one light with a red label.
function SegmentTabBar({ tabs, activeTab, goToPage, tabBarStyle }: SegmentBarProps): React.JSX.Element {
  // Tab 0 takes the left corners and every later tab the right ones, so two tabs together form one
  // rounded outline. The active style comes last in the array to override the segment's own
  // background.
  return (
    <View style={[SegmentedControlStyles.segmentRow, tabBarStyle]} accessibilityRole="tablist">
      {tabs.map((label, i) => {
        // The index is part of the key below, so two tabs with the same label don't collide.
        const active = i === activeTab;
        return (
          <Pressable
            key={`${i}-${label}`}
            style={[
              SegmentedControlStyles.segment,
              i === 0 ? SegmentedControlStyles.segmentFirst : SegmentedControlStyles.segmentLater,
              active ? SegmentedControlStyles.segmentActive : null,
            ]}
            onPress={() => goToPage(i)}
            {...tabProps(label, active)}
          >
            <Text
              style={[
                SegmentedControlStyles.segmentLabel,
                active ? SegmentedControlStyles.segmentActiveLabel : null,
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

// Labels over a rule shown only under the active one.
function UnderlineTabBar({ tabs, activeTab, goToPage, tabBarStyle }: SegmentBarProps): React.JSX.Element {
  // The tab's own style stays the same when it becomes active; colour and rule change on the label
  // alone.
  return (
    <View style={[SegmentedControlStyles.underlineRow, tabBarStyle]} accessibilityRole="tablist">
      {tabs.map((label, i) => {
        const active = i === activeTab;
        return (
          <Pressable
            key={`${i}-${label}`}
            style={SegmentedControlStyles.underlineTab}
            onPress={() => goToPage(i)}
            {...tabProps(label, active)}
          >
            <Text
              style={[
                SegmentedControlStyles.underlineLabel,
                active ? SegmentedControlStyles.underlineActive : null,
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

// Icon and label per tab, a small marker under the active one.
function IconTabBar({ tabs, activeTab, goToPage, icons = [] }: SegmentBarProps): React.JSX.Element {
  // A tab with no entry in icons passes undefined as the image source, which is also what every
  // tab does when icons is left out. An inactive icon is dimmed to half opacity rather than
  // swapped for another image.
  return (
    <View style={SegmentedControlStyles.iconRow} accessibilityRole="tablist">
      {tabs.map((label, i) => {
        const active = i === activeTab;
        return (
          <Pressable
            key={`${i}-${label}`}
            style={SegmentedControlStyles.iconTab}
            onPress={() => goToPage(i)}
            {...tabProps(label, active)}
          >
            <IconImage src={icons[i]} size={18} style={active ? null : SegmentedControlStyles.iconHalf} />
            <Text
              style={[
                SegmentedControlStyles.iconLabel,
                active ? SegmentedControlStyles.iconActiveLabel : null,
              ]}
            >
              {label}
            </Text>
            {active ? <View style={SegmentedControlStyles.marker} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

// The three bars of the segmented control.
const SegmentBars = Object.freeze({ SegmentTabBar, UnderlineTabBar, IconTabBar });

export default SegmentBars;
