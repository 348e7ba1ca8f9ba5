/*
 * Draws the page labels as equally wide pressable segments and keeps no state. The highlight
 * follows `activeTab`, and a press only calls `goToPage` with the segment's position, so the look
 * changes once the owner passes a new active tab.
 */
import React from 'react';
import { Text, View } from 'react-native';
import Button from '../Button/Button';
import type { PagerTabBarProps } from '../Pager/PagerTypes';
import SegmentedBarStyles from './SegmentedBarStyles';

export type SegmentedBarProps = PagerTabBarProps;

// A row of joined segments, one per page label; a press switches to its page without a press effect.
export default function SegmentedBar({ tabs, activeTab, goToPage }: SegmentedBarProps): React.JSX.Element {
  // With a single label this is 0, so that segment is both first and last and gets all four
  // corners rounded. With no labels it is -1 and nothing is drawn.
  const last = tabs.length - 1;
  return (
    <View style={SegmentedBarStyles.bar}>
      {tabs.map((label, i) => {
        const active = i === activeTab;
        return (
          <Button
            key={i}
            feedback={false}
            accessibilityLabel={label}
            onPress={() => goToPage(i)}
            style={[
              SegmentedBarStyles.segment,
              i > 0 && SegmentedBarStyles.overlap,
              i === 0 && SegmentedBarStyles.first,
              i === last && SegmentedBarStyles.last,
              active ? SegmentedBarStyles.active : SegmentedBarStyles.inactive,
            ]}
          >
            <Text
              style={[
                SegmentedBarStyles.label,
                active ? SegmentedBarStyles.activeLabel : SegmentedBarStyles.inactiveLabel,
              ]}
            >
              {label}
            </Text>
          </Button>
        );
      })}
    </View>
  );
}
