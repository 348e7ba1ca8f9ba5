/*
 * Draws the shared quick-volume row with the `Button2` shortcut button; button and row look come
 * after the spread props, so the incoming props cannot replace them.
 */
import type React from 'react';
import Button2 from '../buttons/Button2';
import ShortcutsGroupStyles from './ShortcutsGroupStyles';
import type { ShortcutsGroupProps } from './ShortcutsGroupTypes';
import ShortcutsRow from './ShortcutsRow';

// The quick volumes of skin three.
export default function ShortcutsGroup2(props: ShortcutsGroupProps): React.JSX.Element {
  return <ShortcutsRow {...props} Shortcut={Button2.ShortcutButton} style={ShortcutsGroupStyles.row2} />;
}
