// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import Dialog from './Dialog';

describe('Dialog', () => {
  // Tests share one document, so a dialog left mounted would make texts and test ids match twice.
  afterEach(cleanup);

  it('draws nothing while not visible', () => {
    render(<Dialog visible={false} title="流水类型" />);
    // `queryByText` gives null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('流水类型')).toBeNull();
  });

  it('draws title, content and one footer button per record, and calls their handlers', () => {
    const ok = vi.fn();
    const cancel = vi.fn();
    const onFeedback = vi.fn();
    render(
      <Dialog
        visible
        title="流水类型"
        onFeedback={onFeedback}
        buttons={[
          { text: '确定', onPress: ok },
          { text: '取消', onPress: cancel },
        ]}
      >
        <Text>内容</Text>
      </Dialog>,
    );
    // Looked up by role, so the title must be exposed as a heading and not only look like one.
    expect(screen.getByRole('heading').textContent).toBe('流水类型');
    expect(screen.getByText('内容')).toBeTruthy();
    // `getAllByRole` returns document order, so the next check also ties the order of the buttons
    // to that of the records.
    const [first, second] = screen.getAllByRole('button');
    expect([first.textContent, second.textContent]).toEqual(['确定', '取消']);
    // The rule is drawn only for an index above 0: the first button has none, the second has 1px
    // at its left.
    expect(getComputedStyle(first).borderLeftWidth).not.toBe('1px');
    expect(getComputedStyle(second).borderLeftWidth).toBe('1px');
    fireEvent.click(first);
    fireEvent.click(second);
    expect(ok).toHaveBeenCalledTimes(1);
    expect(cancel).toHaveBeenCalledTimes(1);
    // the dialog never closes itself or reports feedback for its own buttons
    expect(onFeedback).not.toHaveBeenCalled();
    expect(screen.getByText('内容')).toBeTruthy();
  });

  it('reports a tap outside the card and the back key, but not a tap on the card', () => {
    const onFeedback = vi.fn();
    render(
      <Dialog visible onFeedback={onFeedback}>
        <Text>内容</Text>
      </Dialog>,
    );
    // The backdrop is a sibling of the card, not its parent, so a click that bubbles up from the
    // content does not pass through it.
    fireEvent.click(screen.getByText('内容'));
    fireEvent.click(screen.getByTestId('dialog-card'));
    expect(onFeedback).not.toHaveBeenCalled();
    // The backdrop click and the Escape key count once each, which makes the two calls expected
    // below.
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onFeedback).toHaveBeenCalledTimes(2);
  });

  it('a disabled button ignores presses', () => {
    const onPress = vi.fn();
    const onFeedback = vi.fn();
    render(<Dialog visible onFeedback={onFeedback} buttons={[{ text: '确定', onPress, disabled: true }]} />);
    // A press on a disabled button must not count as a tap outside either, so both handlers are
    // checked.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(onFeedback).not.toHaveBeenCalled();
  });

  // 0 is falsy, so `height || DEFAULT_HEIGHT` treats it like a missing height and gives 280, while
  // 515 passes through.
  it.each([
    [undefined, '280px'],
    [0, '280px'],
    [515, '515px'],
  ])('with height %j the card is %s high', (height, expected) => {
    render(<Dialog visible height={height} />);
    expect(getComputedStyle(screen.getByTestId('dialog-card')).height).toBe(expected);
  });

  it('without title the content starts at the top; without buttons the footer is empty', () => {
    render(
      <Dialog visible contentStyle={{ padding: 12 }} style={{ width: 300 }}>
        <Text>内容</Text>
      </Dialog>,
    );
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    const card = screen.getByTestId('dialog-card');
    // With no title the content is the card's first child; the footer is the last child with or
    // without buttons.
    const content = card.firstElementChild as HTMLElement;
    expect(content.textContent).toBe('内容');
    expect(getComputedStyle(content).padding).toBe('12px');
    // The caller's width of 300 is laid over the card's own 318.
    expect(getComputedStyle(card).width).toBe('300px');
    // The footer's height of 43 does not depend on its buttons, so an empty one still takes up its
    // space.
    expect(getComputedStyle(card.lastElementChild as HTMLElement).height).toBe('43px');
  });
});

describe('Dialog with malformed buttons', () => {
  afterEach(cleanup);

  // None of these is an array: null, a string, and a single record without its list.
  // `Array.isArray` turns each into an empty footer, and `as never` gets them past the type check.
  it.each([null, '确定', { text: '确定' }])('with buttons %j shows an empty footer', (buttons) => {
    render(
      <Dialog visible title="流水类型" buttons={buttons as never}>
        <Text>内容</Text>
      </Dialog>,
    );
    expect(screen.getByText('内容')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws a button for a record that is missing', () => {
    const onPress = vi.fn();
    // The null record keeps its place, so two buttons appear. Optional chaining leaves the first
    // without text or handler, and pressing it does nothing.
    render(<Dialog visible buttons={[null as never, { text: '取消', onPress }]} />);
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    fireEvent.click(buttons[0]);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Dialog.Button', () => {
  afterEach(cleanup);

  it('is the footer button of the dialog', () => {
    const onPress = vi.fn();
    // Rendered with no dialog around it, which shows that the button works alone.
    render(<Dialog.Button text="好" onPress={onPress} border />);
    fireEvent.click(screen.getByRole('button', { name: '好' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // This is #0179FE from the button's styles in decimal: 01 is 1, 79 is 121 and FE is 254.
    expect(getComputedStyle(screen.getByText('好')).color).toBe('rgb(1, 121, 254)');
  });
});
