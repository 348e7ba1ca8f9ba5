/*
 * Declares the props shared by `Button` and `Button2`, so that both sets accept the same calls.
 */
import type { TradeType } from '../TradeColor';

export interface SearchButtonProps {
  label?: string;
  placeholder?: string;
  onPress?: () => void;
  type?: TradeType;
  testID?: string;
}

export interface SwitchButtonProps {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  type?: TradeType;
  /**
   * `Button2` picks its radio image from this, while the switch in `Button` takes its look from
   * `type` and `disabled`.
   */
  active?: boolean;
  testID?: string;
}

export interface ShortcutButtonProps {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  active?: boolean;
  type?: TradeType;
  testID?: string;
}

export interface SubmitButtonProps {
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  type?: TradeType;
  testID?: string;
}

export interface BlockButtonProps {
  text?: string;
  onPress?: () => void;
  testID?: string;
}
