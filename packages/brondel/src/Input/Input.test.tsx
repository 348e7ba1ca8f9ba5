// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import Input from './Input';

describe('Input', () => {
  // Removes the drawn input after each test, so the queries find only the current one.
  afterEach(cleanup);

  // Found by its placeholder, which also shows that properties the kit does not set reach the
  // platform's input.
  it('has no correction, no capitals and no inner margins by default', () => {
    render(<Input testID="in" placeholder="代码/名称" />);
    const input = screen.getByPlaceholderText('代码/名称');
    expect(input.getAttribute('autocorrect')).toBe('off');
    expect(input.getAttribute('autocapitalize')).toBe('none');
    expect(getComputedStyle(input).padding).toBe('0px');
    expect(getComputedStyle(input).margin).toBe('0px');
  });

  // Covers both ways of overriding: autoCorrect replaces a default because the caller's properties
  // are spread after it, and padding wins because the caller's style comes last in the list.
  it('lets the caller win over every default', () => {
    const onChangeText = vi.fn();
    render(
      <Input testID="in" autoCorrect maxLength={24} style={{ padding: 8 }} onChangeText={onChangeText} />,
    );
    const input = screen.getByTestId('in');
    expect(input.getAttribute('autocorrect')).toBe('on');
    expect(input.getAttribute('maxlength')).toBe('24');
    expect(getComputedStyle(input).padding).toBe('8px');
    fireEvent.change(input, { target: { value: '600' } });
    // The handler receives the new text itself, not the change event.
    expect(onChangeText).toHaveBeenCalledWith('600');
  });
});
