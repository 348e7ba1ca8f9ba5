/*
 * Pins the stepper's rules with two fixtures, a volume moving by 100 and a price moving by 0.01.
 * The press cases check the text handed on, including for values outside the bounds, and the state
 * cases check when minus and plus are off. Presses and states read bounds differently: a null
 * maximum lets a press step but keeps plus disabled at 300.
 */
import { describe, expect, it } from 'vitest';
import StepRule, { type StepInput } from './StepRule';

/**
 * Passing undefined as `max` would bring back the default 500, so the cases without a maximum use
 * null or NaN.
 */
const volume = (value: StepInput['value'], max: StepInput['max'] = 500): StepInput => ({
  value,
  step: 100,
  min: 100,
  max,
});
/**
 * A `min` of 0 does not bound a press, yet it still turns minus off at 0.
 */
const price = (value: StepInput['value']): StepInput => ({ value, step: 0.01, min: 0 });

describe('StepRule.press', () => {
  // With bounds 100 and 500, minus at 600 takes no step because 600 is above the maximum, and the
  // cut then gives 500. Plus at 300 with a maximum of 350 does step, since 300 is below 350, and
  // ends at 400. Text without a leading number gives the minimum in both directions.
  it.each([
    ['300 plus', volume('300'), true, '400'],
    ['300 minus', volume('300'), false, '200'],
    ['empty plus steps to min', volume(''), true, '100'],
    ['50 plus is raised to min', volume('50'), true, '100'],
    ['600 minus is cut to max', volume('600'), false, '500'],
    ['abc plus', volume('abc'), true, '100'],
    ['abc minus', volume('abc'), false, '100'],
    ['plus may pass max by less than a step', volume('300', 350), true, '400'],
    ['no maximum (null) does not gate a step', volume('300', null), true, '400'],
    ['leading digits are read', volume('200股'), true, '300'],
    ['missing value counts as 0 and is raised to min', volume(undefined), true, '100'],
    ['price plus gives two decimals', price('10.23'), true, '10.24'],
    ['price minus to zero', price('0.01'), false, '0.00'],
    ['empty price steps to min', price(''), true, '0.00'],
  ])('%s', (_name, input, increment, expected) => {
    expect(StepRule.press(input, increment)).toBe(expected);
  });

  it('does nothing while disabled', () => {
    expect(StepRule.press({ ...volume('300'), disabled: true }, true)).toBeUndefined();
  });
});

describe('StepRule button states', () => {
  // The two flags are the expected minus state, then the plus state. Empty text counts as 0 here,
  // whereas a press treats it as no number.
  it.each([
    ['at min', volume('100'), true, false],
    ['between', volume('300'), false, false],
    ['at max', volume('500'), false, true],
    ['null max disables plus', volume('300', null), false, true],
    ['a max that is not a number never disables plus', volume('300', NaN), false, false],
    ['a text that is no number disables neither', volume('abc'), false, false],
    ['an empty text reads as 0, below min', volume(''), true, false],
    ['price at 0', price('0.00'), true, false],
  ])('%s', (_name, input, minusOff, plusOff) => {
    expect(StepRule.minusDisabled(input)).toBe(minusOff);
    expect(StepRule.plusDisabled(input)).toBe(plusOff);
  });

  it('disables both while the stepper is disabled', () => {
    const input = { ...price('10'), disabled: true };
    expect([StepRule.minusDisabled(input), StepRule.plusDisabled(input)]).toEqual([true, true]);
  });
});
