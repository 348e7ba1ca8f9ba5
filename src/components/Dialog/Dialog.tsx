/*
 * Assembles a dialog from its parts: `DialogModal` receives the visibility and the close request,
 * `DialogFrame` supplies backdrop and card, and title, content and footer stack inside. It keeps
 * no state; presses and taps outside only call the caller's handlers, so the dialog stays until
 * the caller changes `visible`.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import DialogButton from './DialogButton';
import DialogFrame from './DialogFrame';
import DialogModal from './DialogModal';
import DialogStyles from './DialogStyles';
import DialogTitle from './DialogTitle';

export type DialogButtonRecord = {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
};

export type DialogProps = {
  visible?: boolean;
  title?: string;
  children?: React.ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * 0 counts as not given and yields the default of 280.
   */
  height?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * A value that is not an array gives an empty footer; a null record gives a button without text
   * or handler.
   */
  buttons?: readonly DialogButtonRecord[];
  // a tap outside the card or the back key
  onFeedback?: () => void;
};

const DEFAULT_HEIGHT = 280;

// A centred card with a title, free content and a row of footer buttons; the caller owns `visible`.
function DialogBase({
  visible = false,
  title,
  children,
  contentStyle,
  height,
  style,
  buttons,
  onFeedback,
}: DialogProps): React.JSX.Element {
  // `onFeedback` goes to both the modal and the frame, so the back key and a tap outside end in
  // the same handler.
  return (
    <DialogModal visible={visible} onRequestClose={onFeedback}>
      <DialogFrame height={height || DEFAULT_HEIGHT} style={style} onFeedback={onFeedback}>
        {title ? <DialogTitle title={title} /> : null}
        <View style={[DialogStyles.content, contentStyle]}>{children}</View>
        <View style={DialogStyles.footer}>
          {(Array.isArray(buttons) ? buttons : []).map((button, index) => (
            <DialogButton
              key={index}
              text={button?.text}
              onPress={button?.onPress}
              disabled={button?.disabled}
              border={index > 0}
            />
          ))}
        </View>
      </DialogFrame>
    </DialogModal>
  );
}

/**
 * Exposes the footer button for use outside a dialog.
 */
const Dialog = Object.assign(DialogBase, { Button: DialogButton });

export default Dialog;
