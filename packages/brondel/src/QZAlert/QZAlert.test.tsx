// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import QZAlert from './QZAlert';
import type { QZAlertButton, QZAlertProps } from './QZAlert';

/**
 * Hands the promise's own resolve and reject to the test, which then decides when a button's
 * action settles. The Promise constructor runs its callback at once, so both placeholders are
 * replaced before the return.
 */
function deferred() {
  let resolve: () => void = () => {};
  let reject: (reason: unknown) => void = () => {};
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The given props are spread last, so a test can override even `visible`, as `visible: false`
 * does.
 */
function alert(props: Partial<QZAlertProps>) {
  return <QZAlert visible title="提示" message="确认撤单?" {...props} />;
}

/**
 * Finds the button by its accessible name, which QZAlert sets from the button's text; getByRole
 * throws on no match or several, so the texts within one alert must differ.
 */
const press = (text: string) => fireEvent.click(screen.getByRole('button', { name: text }));
const spinners = () => screen.queryAllByRole('progressbar').length;

describe('QZAlert', () => {
  afterEach(cleanup);

  it('draws the title, message and buttons only while visible, and no footer without buttons', () => {
    const { rerender } = render(alert({ visible: false, buttons: [{ text: '确定' }] }));
    expect(screen.queryByText('提示')).toBeNull();
    // The same instance goes from one button to two here, so its flags are rebuilt as well as its
    // box drawn.
    rerender(alert({ buttons: [{ text: '取消' }, { text: '确定' }] }));
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('确认撤单?')).toBeTruthy();
    expect(screen.getAllByRole('button').map((node) => node.textContent)).toEqual(['取消', '确定']);
    // The string title from `alert` is still passed, but the component given beside it takes
    // precedence.
    rerender(
      alert({ buttons: [], titleComponent: <Text>自定标题</Text>, messageComponent: <Text>自定内容</Text> }),
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('提示')).toBeNull();
    expect(screen.getByText('自定标题')).toBeTruthy();
    expect(screen.getByText('自定内容')).toBeTruthy();
  });

  it('calls onFeedback for a press on the backdrop, not for one inside the box', () => {
    const onFeedback = vi.fn();
    render(alert({ onFeedback, buttons: [{ text: '确定' }] }));
    // The box and the backdrop are siblings, so a click on the box's text does not bubble through
    // the backdrop.
    fireEvent.click(screen.getByText('确认撤单?'));
    fireEvent.click(screen.getByText('提示'));
    expect(onFeedback).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    expect(onFeedback).toHaveBeenCalledTimes(1);
  });

  // Neither undefined nor 42 has a `then` method, so handleButtonPress returns before setting a
  // flag and the second press runs the action again.
  it.each([
    ['nothing', () => undefined],
    ['a plain value', () => 42],
  ])('a button whose action gives %s is never busy and calls no onFeedback', async (_case, action) => {
    const onFeedback = vi.fn();
    const onPress = vi.fn(action);
    render(alert({ onFeedback, buttons: [{ text: '确定', onPress }] }));
    press('确定');
    press('确定');
    // Lets queued promise callbacks run first, so that a late onFeedback call would be seen below.
    await act(async () => {});
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(spinners()).toBe(0);
    expect(onFeedback).not.toHaveBeenCalled();
  });

  it('keeps a failing deferred button busy until it fails, refusing presses, then makes it pressable again', async () => {
    const onFeedback = vi.fn();
    const d = deferred();
    const onPress = vi.fn(() => d.promise);
    render(alert({ onFeedback, buttons: [{ text: '确定', onPress }] }));
    press('确定');
    press('确定');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(spinners()).toBe(1);
    // A rejection clears the flag but skips onFeedback, so the alert stays open for another try.
    await act(async () => d.reject(new Error('x')));
    expect(spinners()).toBe(0);
    expect(onFeedback).not.toHaveBeenCalled();
    press('确定');
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('keeps each button its own flag, and calls onFeedback after a success; any thenable counts', async () => {
    const onFeedback = vi.fn();
    const first = deferred();
    let settleSecond: (value: unknown) => void = () => {};
    // a bare thenable, not a Promise
    const second = { then: (ok: (value: unknown) => void) => void (settleSecond = ok) };
    const buttons: QZAlertButton[] = [
      { text: '取消', onPress: () => first.promise },
      { text: '确定', onPress: () => second },
    ];
    render(alert({ onFeedback, buttons }));
    press('取消');
    press('确定');
    expect(spinners()).toBe(2);
    // Flags go by position: settling button 0 turns [true, true] into [false, true].
    await act(async () => first.resolve());
    expect(spinners()).toBe(1);
    expect(onFeedback).toHaveBeenCalledTimes(1);
    // Promise.resolve calls a foreign `then` in a later microtask, so right after the press
    // settleSecond is still the placeholder; the awaited act above gives it time to be replaced.
    await act(async () => settleSecond(undefined));
    expect(spinners()).toBe(0);
    expect(onFeedback).toHaveBeenCalledTimes(2);
  });

  it('clears every busy flag when the number of buttons changes, and keeps them for a list of the same length', async () => {
    const d = deferred();
    const later = deferred();
    const one = (text: string): QZAlertButton[] => [{ text, onPress: () => d.promise }];
    const { rerender } = render(alert({ buttons: one('确定') }));
    press('确定');
    // The length stays 1, so the flag at position 0 survives although the text and the action are
    // new.
    rerender(alert({ buttons: one('好的') }));
    expect(spinners()).toBe(1);
    // Going from 1 button to 2 raises the generation from 0 to 1 and makes the flags [false,
    // false].
    rerender(alert({ buttons: [{ text: '好的', onPress: () => later.promise }, { text: '取消' }] }));
    expect(spinners()).toBe(0);
    press('好的');
    expect(spinners()).toBe(1);
    // the result of the old list's press leaves the new list's flags alone
    await act(async () => d.resolve());
    // The old press remembered generation 0, so its result leaves flag 0 alone, which now belongs
    // to the press waiting on `later`.
    expect(spinners()).toBe(1);
  });

  it('colours a busy spinner with its text colour', () => {
    // The action's promise never settles, which keeps the spinner on screen for the check.
    render(
      alert({
        buttons: [{ text: '确定', onPress: () => new Promise(() => {}), textStyle: { color: '#ff0000' } }],
      }),
    );
    press('确定');
    const spinner = screen.getByRole('progressbar');
    expect(spinner.innerHTML).toContain('rgb(255, 0, 0)');
  });
});
