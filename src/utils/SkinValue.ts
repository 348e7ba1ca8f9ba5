import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import skinName from './skinName';
import type { SkinName } from './SkinSwitch';

// Styles a skin lays over a table's, key by key.
type Overrides<T> = { [K in keyof T]?: ViewStyle | TextStyle | ImageStyle };

// The build's skin: read when a screen draws, never at import, so a test can switch it.
function name(): SkinName | null {
  return skinName();
}

// Whether the skin in effect is the one named.
function is(skin: SkinName): boolean {
  return name() === skin;
}

// The value of the skin in effect from a table by skin name; `fallback` when it names none.
function of<T>(values: Partial<Record<SkinName, T>>, fallback: T): T {
  const skin = name();
  if (skin === null || !Object.prototype.hasOwnProperty.call(values, skin)) return fallback;
  return values[skin] as T;
}

// A style table with per-skin overrides laid over its styles key by key; each key reads the sheet of
// the skin in effect when it is drawn (the plain one for a skin without overrides). Every skin's
// sheet is made once.
function styles<T extends StyleSheet.NamedStyles<T>>(
  plain: T,
  overrides: Partial<Record<SkinName, Overrides<T>>>,
): T {
  const keys = Object.keys(plain) as Array<keyof T>;
  const sheets: Partial<Record<SkinName, T>> = {};
  for (const skin of Object.keys(overrides) as SkinName[]) {
    const over: Overrides<T> = overrides[skin] ?? {};
    const laid = {} as T;
    for (const key of keys) laid[key] = { ...plain[key], ...over[key] } as T[keyof T];
    sheets[skin] = StyleSheet.create(laid);
  }
  const base = StyleSheet.create(plain);
  const table = {} as T;
  for (const key of keys) {
    Object.defineProperty(table, key, { enumerable: true, get: () => of<T>(sheets, base)[key] });
  }
  return table;
}

// One way to read the skin outside `SkinSwitch` (which picks a component's variant): per-skin values
// and style tables, read where they are drawn.
const SkinValue = { name, is, of, styles };

export default SkinValue;
