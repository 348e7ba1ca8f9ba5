import { NumberUtil } from '@orvane/utils';

export type StepBound = number | null | undefined;

export interface StepInput {
  value?: string | number | null;
  step: number;
  min?: StepBound;
  max?: StepBound;
  disabled?: boolean;
}

// A bound that is missing, null, 0 or not a number is no bound.
function boundOf(bound: StepBound): number | undefined {
  return typeof bound === 'number' && bound !== 0 && !Number.isNaN(bound) ? bound : undefined;
}

// The value as the buttons read it: a missing value is 0, a text is read from its leading number;
// undefined when the text does not begin with a number.
function readValue(value: StepInput['value']): number | undefined {
  if (value === null || value === undefined) return 0;
  const read = typeof value === 'number' ? value : parseFloat(value);
  return Number.isNaN(read) ? undefined : read;
}

function textOf(result: number, step: number): string {
  return step === 100 ? String(result) : String(NumberUtil.roundString(result, 2));
}

function minText(input: StepInput): string {
  return textOf(typeof input.min === 'number' && !Number.isNaN(input.min) ? input.min : 0, input.step);
}

// The stepper's press rule: the text the plus (increment) or minus button hands on, or undefined
// when the stepper is disabled. Bounds gate the step; only `min` cuts after an increment and only
// `max` after a decrement, so an increment may pass `max` by less than one step.
function press(input: StepInput, increment: boolean): string | undefined {
  if (input.disabled) return undefined;
  const read = readValue(input.value);
  if (read === undefined) return minText(input);
  const value = Number(NumberUtil.round(read, 2));
  const lower = boundOf(input.min);
  const upper = boundOf(input.max);
  let result = value;
  if (increment) {
    if ((lower === undefined || lower <= value) && (upper === undefined || value < upper))
      result = value + input.step;
    if (typeof input.min === 'number' && input.min !== 0 && result < input.min) result = input.min;
  } else {
    if ((lower === undefined || lower < value) && (upper === undefined || value <= upper))
      result = value - input.step;
    if (typeof input.max === 'number' && input.max !== 0 && result > input.max) result = input.max;
  }
  return textOf(result, input.step);
}

// The value as the button states read it: an empty text is 0, a text that is no number is undefined.
function stateValue(value: StepInput['value']): number | undefined {
  if (value === '') return 0;
  return readValue(value);
}

// Minus is disabled at or below a given `min`.
function minusDisabled(input: StepInput): boolean {
  if (input.disabled) return true;
  const value = stateValue(input.value);
  return typeof input.min === 'number' && value !== undefined && value <= input.min;
}

// Plus is disabled at or above a given `max`; a null `max` counts as 0, so no maximum keeps it disabled
// for any value of 0 or more.
function plusDisabled(input: StepInput): boolean {
  if (input.disabled) return true;
  const value = stateValue(input.value);
  if (value === undefined || input.max === undefined) return false;
  const max = input.max === null ? 0 : input.max;
  return typeof max === 'number' && !Number.isNaN(max) && value >= max;
}

const StepRule = { press, minusDisabled, plusDisabled };

export default StepRule;
