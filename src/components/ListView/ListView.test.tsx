// @vitest-environment jsdom
import React from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import DispatchListView from './DispatchListView';
import ListEmpty from './ListEmpty';
import { pageNumberOf, type ListPage, type ListPageResult } from './ListPage';
import PullPushListView from './PullPushListView';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

type Row = { id: number };

function rowsFrom(start: number, count: number): Row[] {
  return Array.from({ length: count }, (_, i) => ({ id: start + i }));
}

const renderRow = (row: Row) => <Text testID="row">{`row ${row.id}`}</Text>;
const renderEmpty = () => <Text>empty</Text>;

// A loader whose every call waits until the test settles it.
function manualLoader() {
  const calls: Array<{ startIndex: number; resolve: (r: ListPageResult<Row>) => void; reject: () => void }> =
    [];
  const loadData = vi.fn(
    (page: ListPage) =>
      new Promise<ListPageResult<Row>>((resolve, reject) => {
        calls.push({ startIndex: page.startIndex, resolve, reject: () => reject(new Error('down')) });
      }),
  );
  return { calls, loadData };
}

async function settle(run: () => void): Promise<void> {
  await act(async () => {
    run();
    await Promise.resolve();
  });
}

function shownRows(): number {
  return screen.queryAllByTestId('row').length;
}

describe('PullPushListView', () => {
  it('pages a query of 25 rows by offsets 0, 10 and 20, then asks nothing more', async () => {
    const total = 25;
    const asked: number[] = [];
    const loadData = async (page: ListPage) => {
      asked.push(page.startIndex);
      return {
        totalCount: total,
        dataList: rowsFrom(page.startIndex, Math.min(page.pageSize, total - page.startIndex)),
      };
    };
    const ref = React.createRef<PullPushListView<Row>>();
    render(<PullPushListView ref={ref} loadData={loadData} renderRow={renderRow} />);
    await act(async () => {});
    for (let i = 0; i < 4; i += 1) await settle(() => ref.current?.handleEndReached());
    expect(asked).toEqual([0, 10, 20]);
    expect(ref.current?.state.dataList.map((row) => row.id)).toEqual(rowsFrom(0, 25).map((row) => row.id));
  });

  it('asks nothing at the end before the first page has arrived, and ignores pulls during a load', async () => {
    const { calls, loadData } = manualLoader();
    const ref = React.createRef<PullPushListView<Row>>();
    render(
      <PullPushListView ref={ref} loadData={loadData} renderRow={renderRow} renderEmpty={renderEmpty} />,
    );
    // the first page is loading: the footer is empty and nothing else is asked
    expect(screen.queryByText('empty')).toBeNull();
    ref.current?.handleEndReached();
    ref.current?.handleRefresh();
    expect(loadData).toHaveBeenCalledTimes(1);
    await settle(() => calls[0].resolve({ totalCount: 30, dataList: rowsFrom(0, 10) }));
    await settle(() => ref.current?.handleEndReached());
    ref.current?.handleRefresh();
    ref.current?.handleEndReached();
    expect(calls.map((c) => c.startIndex)).toEqual([0, 10]);
    expect(screen.getByText('加载中...')).toBeTruthy();
  });

  it('keeps the rows after a failed further page and asks the failed offset again', async () => {
    const { calls, loadData } = manualLoader();
    const ref = React.createRef<PullPushListView<Row>>();
    render(<PullPushListView ref={ref} loadData={loadData} renderRow={renderRow} />);
    await settle(() => calls[0].resolve({ totalCount: 30, dataList: rowsFrom(0, 10) }));
    await settle(() => ref.current?.handleEndReached());
    await settle(() => calls[1].reject());
    expect(shownRows()).toBe(10);
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(ref.current?.page.startIndex).toBe(0);
    await settle(() => ref.current?.handleEndReached());
    expect(calls.map((c) => c.startIndex)).toEqual([0, 10, 10]);
  });

  it('shows the empty element after an empty first page and after a failed one', async () => {
    const { calls, loadData } = manualLoader();
    const ref = React.createRef<PullPushListView<Row>>();
    render(
      <PullPushListView ref={ref} loadData={loadData} renderRow={renderRow} renderEmpty={renderEmpty} />,
    );
    await settle(() => calls[0].resolve({ totalCount: 0, dataList: [] }));
    expect(screen.getByText('empty')).toBeTruthy();
    await settle(() => ref.current?.handleRefresh());
    expect(screen.queryByText('empty')).toBeNull();
    await settle(() => calls[1].reject());
    expect(screen.getByText('empty')).toBeTruthy();
  });

  it('takes all rows at hand at once: a first page holding the whole query sets the tail', async () => {
    const loadData = vi.fn(async () => ({ totalCount: 3, dataList: rowsFrom(0, 3) }));
    const ref = React.createRef<PullPushListView<Row>>();
    render(<PullPushListView ref={ref} loadData={loadData} renderRow={renderRow} />);
    await act(async () => {});
    await settle(() => ref.current?.handleEndReached());
    expect(loadData).toHaveBeenCalledTimes(1);
    expect(shownRows()).toBe(3);
  });

  it('with pages of 11 asks every server page in turn, none skipped', async () => {
    const asked: number[] = [];
    const loadData = async (page: ListPage) => {
      const number = pageNumberOf(page);
      asked.push(number);
      return { totalCount: 121, dataList: rowsFrom((number - 1) * 11, 11) };
    };
    const ref = React.createRef<PullPushListView<Row>>();
    render(<PullPushListView ref={ref} pageSize={11} loadData={loadData} renderRow={renderRow} />);
    await act(async () => {});
    for (let i = 0; i < 12; i += 1) await settle(() => ref.current?.handleEndReached());
    expect(asked).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(ref.current?.state.dataList).toHaveLength(121);
  });
});

