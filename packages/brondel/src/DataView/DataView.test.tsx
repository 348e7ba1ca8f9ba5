// @vitest-environment jsdom
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import ThemeProvider from '../theme/ThemeProvider';
import DataView from './DataView';
import type { DataViewProps } from './DataView';

// The web build has no pull gesture: a stand-in offers the pull as a button around the list.
vi.mock('react-native', async (importOriginal) => {
  const actual = await importOriginal<typeof import('react-native')>();
  const { createElement } = await import('react');
  function RefreshControl(props: { refreshing: boolean; onRefresh: () => void; children?: React.ReactNode }) {
    return createElement(
      actual.View,
      null,
      createElement(
        actual.TouchableOpacity,
        { onPress: props.onRefresh, testID: 'pull' },
        createElement(actual.Text, null, props.refreshing ? 'spinning' : 'idle'),
      ),
      props.children,
    );
  }
  return { ...actual, RefreshControl };
});

type Row = { name: string };

function pages() {
  const asked: (number | undefined)[] = [];
  const pending: { resolve: (rows: Row[]) => void; reject: (reason: unknown) => void }[] = [];
  const getData = vi.fn((page?: number) => {
    asked.push(page);
    return new Promise<Row[]>((resolve, reject) => pending.push({ resolve, reject }));
  });
  return {
    getData,
    asked,
    answer: (...names: string[]) =>
      act(async () => pending.shift()?.resolve(names.map((name) => ({ name })))),
    fail: () => act(async () => pending.shift()?.reject(new Error('down'))),
  };
}

const renderItem: DataViewProps<Row>['renderItem'] = ({ item, index }) => (
  <Text>{`${index}.${item.name}`}</Text>
);

function view(props: Partial<DataViewProps<Row>>, ref?: React.Ref<DataView<Row>>) {
  return <DataView<Row> ref={ref} renderItem={renderItem} {...props} />;
}

// the footer is the list's last block; its text (or nothing) is what a person reads under the rows
function footer(): HTMLElement {
  return screen.getByTestId('data-view-footer');
}

function rowTexts(): string[] {
  return screen.queryAllByText(/^\d+\./).map((node) => node.textContent ?? '');
}

