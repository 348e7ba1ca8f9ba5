import React from 'react';
import { View } from 'react-native';
import { ShieldedModal } from 'brondel';
import AlertFrameStyles from './AlertFrameStyles';

export type AlertFrameProps = { visible?: boolean; children?: React.ReactNode; testID?: string };

// The back key and Escape leave the dialog open: only its own buttons close it.
function handleRequestClose(): void {}

// The common frame of the trade dialogs: a transparent modal fading in over a dim backdrop, the card
// centred vertically. Taps while it closes reach nothing beneath.
export default function AlertFrame({
  visible = false,
  children,
  testID,
}: AlertFrameProps): React.JSX.Element {
  return (
    <ShieldedModal transparent animationType="fade" visible={visible} onRequestClose={handleRequestClose}>
      <View style={AlertFrameStyles.backdrop} testID={testID} accessibilityRole="alert">
        {children}
      </View>
    </ShieldedModal>
  );
}
