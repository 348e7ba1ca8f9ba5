// @vitest-environment jsdom
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import Form from './Form';

// Unmounts what the last test drew. Without it both cases of the button test would leave a "获取"
// button on the page, and `getByRole` fails when it finds two.
afterEach(cleanup);

describe('Form.Section', () => {
  it('shows an element caption as it is and a text caption in the caption style', () => {
    render(
      <Form>
        <Form.Section content={<Text testID="own">自有标题</Text>} />
        <Form.Section content="账户信息" />
      </Form>,
    );
    expect(screen.getByTestId('own').textContent).toBe('自有标题');
    const caption = screen.getByText('账户信息');
    // The 12 comes from `captionText`, which FormSection puts only on content that is not an
    // element.
    expect(getComputedStyle(caption).fontSize).toBe('12px');
  });
});

describe('Form.Item', () => {
  it('keeps a long label on one line in its 100-wide column', () => {
    render(
      <Form.Item label="一个特别特别特别长的标签文字">
        <Text>值</Text>
      </Form.Item>,
    );
    const label = screen.getByText('一个特别特别特别长的标签文字');
    // The fixed width sits on the box around the label, not on the text, so the check goes one
    // element up.
    expect(getComputedStyle(label.parentElement as HTMLElement).width).toBe('100px');
    // react-native-web turns `numberOfLines={1}` into `nowrap`, which is what keeps the text on
    // one line.
    expect(getComputedStyle(label).whiteSpace).toBe('nowrap');
  });
});

describe('fields', () => {
  it('InputField hands the input properties on and keeps the caller style on the row', () => {
    const onChangeText = vi.fn();
    render(
      <Form.InputField
        label="新密码"
        style={{ borderBottomColor: 'rgb(1, 2, 3)' }}
        placeholder="请设置新密码"
        secureTextEntry
        value="ab"
        onChangeText={onChangeText}
      />,
    );
    const input = screen.getByPlaceholderText('请设置新密码') as HTMLInputElement;
    // `secureTextEntry` reaches the input through the spread of the remaining properties and shows
    // up in the browser as a password field.
    expect(input.type).toBe('password');
    expect(input.value).toBe('ab');
    expect(getComputedStyle(input).fontSize).toBe('15px');
    // The new value must differ from the current "ab", because React reports no change for an
    // equal value.
    fireEvent.change(input, { target: { value: 'abc' } });
    expect(onChangeText).toHaveBeenCalledWith('abc');
    // The caller's colour is written inline, so the search goes up from the label to the row that
    // carries it.
    expect(screen.getByText('新密码').closest('[style*="rgb(1, 2, 3)"]')).not.toBeNull();
  });

  it('InputSearchField stops at 8 characters whatever limit the caller gives', () => {
    render(<Form.InputSearchField placeholder="代码" maxLength={20} btntext="搜索" />);
    // The component sets its own limit after the spread, so the caller's 20 is replaced by 8.
    expect((screen.getByPlaceholderText('代码') as HTMLInputElement).maxLength).toBe(8);
  });

  it.each([
    [
      'InputBtnField',
      (onPress: () => void) => (
        <Form.InputBtnField
          label="验证码"
          btntext="获取"
          onPress={onPress}
          value="12"
          onChangeText={() => {}}
        />
      ),
    ],
    [
      'InputSearchField',
      (onPress: () => void) => (
        <Form.InputSearchField btntext="获取" onPress={onPress} value="12" onChangeText={() => {}} />
      ),
    ],
  ])('%s shows btntext on its button and a press leaves the input alone', (_name, draw) => {
    // Each case builds its field around this handler, so one test body covers both components.
    const onPress = vi.fn();
    render(draw(onPress));
    fireEvent.click(screen.getByRole('button', { name: '获取' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect((screen.getByDisplayValue('12') as HTMLInputElement).value).toBe('12');
  });
});
