// @vitest-environment jsdom
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import ScrollTable, { type ScrollTableHandle } from './ScrollTable';
import type { ScrollTableColumn, ScrollTableProps } from './ScrollTableTypes';

type Scroller = {
  horizontal?: boolean;
  onScroll?: unknown;
  onScrollBeginDrag?: unknown;
  onLayout?: unknown;
  onContentSizeChange?: unknown;
};

const scrolledTo: number[] = [];

// The web build has no pull or drag gestures: stand-ins offer the pull as a button and name each scroll
// view by its role, so a test can start a drag or a sideways scroll on it.
vi.mock('react-native', async (importOriginal) => {
  const actual = await importOriginal<typeof import('react-native')>();
  const { createElement, Component } = await import('react');
  function RefreshControl(props: { refreshing: boolean; onRefresh: () => void; title?: string }) {
    return createElement(
      actual.TouchableOpacity,
      { onPress: props.onRefresh, testID: 'pull' },
      createElement(actual.Text, null, props.refreshing ? 'spinning' : 'idle'),
    );
  }
  class ScrollView extends Component<
    Scroller & { refreshControl?: React.ReactElement; children?: React.ReactNode; style?: object }
  > {
    scrollTo({ x }: { x: number }) {
      scrolledTo.push(x);
    }
    render() {
      const { horizontal, onScroll, refreshControl, children, style } = this.props;
      const role = !horizontal ? 'body' : onScroll ? 'side-body' : 'title-strip';
      return createElement(actual.View, { testID: role, style }, refreshControl, children);
    }
  }
  return { ...actual, RefreshControl, ScrollView };
});

type Row = { contractName: string; code: string; price: number };

const columns: ScrollTableColumn<Row>[] = [
  { dataIndex: 'code', title: '代码' },
  { dataIndex: 'contractName', title: '名称' },
  { dataIndex: 'price', title: '现价', style: { width: 80 } },
];

function rows(from: number, count: number): Row[] {
  return Array.from({ length: count }, (_, i) => ({
    contractName: `股${from + i}`,
    code: String(600000 + from + i),
    price: from + i,
  }));
}

// a page loader answered by the test, in the order asked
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
    answer: (list: Row[]) => act(async () => pending.shift()?.resolve(list)),
    fail: () => act(async () => pending.shift()?.reject(new Error('down'))),
  };
}

function scrollerProps(testID: string): Scroller {
  // the stand-in's props sit on the fiber of the element that carries the test id
  const node = screen.getByTestId(testID);
  const fiberKey = Object.keys(node).find((key) => key.startsWith('__reactFiber'));
  let fiber = fiberKey
    ? (node as unknown as Record<string, { return: unknown; memoizedProps: unknown; type: unknown }>)[
        fiberKey
      ]
    : null;
  while (
    fiber &&
    (typeof fiber.type !== 'function' || (fiber.type as { name?: string }).name !== 'ScrollView')
  ) {
    fiber = fiber.return as typeof fiber;
  }
  return (fiber?.memoizedProps ?? {}) as Scroller;
}

function dragAtBottom(): void {
  const { onScrollBeginDrag } = scrollerProps('body');
  vi.setSystemTime(Date.now() + 501);
  act(() =>
    (onScrollBeginDrag as (e: unknown) => void)({
      nativeEvent: {
        contentOffset: { x: 0, y: 500 },
        layoutMeasurement: { height: 300 },
        contentSize: { height: 800 },
      },
    }),
  );
}

function table(props: Partial<ScrollTableProps<Row>> = {}, ref?: React.Ref<ScrollTableHandle>) {
  return <ScrollTable<Row> ref={ref} columns={columns} fixedColums={['contractName']} {...props} />;
}

// the text of the empty view and of the footer bar, as a person reads them below the rows
function below(): string {
  const body = screen.getByTestId('body');
  return Array.from(body.children)
    .slice(2)
    .map((node) => node.textContent)
    .join(' / ');
}