describe('DataView', () => {
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('created with injected rows reports them once and loads nothing; new rows replace them unreported', () => {
    const onViewChange = vi.fn();
    const getData = vi.fn();
    const first = [{ name: '甲' }, { name: '乙' }, { name: '丙' }];
    const { rerender } = render(view({ injectData: true, dataSource: first, getData, onViewChange }));
    expect(rowTexts()).toEqual(['0.甲', '1.乙', '2.丙']);
    rerender(
      view({ injectData: true, dataSource: [{ name: '丁' }], getData, onViewChange, isLoadingMore: true }),
    );
    expect(rowTexts()).toEqual(['0.丁']);
    expect(footer().textContent).toBe('正在加载数据中...');
    expect(onViewChange.mock.calls).toEqual([[first]]);
    expect(getData).not.toHaveBeenCalled();
  });

  it('created with no injected rows asks the caller to reload, without a page', () => {
    const getData = vi.fn();
    render(view({ injectData: true, dataSource: [], getData }));
    expect(getData.mock.calls).toEqual([[]]);
  });

  it('shows the loading text, then the empty text with both gesture words over an empty footer bar', async () => {
    const loader = pages();
    const onViewChange = vi.fn();
    const ref = React.createRef<DataView<Row>>();
    render(view({ getData: loader.getData, onViewChange }, ref));
    expect(screen.getByText('获取数据中...')).toBeTruthy();
    await loader.answer();
    expect(screen.getByText('没有数据哦尝试下拉或者上拉试试吧~')).toBeTruthy();
    expect(footer().textContent).toBe('');
    expect(getComputedStyle(footer()).height).toBe('40px');
    expect(onViewChange.mock.calls).toEqual([[[]]]);
    // an empty first page leaves loaded clear: a load-more still asks page 2
    act(() => ref.current?.triggerPulldownLoadMore());
    expect(loader.asked).toEqual([1, 2]);
  });

  it('stops at an empty page until a refresh, and reports the rows after every refresh and load-more', async () => {
    const loader = pages();
    const onViewChange = vi.fn();
    const ref = React.createRef<DataView<Row>>();
    render(view({ getData: loader.getData, onViewChange }, ref));
    await loader.answer('a', 'b');
    expect(footer().textContent).toBe('下拉加载更多');
    act(() => ref.current?.triggerPulldownLoadMore());
    expect(footer().textContent).toBe('正在加载数据中...');
    await loader.answer();
    expect(footer().textContent).toBe('没有更多了哦');
    act(() => ref.current?.triggerPulldownLoadMore());
    expect(loader.asked).toEqual([1, 2]);
    fireEvent.click(screen.getByTestId('pull'));
    await loader.answer();
    // an empty first page after the refresh: loaded is clear again, so load-more asks page 2
    act(() => ref.current?.triggerPulldownLoadMore());
    expect(loader.asked).toEqual([1, 2, 1, 2]);
    await loader.fail();
    expect(onViewChange.mock.calls.map(([rows]) => rows.length)).toEqual([2, 2, 0, 0]);
  });

  it('keeps the rows of a failed refresh and loads the page after them next', async () => {
    const loader = pages();
    const ref = React.createRef<DataView<Row>>();
    render(view({ getData: loader.getData }, ref));
    await loader.answer('a');
    for (const name of ['b', 'c']) {
      act(() => ref.current?.triggerPulldownLoadMore());
      await loader.answer(name);
    }
    act(() => ref.current?.triggerRefresh());
    await loader.fail();
    act(() => ref.current?.triggerPulldownLoadMore());
    await loader.answer('d');
    expect(loader.asked).toEqual([1, 2, 3, 1, 4]);
    expect(rowTexts()).toEqual(['0.a', '1.b', '2.c', '3.d']);
  });

  it('waits 1000 ms in the default loader', async () => {
    vi.useFakeTimers();
    render(view({}));
    await act(async () => vi.advanceTimersByTime(999));
    expect(screen.getByText('获取数据中...')).toBeTruthy();
    await act(async () => vi.advanceTimersByTime(1));
    expect(screen.getByText('没有数据哦尝试下拉或者上拉试试吧~')).toBeTruthy();
  });

  it('colours its texts from the dataView section of the theme in effect, and draws a caller empty view', async () => {
    const loader = pages();
    render(
      <ThemeProvider theme={{ dataView: { footerTextColor: '#ff0000', emptyTextColor: '#00ff00' } }}>
        {view({ getData: loader.getData, ListEmptyComponent: <Text>空</Text> })}
      </ThemeProvider>,
    );
    expect(screen.getByText('空')).toBeTruthy();
    expect(screen.queryByText('获取数据中...')).toBeNull();
    cleanup();
    const second = pages();
    render(
      <ThemeProvider theme={{ dataView: { footerTextColor: '#ff0000', emptyTextColor: '#00ff00' } }}>
        {view({ getData: second.getData })}
      </ThemeProvider>,
    );
    await second.answer();
    expect(getComputedStyle(screen.getByText('没有数据哦尝试下拉或者上拉试试吧~')).color).toBe(
      'rgb(0, 255, 0)',
    );
    fireEvent.click(screen.getByTestId('pull'));
    await second.answer('a');
    expect(getComputedStyle(screen.getByText('下拉加载更多')).color).toBe('rgb(255, 0, 0)');
  });
});

describe('DataView on a tall screen and after a failure', () => {
  afterEach(cleanup);

  it('loads further pages by itself while its rows do not fill it, and says when a page failed', async () => {
    const loader = pages();
    const ref = React.createRef<DataView<Row>>();
    render(view({ getData: loader.getData }, ref));
    act(() =>
      ref.current?.handleLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } },
      } as never),
    );
    await loader.answer('a', 'b');
    act(() => ref.current?.handleContentSize(375, 140));
    expect(loader.asked).toEqual([1, 2]);
    await loader.fail();
    expect(footer().textContent).toBe('加载失败，滑到底部重试');
    // a failed page waits for the user
    act(() => ref.current?.handleContentSize(375, 140));
    expect(loader.asked).toEqual([1, 2]);
    act(() => ref.current?.triggerRefresh());
    await loader.fail();
    // a failed refresh keeps the rows, and still says it failed
    expect(rowTexts()).toEqual(['0.a', '1.b']);
    expect(footer().textContent).toBe('加载失败，滑到底部重试');
  });
});
