/*
 * Props that both quick-volume groups accept and pass on to their shared row.
 */
import type { TradeType } from '../TradeColor';

export interface ShortcutsGroupProps {
  /**
   * Missing, null or non-finite counts as 0, which leaves no entry marked.
   */
  total?: number | null;
  volume?: string | null;
  onChange?: (volume: string) => void;
  type?: TradeType;
  disabled?: boolean;
  testID?: string;
}
