// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import ScrollView from '../ScrollView/ScrollView';
import TextInput from './TextInput';

describe('TextInput', () => {
  afterEach(cleanup);

  // The attributes are read from the DOM, where the `false` default of `autoCorrect` shows up as
  // "off".
  it('corrects and capitalises nothing and has no inner margins by default', () => {
    render(<TextInput placeholder="请输入密码" />);
    const input = screen.getByPlaceholderText('请输入密码');
    expect([input.getAttribute('autocorrect'), input.getAttribute('autocapitalize')]).toEqual([
      'off',
      'none',
    ]);
    expect([getComputedStyle(input).margin, getComputedStyle(input).padding]).toEqual(['0px', '0px']);
  });

  // The component puts its defaults before the spread props, so the caller's `autoCorrect`
  // replaces `false` and reads "on". Style is merged instead of replaced: the caller's entry comes
  // last in the array, so its padding of 8 beats the default 0.
  it('lets the caller win over every default and reports typing', () => {
    const onChangeText = vi.fn();
    render(
      <TextInput
        testID="in"
        autoCorrect
        autoCapitalize="words"
        style={{ padding: 8, fontSize: 16 }}
        secureTextEntry
        onChangeText={onChangeText}
      />,
    );
    const input = screen.getByTestId('in');
    expect([input.getAttribute('autocorrect'), input.getAttribute('autocapitalize')]).toEqual([
      'on',
      'words',
    ]);
    expect(input.getAttribute('type')).toBe('password');
    expect(getComputedStyle(input).padding).toBe('8px');
    // The handler must receive the bare text, not the change event.
    fireEvent.change(input, { target: { value: 'a b' } });
    expect(onChangeText).toHaveBeenCalledWith('a b');
  });
});

describe('ScrollView', () => {
  afterEach(cleanup);

  // The match is on the whole text content, so the scroll view may add no text of its own.
  it('draws its children as content', () => {
    render(
      <ScrollView testID="scroll">
        <Text>第一行</Text>
      </ScrollView>,
    );
    expect(screen.getByTestId('scroll').textContent).toBe('第一行');
  });
});
