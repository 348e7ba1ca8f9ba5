import React from 'react';
import { Modal, type ModalProps } from 'react-native';
import ClosingShield from './ClosingShield';

// The platform modal followed by its closing shield: taps while it closes, or the second tap of the
// double tap that closed it, reach nothing beneath. Every dialog, sheet and alert draws through it.
export default function ShieldedModal(props: ModalProps): React.JSX.Element {
  return (
    <>
      <Modal {...props} />
      <ClosingShield visible={props.visible} />
    </>
  );
}
