/*
 * Draws one pressable site row whose selected flag drives both the check mark and the state told
 * to screen readers. The row keeps no state, so the mark moves when the parent passes new props.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import Images from '../../../config/Images';
import { Icon } from '../../../components';
import SiteItemStyles from './SiteItemStyles';

interface SiteItemProps {
  /**
   * A missing name gives an empty label, and the row can still be pressed.
   */
  name?: string;
  selected: boolean;
  onPress(): void;
}

// One row of the site picker, with a check mark on the chosen site.
export default function SiteItem({ name, selected, onPress }: SiteItemProps): React.JSX.Element {
  return (
    <Pressable
      style={SiteItemStyles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      testID="site-item"
    >
      <Text style={SiteItemStyles.name}>{name ?? ''}</Text>
      {selected ? <Icon.IconImage src={Images.siteSuccess} size={16} /> : null}
    </Pressable>
  );
}
