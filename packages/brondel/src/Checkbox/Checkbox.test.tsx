// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import ThemeProvider from '../theme/ThemeProvider';
import Checkbox from './Checkbox';

/**
 * The images are told apart by their uri alone.
 */
const on = { uri: 'http://127.0.0.1/on.png' };
const off = { uri: 'http://127.0.0.1/off.png' };

describe('Checkbox', () => {
  afterEach(cleanup);

  it('single mode reports the opposite value and keeps no state', () => {
    const onChange = vi.fn();
    render(<Checkbox label="记住密码" checked onChange={onChange} checkedImg={on} unCheckedImg={off} />);
    const box = screen.getByRole('checkbox', { name: '记住密码' });
    expect(box.querySelector('img')?.getAttribute('src')).toBe(on.uri);
    fireEvent.click(box);
    // The caller never passes a new `checked`, so both presses report the opposite of true. A box
    // with its own state would report false, then true.
    fireEvent.click(box);
    expect(onChange.mock.calls).toEqual([[false], [false]]);
  });

  it('row mode reports a copy with the pressed option inverted', () => {
    const onChange = vi.fn();
    const options = [
      { label: 'A', checked: true },
      { label: 'B', checked: false },
    ];
    render(<Checkbox multiple options={options} onChange={onChange} />);
    // The accessible name comes from accessibilityLabel, which is the option's label, so each box
    // in the row can be found by it.
    fireEvent.click(screen.getByRole('checkbox', { name: 'B' }));
    expect(onChange).toHaveBeenCalledWith([
      { label: 'A', checked: true },
      { label: 'B', checked: true },
    ]);
    expect(onChange.mock.calls[0][0]).not.toBe(options);
    // The press must invert the copy only: the caller's B is still false although the reported B
    // is true.
    expect(options[1].checked).toBe(false);
  });

  // labelStyle stands after the theme style in the array, so Y turns green while X, which has
  // none, keeps the theme's red.
  it('colours the label from the theme, then the caller style', () => {
    render(
      <ThemeProvider theme={{ checkbox: { labelColor: '#ff0000' } }}>
        <>
          <Checkbox label="X" />
          <Checkbox label="Y" labelStyle={{ color: '#00ff00' }} />
        </>
      </ThemeProvider>,
    );
    expect(getComputedStyle(screen.getByText('X')).color).toBe('rgb(255, 0, 0)');
    expect(getComputedStyle(screen.getByText('Y')).color).toBe('rgb(0, 255, 0)');
  });
});
