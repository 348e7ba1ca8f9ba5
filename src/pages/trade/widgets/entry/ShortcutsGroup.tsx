import type React from 'react';
import Button from '../buttons/Button';
import ShortcutsGroupStyles from './ShortcutsGroupStyles';
import type { ShortcutsGroupProps } from './ShortcutsGroupTypes';
import ShortcutsRow from './ShortcutsRow';

// The quick volumes "全仓", "半仓" and "1/3仓" of the maximum volume `total`.
export default function ShortcutsGroup(props: ShortcutsGroupProps): React.JSX.Element {
  return <ShortcutsRow {...props} Shortcut={Button.ShortcutButton} style={ShortcutsGroupStyles.row} />;
}
