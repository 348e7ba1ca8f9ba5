/*
 * Draws a dialog's title centred in a fixed-height bar; a long title is cut to one line, and a
 * missing one leaves the bar at the same height.
 */
import React from 'react';
import { Text, View } from 'react-native';
import DialogTitleStyles from './DialogTitleStyles';

export type DialogTitleProps = {
  title?: string;
};

// The dialog's title bar.
export default function DialogTitle({ title }: DialogTitleProps): React.JSX.Element {
  return (
    <View style={DialogTitleStyles.bar}>
      <Text style={DialogTitleStyles.text} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}
