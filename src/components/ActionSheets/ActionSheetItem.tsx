/*
 * Renders one pressable row with a single line of text. It keeps no state: the parent decides
 * whether the row is selected and what a press does.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import ActionSheetItemStyles from './ActionSheetItemStyles';

export type ActionSheetItemProps = {
  text?: string;
  selected?: boolean;
  onPress?: () => void;
};

// One choice of the action sheet; the selected one is highlighted.
export default function ActionSheetItem({
  text,
  selected = false,
  onPress,
}: ActionSheetItemProps): React.JSX.Element {
  // The selected styles come last in their arrays, so their colours override the base ones.
  // accessibilityState exposes the same flag, which the sheet's tests read as aria-selected.
  return (
    <TouchableOpacity
      style={[ActionSheetItemStyles.row, selected ? ActionSheetItemStyles.selectedRow : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <Text
        style={[ActionSheetItemStyles.text, selected ? ActionSheetItemStyles.selectedText : null]}
        numberOfLines={1}
      >
        {text}
      </Text>
    </TouchableOpacity>
  );
}
