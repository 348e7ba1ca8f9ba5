import type React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import type { ShortcutButtonProps } from '../buttons/ButtonTypes';
import Shortcuts from './Shortcuts';
import type { ShortcutsGroupProps } from './ShortcutsGroupTypes';

export type ShortcutsRowProps = ShortcutsGroupProps & {
  // the skin's quick-volume button and row look
  Shortcut: React.ComponentType<ShortcutButtonProps>;
  style: StyleProp<ViewStyle>;
};

function totalOf(total: ShortcutsGroupProps['total']): number {
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
}

// The row of quick volumes "全仓", "半仓" and "1/3仓" of the maximum volume `total`, drawn with the
// skin's button: a press hands that share of `total` to `onChange`.
export default function ShortcutsRow({
  total,
  volume,
  onChange,
  type,
  disabled = false,
  testID,
  Shortcut,
  style,
}: ShortcutsRowProps): React.JSX.Element {
  const amount = totalOf(total);
  return (
    <View style={style}>
      {Shortcuts.shortcutList.map((entry) => (
        <Shortcut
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
