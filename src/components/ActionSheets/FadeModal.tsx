import React from 'react';
import { Modal, type ModalProps } from 'react-native';

export type FadeModalProps = ModalProps;

function doNothing(): void {}

// A transparent modal that fades in; the back key does nothing unless the caller says otherwise.
export default function FadeModal(props: FadeModalProps): React.JSX.Element {
  return <Modal transparent animationType="fade" onRequestClose={doNothing} {...props} />;
}
