/*
 * Draws the light login bar in one fixed look; unlike the dark bar it takes no active flag, so
 * empty fields do not mute it.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import ItemStyles from './ItemStyles';

interface ItemButtonProps {
  text: string;
  onPress(): void;
  testID?: string;
}

// The login bar.
export default function ItemButton({ text, onPress, testID }: ItemButtonProps): React.JSX.Element {
  return (
    <Pressable style={ItemStyles.button} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Text style={ItemStyles.buttonText}>{text}</Text>
    </Pressable>
  );
}