describe('pageNumberOf', () => {
  it.each([
    [0, 10, 1],
    [10, 10, 2],
    [20, 10, 3],
    [0, 11, 1],
    [11, 11, 2],
    [55, 11, 6],
    [110, 11, 11],
    [5, 0, 6],
  ])('offset %i with pages of %i is page %i', (startIndex, pageSize, expected) => {
    expect(pageNumberOf({ startIndex, pageSize })).toBe(expected);
  });
});

describe('DispatchListView', () => {
  it('asks once for two pulls within 500 ms and shows the empty element only once the spinner ends', () => {
    vi.useFakeTimers();
    const loadData = vi.fn();
    const ref = React.createRef<DispatchListView<Row>>();
    render(
      <DispatchListView
        ref={ref}
        loadData={loadData}
        dataList={[]}
        renderRow={renderRow}
        renderEmpty={renderEmpty}
      />,
    );
    expect(loadData).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('empty')).toBeNull();
    act(() => ref.current?.handleRefresh());
    expect(loadData).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByText('empty')).toBeTruthy();
    act(() => ref.current?.handleRefresh());
    expect(loadData).toHaveBeenCalledTimes(2);
  });

  it("draws the caller's rows as they change", () => {
    const { rerender } = render(<DispatchListView dataList={rowsFrom(0, 2)} renderRow={renderRow} />);
    expect(shownRows()).toBe(2);
    rerender(<DispatchListView dataList={rowsFrom(0, 5)} renderRow={renderRow} />);
    expect(shownRows()).toBe(5);
  });
});

describe('ListEmpty', () => {
  it.each([
    // (a picture taller than its block leaves the text showing below it, not clipped)
    ['base', '102px', '104px', false],
    ['new', '151px', '115px', false],
    ['three', '0px', '0px', true],
  ])('in skin %s is %s high with a picture of %s', (skin, height, image, clipped) => {
    render(<ListEmpty skin={skin} />);
    const block = screen.getByTestId('list-empty');
    expect(getComputedStyle(block).height).toBe(height);
    const { overflowX, overflowY } = getComputedStyle(block);
    expect([overflowX, overflowY].includes('hidden')).toBe(clipped);
    expect(getComputedStyle(block.firstElementChild as HTMLElement).width).toBe(image);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it("takes the caller's height last", () => {
    render(<ListEmpty skin="three" style={{ height: 60 }} />);
    expect(getComputedStyle(screen.getByTestId('list-empty')).height).toBe('60px');
  });
});
