import React from 'react';
import { Text, TouchableOpacity, type GestureResponderEvent } from 'react-native';
import HeaderItemStyles from './HeaderItemStyles';

export type HeaderItemProps = {
  onPress?: (event: GestureResponderEvent) => void;
  children?: React.ReactNode;
};

// A pressable item of a header bar; a text child is drawn white.
export default function HeaderItem({ onPress, children }: HeaderItemProps): React.JSX.Element {
  const isText = typeof children === 'string' || typeof children === 'number';
  return (
    <TouchableOpacity style={HeaderItemStyles.item} onPress={onPress} accessibilityRole="button">
      {isText ? <Text style={HeaderItemStyles.text}>{children}</Text> : children}
    </TouchableOpacity>
  );
}
