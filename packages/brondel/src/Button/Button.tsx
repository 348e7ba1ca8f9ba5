import React from 'react';
import {
  Text,
  TouchableOpacity,
  type AccessibilityRole,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type KitButtonProps = {
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: React.ReactNode;
  // false draws no press feedback
  feedback?: boolean;
  disabled?: boolean;
  accessible?: boolean;
  accessibilityLabel?: string;
  // the old trait names; the first one is handed on as the accessibility role
  accessibilityTraits?: string | string[];
  testID?: string;
};

const PRESSED_OPACITY = 0.6;

function isText(node: React.ReactNode): boolean {
  return typeof node === 'string' || typeof node === 'number';
}

function renderContent(children: React.ReactNode, textStyle: StyleProp<TextStyle>): React.ReactNode {
  if (children === null || children === undefined || typeof children === 'boolean') return null;
  // a caption built of several pieces ({name}{count}) is still one text line
  const parts = React.Children.toArray(children);
  if (parts.length > 0 && parts.every(isText)) {
    return (
      <Text style={textStyle} numberOfLines={1}>
        {children}
      </Text>
    );
  }
  return children;
}

// A pressable area around its children; a text child is drawn as one line in `textStyle`.
export default function Button({
  onPress,
  style,
  textStyle,
  children,
  feedback = true,
  disabled = false,
  accessible,
  accessibilityLabel,
  accessibilityTraits,
  testID,
}: KitButtonProps): React.JSX.Element {
  const trait = Array.isArray(accessibilityTraits) ? accessibilityTraits[0] : accessibilityTraits;
  return (
    <TouchableOpacity
      onPress={onPress}
      style={style}
      disabled={disabled}
      activeOpacity={feedback ? PRESSED_OPACITY : 1}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={(trait as AccessibilityRole | undefined) ?? 'button'}
      testID={testID}
    >
      {renderContent(children, textStyle)}
    </TouchableOpacity>
  );
}
