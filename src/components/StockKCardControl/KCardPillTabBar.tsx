import type { PagerTabBarProps } from 'brondel';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import Images from '../../config/Images';
import IconImage from '../Icon/IconImage';
import KCardPillTabBarStyles from './KCardPillTabBarStyles';

// The chart card's tab bar in skin three: the active tab is a pill, except
// the last tab, which carries the arrow and never takes the pill.
export default function KCardPillTabBar({ tabs, activeTab, goToPage }: PagerTabBarProps): React.JSX.Element {
  const S = KCardPillTabBarStyles;
  const last = tabs.length - 1;
  return (
    <View style={S.bar} role="tablist">
      {tabs.map((label, i) => {
        const pill = i === activeTab && i !== last;
        return (
          <Pressable
            key={`${i}-${label}`}
            style={[S.tab, pill ? S.pill : null]}
            role="tab"
            aria-selected={i === activeTab}
            aria-label={label}
            onPress={() => goToPage(i)}
          >
            <Text style={[S.label, pill ? S.activeLabel : null]}>{label}</Text>
            {i === last ? <IconImage src={Images.detail_tab_icon} size={24} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}
