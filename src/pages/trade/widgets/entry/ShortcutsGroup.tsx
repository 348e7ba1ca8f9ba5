import { View } from 'react-native';
import Button from '../buttons/Button';
import Shortcuts from './Shortcuts';
import ShortcutsGroupStyles from './ShortcutsGroupStyles';
import type { ShortcutsGroupProps } from './ShortcutsGroupTypes';

function totalOf(total: ShortcutsGroupProps['total']): number {
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
}

// The quick volumes "全仓", "半仓" and "1/3仓" of the maximum volume `total`.
export default function ShortcutsGroup({
  total,
  volume,
  onChange,
  type,
  disabled = false,
  testID,
}: ShortcutsGroupProps) {
  const amount = totalOf(total);
  return (
    <View style={ShortcutsGroupStyles.row}>
      {Shortcuts.shortcutList.map((entry) => (
        <Button.ShortcutButton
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
