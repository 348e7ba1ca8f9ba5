import React from 'react';
import { Modal, type ModalProps } from 'react-native';
import ClosingShield from './ClosingShield';

// The platform modal followed by its closing shield: taps while it closes, or the second tap of the
// double tap that closed it, reach nothing beneath. Every dialog, sheet, alert and picker of the kit
// and of the app draws through it; it stays drawn while closed (`visible` false), so that the close
// is seen. Two modals do not: the shield's own, and the app's tip overlay, which closes by itself
// and not by a tap (a shield after it would only swallow the user's next tap).
export default function ShieldedModal(props: ModalProps): React.JSX.Element {
  return (
    <>
      <Modal {...props} />
      <ClosingShield visible={props.visible} />
    </>
  );
}
