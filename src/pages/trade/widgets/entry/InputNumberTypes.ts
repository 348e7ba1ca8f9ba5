/*
 * Declares the props both steppers take and pass on whole to their buttons and field.
 */
import type { TradeType } from '../TradeColor';
import type { StepBound } from './StepRule';

export interface InputNumberProps {
  value?: string | null;
  step: number;
  min?: StepBound;
  max?: StepBound;
  onChange?: (text: string) => void;
  disabled?: boolean;
  placeholder?: string;
  type?: TradeType;
  testID?: string;
}