describe('ScrollTable', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    scrolledTo.length = 0;
  });

  it.each([
    ['waiting for the first page', '获取数据中...', {}, null],
    ['after an empty first page', '没有数据哦尝试下拉或者上拉试试吧~', {}, 'empty'],
    // a failed page is not an empty result
    ['after a failed first page', '数据加载失败，下拉刷新重试 / 下拉加载更多', {}, 'fail'],
    ['with load-more off', '没有数据哦尝试上拉试试吧~', { isPulldownLoadMore: false }, 'empty'],
    ['with only load-more on', '没有数据哦尝试下拉试试吧~', { isPullupRefresh: false }, 'empty'],
    ['with both gestures off', '没有数据哦!', { isPulldownLoadMore: false, isPullupRefresh: false }, 'empty'],
  ] as const)('own paging %s shows "%s"', async (_case, text, props, outcome) => {
    const loader = pages();
    render(table({ ...props, getData: loader.getData }));
    if (outcome === 'empty') await loader.answer([]);
    if (outcome === 'fail') await loader.fail();
    expect(loader.asked).toEqual([1]);
    expect(below()).toBe(text);
  });

  it('pages through drags at the bottom until an empty page, and a refresh with rows starts over', async () => {
    const loader = pages();
    const ref = React.createRef<ScrollTableHandle>();
    render(table({ getData: loader.getData }, ref));
    await loader.answer(rows(1, 11));
    expect(below()).toBe('下拉加载更多');
    dragAtBottom();
    expect(below()).toBe('正在加载数据中...');
    await loader.answer([]);
    expect(below()).toBe('没有更多了哦');
    dragAtBottom();
    expect(loader.asked).toEqual([1, 2]);
    fireEvent.click(screen.getByTestId('pull'));
    expect(screen.getByTestId('pull').textContent).toBe('spinning');
    // a second refresh while the first is loading is refused
    act(() => ref.current?.onRefresh());
    await loader.answer(rows(20, 2));
    expect(screen.queryByText('股1')).toBeNull();
    expect(screen.getByText('股21')).toBeTruthy();
    expect(below()).toBe('下拉加载更多');
    dragAtBottom();
    expect(loader.asked).toEqual([1, 2, 1, 2]);
  });

  it('keeps the rows of a failed refresh and goes on with the page after them', async () => {
    const loader = pages();
    const ref = React.createRef<ScrollTableHandle>();
    render(table({ getData: loader.getData }, ref));
    await loader.answer(rows(1, 1));
    for (const from of [2, 3]) {
      dragAtBottom();
      await loader.answer(rows(from, 1));
    }
    act(() => ref.current?.onRefresh());
    await loader.fail();
    dragAtBottom();
    await loader.answer(rows(4, 1));
    expect(loader.asked).toEqual([1, 2, 3, 1, 4]);
    expect(screen.getAllByText(/^股\d$/).map((node) => node.textContent)).toEqual([
      '股1',
      '股2',
      '股3',
      '股4',
    ]);
  });

  it('loads further pages by itself while the rows do not fill the body, one page at a time', async () => {
    const loader = pages();
    render(table({ getData: loader.getData }));
    const { onLayout } = scrollerProps('body');
    act(() => (onLayout as (e: unknown) => void)({ nativeEvent: { layout: { height: 600 } } }));
    const contentIs = (height: number) =>
      act(() => (scrollerProps('body').onContentSizeChange as (w: number, h: number) => void)(375, height));
    await loader.answer(rows(1, 11));
    contentIs(590);
    contentIs(590);
    expect(loader.asked).toEqual([1, 2]);
    await loader.answer(rows(12, 11));
    // now taller than the body: the next page waits for a drag at the bottom
    contentIs(1140);
    expect(loader.asked).toEqual([1, 2]);
  });

  it('says a later page failed below the rows, and asks it again on the next drag at the bottom', async () => {
    const loader = pages();
    render(table({ getData: loader.getData }));
    await loader.answer(rows(1, 1));
    dragAtBottom();
    await loader.fail();
    expect(below()).toBe('加载失败，滑到底部重试');
    dragAtBottom();
    await loader.answer(rows(2, 1));
    expect(loader.asked).toEqual([1, 2, 2]);
    expect(below()).toBe('下拉加载更多');
  });

  it('freezes the named columns at the left, and moves the titles into the rows while scrolled sideways', async () => {
    // a phone-wide window
    Object.defineProperty(document.documentElement, 'clientWidth', { value: 400, configurable: true });
    window.dispatchEvent(new Event('resize'));
    const loader = pages();
    render(table({ getData: loader.getData }));
    await loader.answer(rows(1, 2));
    const strip = screen.getByTestId('title-strip');
    expect(getComputedStyle(strip).width).toBe('280px');
    // the frozen title sits before the strip, the others inside it, in column order
    expect(strip.previousElementSibling?.textContent).toBe('名称');
    expect(strip.textContent).toBe('代码现价');
    // the frozen cells sit before the sideways body
    const side = screen.getByTestId('side-body');
    expect(side.previousElementSibling?.textContent).toBe('股1股2');
    expect(side.textContent).toBe('60000116000022');
    // a column's style reaches its title and its cells
    const widths = screen
      .getAllByText(/^(现价|1|2)$/)
      .map((node) => getComputedStyle(node.parentElement!).width);
    expect(widths).toEqual(['80px', '80px', '80px']);

    act(() =>
      (scrollerProps('side-body').onScroll as (e: unknown) => void)({
        nativeEvent: { contentOffset: { x: 70, y: 0 } },
      }),
    );
    expect(screen.queryByTestId('title-strip')).toBeNull();
    expect(screen.getByTestId('side-body').textContent).toBe('代码现价60000116000022');
    expect(screen.getByTestId('side-body').previousElementSibling?.textContent).toBe('名称股1股2');
    // a vertical drag brings the titles back above the rows, at the columns' sideways offset
    dragAtBottom();
    expect(screen.getByTestId('title-strip').textContent).toBe('代码现价');
    expect(scrolledTo).toEqual([70]);
  });

  it('draws cells through render or as text, keeps equal rows apart, and hands a pressed row whole', async () => {
    const render3 = vi.fn((row: Row, value: unknown, position: number, _base?: unknown) => (
      <Text>{`${row.code}:${String(value)}@${position}`}</Text>
    ));
    const onItemPress = vi.fn();
    const same = { contractName: '同', code: '000001', price: 5 };
    render(
      table({
        injectData: true,
        dataSource: [same, { ...same }, { contractName: '缺', price: 6 } as Row],
        columns: [columns[0], columns[1], { ...columns[2], render: render3 }],
        style: { tdText: { color: '#ff0000' } },
        onItemPress,
      }),
    );
    expect(screen.getAllByText('000001:5@1')).toHaveLength(2);
    // the kit's own body text style, without the caller's tdText
    expect(render3.mock.calls[0][3]).toMatchObject({ fontSize: 14 });
    expect(getComputedStyle(screen.getAllByText('同')[0]).color).toBe('rgb(255, 0, 0)');
    // a missing field leaves its cell empty; the next cell stays in its column
    expect(screen.getByText('undefined:6@1')).toBeTruthy();
    fireEvent.click(screen.getByText('undefined:6@1'));
    fireEvent.click(screen.getAllByText('同')[1]);
    expect(onItemPress.mock.calls).toEqual([[{ contractName: '缺', price: 6 }], [same]]);
  });

  it.each([
    ['both gestures off', '没有数据哦!', { isPulldownLoadMore: false, isPullupRefresh: false }],
    ['load-more off', '没有数据哦尝试上拉试试吧~', { isPulldownLoadMore: false }],
  ])('injected data with %s and no rows reads "%s" with no footer', (_case, text, props) => {
    render(table({ injectData: true, dataSource: [], ...props }));
    expect(below()).toBe(text);
  });

  it('with injected data draws the caller rows and flags, and only asks the caller to reload', async () => {
    const getData = vi.fn(() => Promise.reject(new Error('ignored')));
    const ref = React.createRef<ScrollTableHandle>();
    const { rerender } = render(table({ injectData: true, dataSource: rows(1, 1), getData }, ref));
    expect(getData).not.toHaveBeenCalled();
    act(() => ref.current?.onRefresh());
    expect(getData.mock.calls).toEqual([[]]);
    rerender(table({ injectData: true, dataSource: [], refreshing: true, getData }, ref));
    expect(below()).toBe('获取数据中...');
    expect(screen.getByTestId('pull').textContent).toBe('spinning');
    act(() => ref.current?.onRefresh());
    rerender(table({ injectData: true, dataSource: rows(5, 1), isLoadingMore: true, getData }, ref));
    expect(screen.getByText('股5')).toBeTruthy();
    expect(below()).toBe('正在加载数据中...');
    expect(getData).toHaveBeenCalledTimes(1);
  });

  it('draws the caller ListEmptyComponent in place of the empty text', () => {
    render(table({ injectData: true, ListEmptyComponent: () => <Text>空空</Text> }));
    expect(below()).toBe('空空 / 下拉加载更多');
  });
  describe('a long list', () => {
    const many = rows(0, 200);
    // the names drawn in the frozen part and the codes drawn in the scrolling part, top to bottom
    const drawn = () => ({
      names: screen.queryAllByText(/^股\d+$/).map((node) => node.textContent),
      codes: screen.queryAllByText(/^6\d{5}$/).map((node) => node.textContent),
    });
    const scrollBody = (offsetY: number) =>
      act(() =>
        (scrollerProps('body').onScroll as (e: unknown) => void)({
          nativeEvent: { contentOffset: { x: 0, y: offsetY } },
        }),
      );

    it('draws the rows in view and a margin, both parts row by row, and follows the scroll', () => {
      render(table({ injectData: true, dataSource: many, keyIndex: 'code' }));
      act(() =>
        (scrollerProps('body').onLayout as (e: unknown) => void)({
          nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 500 } },
        }),
      );
      const top = drawn();
      expect(top.names.length).toBeGreaterThanOrEqual(10);
      expect(top.names.length).toBeLessThan(30);
      expect(top.names[0]).toBe('股0');
      expect(top.codes).toEqual(top.names.map((name) => String(600000 + Number(name.slice(1)))));
      // the rows not drawn keep their height: 200 rows of 50 in each part
      const side = screen.getByTestId('side-body');
      const heights = (part: Element) =>
        Array.from(part.querySelectorAll(':scope > div > div'))
          .map((node) => parseFloat(getComputedStyle(node).height) || 50)
          .reduce((sum, height) => sum + height, 0);
      expect(heights(side.previousElementSibling!)).toBe(200 * 50);

      scrollBody(100 * 50);
      const middle = drawn();
      expect(middle.names).toContain('股100');
      expect(middle.names).toContain('股109');
      expect(middle.names).not.toContain('股0');
      expect(middle.codes).toEqual(middle.names.map((name) => String(600000 + Number(name.slice(1)))));
      expect(heights(screen.getByTestId('side-body').previousElementSibling!)).toBe(200 * 50);
    });

    it('keeps the rows in view drawn while its page is hidden (laid out at height 0)', () => {
      render(table({ injectData: true, dataSource: many, keyIndex: 'code' }));
      const layOut = (height: number) =>
        act(() =>
          (scrollerProps('body').onLayout as (e: unknown) => void)({
            nativeEvent: { layout: { x: 0, y: 0, width: height > 0 ? 400 : 0, height } },
          }),
        );
      layOut(500);
      const shown = drawn().names;
      layOut(0);
      expect(drawn().names).toEqual(shown);
      layOut(500);
      expect(drawn().names).toEqual(shown);
    });

    it('draws every row when a cell has no fixed height', () => {
      render(table({ injectData: true, dataSource: many, style: { td: { height: 'auto' } } }));
      expect(drawn().names).toHaveLength(200);
    });

    it('draws a cell again only when its figures changed, and hands a press the current record', () => {
      const drawnPrices: string[] = [];
      const priced: ScrollTableColumn<Row>[] = [
        columns[0],
        columns[1],
        {
          ...columns[2],
          render: (row: Row, value: unknown) => {
            drawnPrices.push(`${row.code}:${String(value)}`);
            return <Text>{`¥${String(value)}`}</Text>;
          },
        },
      ];
      const onItemPress = vi.fn();
      const props = { injectData: true, keyIndex: 'code', columns: priced, onItemPress };
      const { rerender } = render(table({ ...props, dataSource: rows(0, 3) }));
      expect(drawnPrices).toEqual(['600000:0', '600001:1', '600002:2']);
      // new records for every row, one with a new price and a new name
      const next = rows(0, 3).map((row) =>
        row.code === '600001' ? { ...row, price: 9, contractName: '股一' } : row,
      );
      rerender(table({ ...props, dataSource: next }));
      expect(drawnPrices.slice(3)).toEqual(['600001:9']);
      expect(screen.getByText('¥9')).toBeTruthy();
      expect(screen.getByText('股一')).toBeTruthy();
      expect(screen.queryByText('¥1')).toBeNull();
      fireEvent.click(screen.getByText('¥9'));
      expect(onItemPress.mock.calls).toEqual([[next[1]]]);
      // changed columns draw every cell again
      rerender(table({ ...props, columns: priced.map((column) => ({ ...column })), dataSource: next }));
      expect(drawnPrices.slice(4)).toEqual(['600000:0', '600001:9', '600002:2']);
    });
  });
});
