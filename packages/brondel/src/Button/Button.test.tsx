// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import Button from './Button';

/**
 * jsdom reports this colour as rgb(255, 0, 0), the form the assertions compare with.
 */
const red = { color: '#ff0000' };

describe('Button', () => {
  afterEach(cleanup);

  it('calls onPress once for each press', () => {
    const onPress = vi.fn();
    render(<Button onPress={onPress}>确定</Button>);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The last row passes an array of two strings and a number. All its parts count as text, so they
  // share one Text and getByText finds the caption whole.
  it.each([
    ['a text', '买入', '买入'],
    ['a number', 100, '100'],
    ['a caption of several pieces', ['持仓', 3, '只'], '持仓3只'],
  ])('draws %s as one text line in textStyle', (_case, child, shown) => {
    render(<Button textStyle={red}>{child}</Button>);
    const line = screen.getByText(shown);
    expect(getComputedStyle(line).color).toBe('rgb(255, 0, 0)');
    // The text must be a direct child of the button, with no wrapper in between.
    expect(line.parentElement).toBe(screen.getByRole('button'));
  });

  it('draws elements as they are and nothing for a boolean', () => {
    const { rerender } = render(
      <Button textStyle={red}>
        <Text>图</Text>
      </Button>,
    );
    // An element child is returned unwrapped, so textStyle never reaches the caller's own Text.
    expect(getComputedStyle(screen.getByText('图')).color).not.toBe('rgb(255, 0, 0)');
    rerender(<Button>{false}</Button>);
    expect(screen.getByRole('button').textContent).toBe('');
  });
});
