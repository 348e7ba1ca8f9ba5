import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { HintType } from '../Form/createdHintType';
import type { FormCallerStyles } from '../Form/FormTypes';
import type { FormSheet } from '../Form/FormStyles';

type AnyStyle = StyleProp<ViewStyle & TextStyle>;

// Style keys named after a hint kind: the content row's and the hint text's.
export const contentKey = (kind: HintType): string => `Field${kind}Content`;
export const hintKey = (kind: HintType): string => `FieldHint${kind}Text`;

// The kit's style of a key.
export function kitStyle(sheet: FormSheet, key: string): AnyStyle {
  const value = (sheet as unknown as Record<string, unknown>)[key];
  return typeof value === 'object' ? (value as AnyStyle) : undefined;
}

// The caller's style of a key.
export function callerStyle(style: FormCallerStyles, key: string): AnyStyle {
  if (!Object.prototype.hasOwnProperty.call(style, key)) return undefined;
  const value = style[key];
  return typeof value === 'string' ? undefined : (value as AnyStyle);
}

// The placeholder colour: the caller's, else the kit's.
export function placeholderColor(style: FormCallerStyles, sheet: FormSheet): string {
  return typeof style.placeholderTextColor === 'string' && style.placeholderTextColor
    ? style.placeholderTextColor
    : sheet.placeholderTextColor;
}
