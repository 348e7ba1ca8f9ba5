/*
 * Draws nothing while not visible, a bare spinner when there is no text, and otherwise a box
 * holding the spinner and the text.
 */
import React from 'react';
import { ActivityIndicator, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type LoadingProps = {
  visible?: boolean;
  color?: string;
  size?: 'small' | 'large';
  text?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// A spinner, optionally followed by a text.
export default function Loading({
  visible,
  color,
  size,
  text,
  style,
  textStyle,
}: LoadingProps): React.JSX.Element | null {
  if (!visible) return null;
  const spinner = <ActivityIndicator size={size} color={color} />;
  // An empty text counts as none. The spinner is then returned without the box, so style and
  // textStyle have no effect in this case.
  if (!text) return spinner;
  return (
    <View style={style}>
      {spinner}
      <Text style={textStyle}>{text}</Text>
    </View>
  );
}
