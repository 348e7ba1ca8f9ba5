import React from 'react';
import { View } from 'react-native';
import { ShieldedModal } from 'brondel';
import DialogModalStyles from './DialogModalStyles';

export type DialogModalProps = {
  visible?: boolean;
  // a pale backdrop instead of the dark one
  light?: boolean;
  // the back key
  onRequestClose?: () => void;
  children?: React.ReactNode;
};

function doNothing(): void {}

// A transparent modal whose content fills the screen over a dimmed backdrop. Taps while it closes
// reach nothing beneath.
export default function DialogModal({
  visible = false,
  light = false,
  onRequestClose = doNothing,
  children,
}: DialogModalProps): React.JSX.Element {
  const handleRequestClose = () => onRequestClose();
  return (
    <ShieldedModal transparent statusBarTranslucent visible={visible} onRequestClose={handleRequestClose}>
      <View style={[DialogModalStyles.backdrop, light ? DialogModalStyles.light : null]}>{children}</View>
    </ShieldedModal>
  );
}
