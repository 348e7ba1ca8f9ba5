import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { PagerTabBarProps } from 'brondel';
import PillTabBarStyles from './PillTabBarStyles';

// The tab bar of skin three: equal tabs, the active one a blue pill. It draws its own styles and
// ignores any style set it is given.
export default function PillTabBar({ tabs, activeTab, goToPage }: PagerTabBarProps): React.JSX.Element {
  return (
    <View style={PillTabBarStyles.bar} accessibilityRole="tablist">
      {tabs.map((label, i) => {
        const active = i === activeTab;
        return (
          <Pressable
            key={`${i}-${label}`}
            style={[PillTabBarStyles.tab, active ? PillTabBarStyles.active : null]}
            onPress={() => goToPage(i)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
          >
            <Text style={[PillTabBarStyles.label, active ? PillTabBarStyles.activeLabel : null]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
