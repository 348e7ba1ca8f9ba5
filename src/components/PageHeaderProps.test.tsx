// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Page } from 'brondel';
import Images from '../config/Images';
import PageHeaderProps from './PageHeaderProps';

vi.mock('react-native', async (importOriginal) => {
  const actual = await importOriginal<typeof import('react-native')>();
  const { createElement } = await import('react');
  function StatusBar(props: { backgroundColor?: string; barStyle?: string }) {
    return createElement(actual.Text, { testID: 'status-bar' }, `${props.backgroundColor}|${props.barStyle}`);
  }
  return { ...actual, StatusBar };
});

describe('PageHeaderProps', () => {
  afterEach(cleanup);

  it('gives the kit page a light bar, a black title and the dark back arrow over the screen values', () => {
    const own = {
      title: '登录',
      barStyle: 'dark-content' as const,
      titleStyle: { color: '#ff0000' },
      leftIconSource: Images.lightNavBack,
    };
    const screenProps = { ...own, ...PageHeaderProps };
    render(<Page {...screenProps} />);
    expect(getComputedStyle(screen.getByText('登录')).color).toBe('rgb(0, 0, 0)');
    expect(screen.getByTestId('status-bar').textContent).toBe('#F8F8F8|dark-content');
    expect(document.querySelector('img')?.getAttribute('src')).toBe(Images.darkNavBack.uri);
  });

  it('yields to properties merged after it', () => {
    const onLeftPress = vi.fn();
    render(
      <Page
        title="网页"
        {...PageHeaderProps}
        leftIconSource={Images.lightNavBack}
        onLeftPress={onLeftPress}
      />,
    );
    expect(document.querySelector('img')?.getAttribute('src')).toBe(Images.lightNavBack.uri);
    fireEvent.click(screen.getByTestId('header-left'));
    expect(onLeftPress).toHaveBeenCalledTimes(1);
  });
});
