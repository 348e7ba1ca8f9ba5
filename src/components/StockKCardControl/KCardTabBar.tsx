import type { PagerTabBarProps } from 'brondel';
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import Images from '../../config/Images';
import IconImage from '../Icon/IconImage';
import KCardTabBarStyles from './KCardTabBarStyles';

const ARROW_TAB = 4;

// The chart card's tab bar in skins base and new: equal tabs with an
// underline under the active one, and the arrow on the fifth tab.
export default function KCardTabBar({ tabs, activeTab, goToPage }: PagerTabBarProps): React.JSX.Element {
  const S = KCardTabBarStyles;
  return (
    <View style={S.bar} role="tablist">
      {tabs.map((label, i) => {
        const active = i === activeTab;
        return (
          <Pressable
            key={`${i}-${label}`}
            style={S.tab}
            role="tab"
            aria-selected={active}
            aria-label={label}
            onPress={() => goToPage(i)}
          >
            <View style={S.labelRow}>
              <Text style={[S.label, active ? S.activeLabel : null]}>{label}</Text>
              {i === ARROW_TAB ? <IconImage src={Images.detail_tab_icon} size={24} /> : null}
            </View>
            <View style={[S.underline, active ? S.activeUnderline : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}
