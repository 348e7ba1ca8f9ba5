/*
 * Draws a modal card from plain props and keeps no state, so the owner decides through `visible`
 * when it shows. `AlertFrame` wraps the card, and the title, the message and the footer are laid
 * out in that order inside it.
 */
import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import AlertFrame from './AlertFrame';
import QZAlertStyles from './QZAlertStyles';

export interface QZAlertButton {
  text?: string;
  onPress?: () => void;
  // "cancel" for the cancelling button
  style?: unknown;
}

/**
 * `titleComponent` and `messageComponent` win over their text twins unless they are null or
 * undefined; with neither given, an empty text is drawn.
 */
export type QZAlertProps = {
  visible?: boolean;
  title?: string;
  titleComponent?: React.ReactNode;
  message?: string;
  messageComponent?: React.ReactNode;
  /**
   * Leaving this out drops the footer, but an empty array is truthy and still draws the footer bar
   * with its top border.
   */
  buttons?: readonly QZAlertButton[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The light alert: a title, a message and a row of buttons. It never hides itself: each press only
// calls its button's handler.
export default function QZAlert(props: QZAlertProps): React.JSX.Element {
  // Buttons keep their array order, and each one after the first gets a left divider. The index in
  // the key keeps two buttons with the same text distinct.
  const { visible, title, titleComponent, message, messageComponent, buttons, style, testID } = props;
  return (
    <AlertFrame visible={visible} testID={testID}>
      <View style={[QZAlertStyles.card, style]}>
        {titleComponent ?? <Text style={QZAlertStyles.title}>{title ?? ''}</Text>}
        <View style={QZAlertStyles.messageBox}>
          {messageComponent ?? <Text style={QZAlertStyles.message}>{message ?? ''}</Text>}
        </View>
        {buttons ? (
          <View style={QZAlertStyles.footer}>
            {buttons.map((button, index) => (
              <TouchableOpacity
                key={`${index}-${button.text ?? ''}`}
                style={[QZAlertStyles.button, index > 0 ? QZAlertStyles.divided : null]}
                onPress={button.onPress}
                accessibilityRole="button"
              >
                <Text
                  style={[
                    QZAlertStyles.buttonText,
                    button.style === 'cancel' ? QZAlertStyles.cancelText : null,
                  ]}
                >
                  {button.text}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </View>
    </AlertFrame>
  );
}
