import React, { useEffect, useState } from 'react';
import { Modal, View } from 'react-native';
import ClosingShieldStyles from './ClosingShieldStyles';

// Longer than a modal's fade or slide out (250 ms on the web), and than the gap of a double tap.
const SHIELD_MS = 400;

function doNothing(): void {}

// An invisible cover over the whole screen for a moment after a dialog, sheet or alert closes: a
// tap during the closing, or the second tap of a double tap on the button that closed it, lands
// here and not on what lies beneath.
// The cover is the platform modal itself, not a shielded one: a shield of the shield would never end.
export default function ClosingShield({ visible = false }: { visible?: boolean }): React.JSX.Element | null {
  const [shown, setShown] = useState(visible);
  const [shielding, setShielding] = useState(false);
  if (shown !== visible) {
    setShown(visible);
    setShielding(!visible);
  }
  useEffect(() => {
    if (!shielding) return undefined;
    const timer = setTimeout(() => setShielding(false), SHIELD_MS);
    return () => clearTimeout(timer);
  }, [shielding]);
  if (!shielding) return null;
  return (
    <Modal transparent visible animationType="none" onRequestClose={doNothing}>
      <View style={ClosingShieldStyles.shield} testID="closing-shield" />
    </Modal>
  );
}
