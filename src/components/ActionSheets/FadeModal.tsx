import React from 'react';
import type { ModalProps } from 'react-native';
import { ShieldedModal } from 'brondel';

export type FadeModalProps = ModalProps;

function doNothing(): void {}

// A transparent modal that fades in; the back key does nothing unless the caller says otherwise. Taps
// while it closes reach nothing beneath.
export default function FadeModal(props: FadeModalProps): React.JSX.Element {
  return <ShieldedModal transparent animationType="fade" onRequestClose={doNothing} {...props} />;
}
