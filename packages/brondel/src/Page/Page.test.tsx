// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import KitLog from '../KitLog';
import ThemeProvider from '../theme/ThemeProvider';
import Page from './Page';

// The web build draws no status bar; a stand-in shows what the header asks of it.
vi.mock('react-native', async (importOriginal) => {
  const actual = await importOriginal<typeof import('react-native')>();
  const { createElement } = await import('react');
  function StatusBar(props: { backgroundColor?: string; barStyle?: string; translucent?: boolean }) {
    return createElement(
      actual.Text,
      { testID: 'status-bar' },
      `${props.backgroundColor}|${props.barStyle}|${props.translucent}`,
    );
  }
  return { ...actual, StatusBar };
});

const arrow = { uri: 'http://127.0.0.1/arrow.png' };
const custom = { uri: 'http://127.0.0.1/custom.png' };

function shownImages(): string[] {
  return Array.from(document.querySelectorAll('img')).map((img) => img.getAttribute('src') ?? '');
}

describe('Page', () => {
  beforeEach(() => {
    vi.spyOn(KitLog, 'log').mockImplementation(() => {});
    vi.spyOn(KitLog, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  // Runs first: the module-wide defaults are still the kit's own.
  it('logs and does nothing else when pressed before a handler was registered', () => {
    render(<Page title="首页" />);
    fireEvent.click(screen.getByTestId('header-left'));
    expect(KitLog.log).toHaveBeenCalledWith('page未注册默认的返回句柄');
    expect(shownImages()[0]).toMatch(/^data:image\/png/);
  });

  it('refuses a handler that is not a function and keeps the one before', () => {
    const back = vi.fn();
    Page.registerReturnEventlistener(back);
    Page.registerReturnEventlistener('back');
    expect(KitLog.error).toHaveBeenCalledWith('registerReturnEventlistenrt params is not func');
    render(<Page title="行情" />);
    fireEvent.click(screen.getByTestId('header-left'));
    expect(back).toHaveBeenCalledTimes(1);
    // the handler is called without the press event
    expect(back).toHaveBeenCalledWith();
  });

  it('uses the registered handler and icon, and the caller wins over both', () => {
    const back = vi.fn();
    const own = vi.fn();
    Page.registerReturnEventlistener(back);
    expect(Page.setLeftIconSource(arrow)).toBe(arrow);
    const { unmount } = render(<Page title="A" />);
    expect(shownImages()).toEqual([arrow.uri]);
    unmount();
    render(<Page title="B" onLeftPress={own} leftIconSource={custom} />);
    expect(shownImages()).toEqual([custom.uri]);
    fireEvent.click(screen.getByTestId('header-left'));
    expect(own).toHaveBeenCalledTimes(1);
    expect(back).not.toHaveBeenCalled();
  });

  it('with LeftComponent null draws no back icon yet the left area still goes back', () => {
    const back = vi.fn();
    Page.registerReturnEventlistener(back);
    Page.setLeftIconSource(arrow);
    render(<Page title="登录" LeftComponent={null} />);
    expect(shownImages()).toEqual([]);
    fireEvent.click(screen.getByTestId('header-left'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('draws its children in a content area below the header', () => {
    render(
      <Page title="T">
        <View testID="content">
          <Text>内容</Text>
        </View>
      </Page>,
    );
    expect(screen.getByText('内容')).toBeTruthy();
    const header = screen.getByTestId('header-left');
    expect(
      header.compareDocumentPosition(screen.getByTestId('content')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });
});

describe('Header', () => {
  afterEach(cleanup);

  it('colours the status bar with the style background, else with the theme', () => {
    const { unmount } = render(
      <Page title="T" style={{ backgroundColor: '#F8F8F8' }} barStyle="dark-content" />,
    );
    expect(screen.getByTestId('status-bar').textContent).toBe('#F8F8F8|dark-content|true');
    unmount();
    render(
      <ThemeProvider theme={{ header: { containerBG: '#1e1e20', titleColor: '#fff' } }}>
        <Page title="T" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('status-bar').textContent).toBe('#1e1e20|light-content|true');
    expect(getComputedStyle(screen.getByText('T')).color).toBe('rgb(255, 255, 255)');
  });

  it.each([
    ['', ['浦发银行']],
    ['600000', ['浦发银行', '600000']],
  ])('with subTitle %j draws the lines %j', (subTitle, lines) => {
    render(<Page title="浦发银行" subTitle={subTitle} />);
    const texts = Array.from(screen.getByTestId('header-title').querySelectorAll('div[dir="auto"]'));
    expect(texts.map((t) => t.textContent)).toEqual(lines);
    expect(texts.map((t) => getComputedStyle(t).fontSize)).toEqual(
      lines.length === 2 ? ['16px', '12px'] : ['16px'],
    );
  });

  it('replaces the default header section whole when the theme gives one', () => {
    render(
      <ThemeProvider theme={{ header: { titleColor: '#ff0000' } }}>
        <Page title="T" />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('status-bar').textContent).toBe('undefined|light-content|true');
    expect(getComputedStyle(screen.getByText('T')).color).toBe('rgb(255, 0, 0)');
  });

  it('draws the right component and a title component in place of the title', () => {
    render(<Page title="hidden" titleComponent={<Text>自定义</Text>} RightComponent={<Text>右</Text>} />);
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getByText('自定义')).toBeTruthy();
    expect(screen.getByText('右')).toBeTruthy();
  });
});
