/*
 * Draws the row of tabs under the tab pages and reports presses by route name. It holds no state:
 * the focused tab follows from the routes and index passed in, so a press shows up only once the
 * parent passes a new index.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import Images from '../config/Images';
import { Icon } from '../components';
import type { NavRoute, TabDefinition } from './router/types';
import TabBarStyles from './TabBarStyles';

interface TabBarProps {
  tabs: TabDefinition[];
  routes: NavRoute[];
  /**
   * An index into `routes`, not into `tabs`.
   */
  activeIndex: number;
  onTabPress(routeName: string): void;
}

/**
 * The cast allows lookup by a name put together at run time; a missing image gives undefined.
 */
const IMAGES = Images as unknown as Record<string, { uri: string } | undefined>;

// The bottom tab bar: per tab its position's icon (focused or not) over its label.
export default function TabBar({ tabs, routes, activeIndex, onTabPress }: TabBarProps): React.JSX.Element {
  // An index outside the list gives undefined, and then no tab is focused.
  const activeRoute = routes[activeIndex]?.routeName;
  return (
    <View style={TabBarStyles.bar} accessibilityRole="tablist">
      {tabs.map((tab, index) => {
        // Matching by name keeps the focus right even if the two lists differ in order.
        const focused = tab.routeName === activeRoute;
        // Icon names count from 1: the second tab has index 1 and uses tab_nav_icon_a2 when
        // focused, tab_nav_icon_i2 otherwise.
        const position = index + 1;
        const source = IMAGES[`${focused ? 'tab_nav_icon_a' : 'tab_nav_icon_i'}${position}`];
        return (
          <Pressable
            key={tab.routeName}
            style={TabBarStyles.tab}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected: focused }}
            testID={`tab-${tab.routeName}`}
            onPress={() => onTabPress(tab.routeName)}
          >
            <Icon.IconImage src={source} size={24} />
            <Text style={[TabBarStyles.label, focused ? TabBarStyles.active : TabBarStyles.inactive]}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
