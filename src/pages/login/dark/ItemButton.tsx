/*
 * Draws the dark login bar by picking a matching background and text colour from the active flag.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import ItemStyles from './ItemStyles';

interface ItemButtonProps {
  text: string;
  /**
   * Affects colours, not the press: with false, onPress still runs, so the handler can be called
   * while a field is empty.
   */
  active: boolean;
  onPress(): void;
  testID?: string;
}

// The dark login bar: muted until both fields hold text, pressable in both looks.
export default function ItemButton({ text, active, onPress, testID }: ItemButtonProps): React.JSX.Element {
  return (
    <Pressable
      style={[ItemStyles.button, active ? ItemStyles.buttonActive : ItemStyles.buttonInactive]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text
        style={[ItemStyles.buttonText, active ? ItemStyles.buttonTextActive : ItemStyles.buttonTextInactive]}
      >
        {text}
      </Text>
    </Pressable>
  );
}
