/*
 * Lays out one form row: a fixed label box beside content that takes the remaining width. The
 * caller's `style` comes after the row's own and wins, and the label column stays even without a
 * label.
 */
import React from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import FormStyles from './FormStyles';

export type FormItemProps = {
  label?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

// A white form row: a 100-wide label column, then the content.
export default function FormItem({ label, style, children }: FormItemProps): React.JSX.Element {
  return (
    <View style={[FormStyles.item, style]}>
      <View style={FormStyles.labelBox}>
        <Text style={FormStyles.label} numberOfLines={1}>
          {label}
        </Text>
      </View>
      <View style={FormStyles.content}>{children}</View>
    </View>
  );
}
