// The number field's rule: a text set by typing or by a step is compared as a number with the
// limits. Limits and step are fixed.
export const NUMBER_MIN = 19;
export const NUMBER_MAX = 199;
export const NUMBER_STEP = 100;

export interface StepperState {
  value: unknown;
  minusDisabled: boolean;
  plusDisabled: boolean;
}

export function readNumber(text: unknown): number {
  if (typeof text === 'number') return text;
  const trimmed = typeof text === 'string' ? text.trim() : '';
  // the empty text counts as 0
  return trimmed === '' ? 0 : Number(trimmed);
}

// The value and button states after setting `text`: at or above the top it is the top and plus
// is off; at or below the bottom the bottom and minus off (the other button keeps its state);
// between them the text, both on; not a number, the empty text, buttons unchanged.
export function setNumber(text: unknown, buttons: Omit<StepperState, 'value'>): StepperState {
  const number = readNumber(text);
  if (Number.isNaN(number)) return { ...buttons, value: '' };
  if (number >= NUMBER_MAX) return { ...buttons, value: NUMBER_MAX, plusDisabled: true };
  if (number <= NUMBER_MIN) return { ...buttons, value: NUMBER_MIN, minusDisabled: true };
  return {
    value: typeof text === 'string' ? text : String(number),
    minusDisabled: false,
    plusDisabled: false,
  };
}

// A step from the current value (0 when there is none), added as numbers.
export function stepNumber(
  current: unknown,
  direction: 1 | -1,
  buttons: Omit<StepperState, 'value'>,
): StepperState {
  const base = readNumber(current === undefined || current === null ? '' : current);
  const from = Number.isNaN(base) ? 0 : base;
  return setNumber(String(from + direction * NUMBER_STEP), buttons);
}
