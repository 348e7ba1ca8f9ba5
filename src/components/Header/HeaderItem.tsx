import React from 'react';
import { Text, TouchableOpacity, type GestureResponderEvent } from 'react-native';
import HeaderItemStyles from './HeaderItemStyles';

export type HeaderItemProps = {
  onPress?: (event: GestureResponderEvent) => void;
  children?: React.ReactNode;
};

// A pressable item of a header bar; a text child is drawn white.
export default function HeaderItem({ onPress, children }: HeaderItemProps): React.JSX.Element {
  // a caption built of several pieces ({name}{count}) is still drawn as text
  const parts = React.Children.toArray(children);
  const isText =
    parts.length > 0 && parts.every((part) => typeof part === 'string' || typeof part === 'number');
  return (
    <TouchableOpacity style={HeaderItemStyles.item} onPress={onPress} accessibilityRole="button">
      {isText ? <Text style={HeaderItemStyles.text}>{children}</Text> : children}
    </TouchableOpacity>
  );
}
