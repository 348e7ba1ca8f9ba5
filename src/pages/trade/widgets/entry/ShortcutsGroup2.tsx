import { View } from 'react-native';
import Button2 from '../buttons/Button2';
import Shortcuts from './Shortcuts';
import ShortcutsGroupStyles from './ShortcutsGroupStyles';
import type { ShortcutsGroupProps } from './ShortcutsGroupTypes';

function totalOf(total: ShortcutsGroupProps['total']): number {
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
}

// The quick volumes of skin three.
export default function ShortcutsGroup2({
  total,
  volume,
  onChange,
  type,
  disabled = false,
  testID,
}: ShortcutsGroupProps) {
  const amount = totalOf(total);
  return (
    <View style={ShortcutsGroupStyles.row2}>
      {Shortcuts.shortcutList.map((entry) => (
        <Button2.ShortcutButton
          key={entry.key}
          label={entry.label}
          type={type}
          disabled={disabled}
          active={Shortcuts.isActive(entry.key, amount, volume)}
          onPress={() => onChange?.(String(Shortcuts.volumeOf(entry.key, amount)))}
          testID={testID ? `${testID}-${entry.key}` : undefined}
        />
      ))}
    </View>
  );
}
