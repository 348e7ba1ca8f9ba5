/*
 * Checks the number field's limit and step rule without drawing anything. The first test threads
 * one state through a run of edits, because a button's flag can depend on what came before. The
 * others start from two enabled buttons and look at a single result.
 */
import { describe, expect, it } from 'vitest';
import { setNumber, stepNumber, type StepperState } from './numberStep';

const both = { minusDisabled: false, plusDisabled: false };

describe('the number field rule', () => {
  // each step starts from the state the one before left
  it('follows a run of typed texts and steps', () => {
    // The value's type is part of the expectation: a clamped result is the number 19 or 199, while
    // one between the limits stays text, such as '150'. Letters give the empty text and leave the
    // buttons alone, whereas a cleared field counts as 0 and lands on 19.
    const steps: Array<[string, (state: StepperState) => StepperState, StepperState]> = [
      ['500', (s) => setNumber('500', s), { value: 199, minusDisabled: false, plusDisabled: true }],
      ['150', (s) => setNumber('150', s), { value: '150', minusDisabled: false, plusDisabled: false }],
      ['5', (s) => setNumber('5', s), { value: 19, minusDisabled: true, plusDisabled: false }],
      ['plus', (s) => stepNumber(s.value, 1, s), { value: '119', minusDisabled: false, plusDisabled: false }],
      // added as numbers: "119" + 100 is 219, so the top
      ['plus', (s) => stepNumber(s.value, 1, s), { value: 199, minusDisabled: false, plusDisabled: true }],
      [
        'minus',
        (s) => stepNumber(s.value, -1, s),
        { value: '99', minusDisabled: false, plusDisabled: false },
      ],
      ['letters', (s) => setNumber('abc', s), { value: '', minusDisabled: false, plusDisabled: false }],
      ['cleared', (s) => setNumber('', s), { value: 19, minusDisabled: true, plusDisabled: false }],
    ];
    // Both buttons start enabled, and the order of the steps matters from here on.
    let state: StepperState = { value: undefined, ...both };
    for (const [what, step, expected] of steps) {
      state = step(state);
      // The step's name is compared along with the state so that a failure shows which step broke.
      expect({ what, ...state }).toEqual({ what, ...expected });
    }
  });

  // Reaching a limit only turns its own button off. Plus went off at 500, and only a value
  // strictly between the limits would turn it on again.
  it('keeps the other button off: 5 right after 500 leaves both off', () => {
    const top = setNumber('500', both);
    expect(setNumber('5', top)).toEqual({ value: 19, minusDisabled: true, plusDisabled: true });
  });

  // A missing or empty value counts as 0: one step up gives '100', one step down gives -100, which
  // is raised to 19.
  it.each([
    [undefined, 1, '100'],
    ['', -1, 19],
    ['60', 1, '160'],
    [150, -1, '50'],
  ])('a step from %j by %i gives %j', (current, direction, value) => {
    expect(stepNumber(current, direction as 1 | -1, both).value).toBe(value);
  });
});
