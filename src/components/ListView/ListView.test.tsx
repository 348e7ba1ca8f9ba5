// @vitest-environment jsdom
import React from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import DispatchListView from './DispatchListView';
import ListEmpty from './ListEmpty';
import { pageNumberOf, type ListPage, type ListPageResult } from './ListPage';
import PullPushListView from './PullPushListView';
import type { SkinName } from '../../utils/SkinSwitch';

// Unmounts what the test rendered and brings the real clock back, because the DispatchListView
// test installs fake timers that would otherwise leak into later tests.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

type Row = { id: number };

/**
 * Ids equal the row's offset in the whole query: rowsFrom(20, 5) gives 20 to 24. Joined pages can
 * therefore be compared with a single rowsFrom(0, 25) to prove that no row is missing, doubled or
 * out of order.
 */
function rowsFrom(start: number, count: number): Row[] {
  return Array.from({ length: count }, (_, i) => ({ id: start + i }));
}

const renderRow = (row: Row) => <Text testID="row">{`row ${row.id}`}</Text>;
const renderEmpty = () => <Text>empty</Text>;

// A loader whose every call waits until the test settles it.
function manualLoader() {
  // One entry per loader call, in call order, so calls[1] settles the second page asked.
  const calls: Array<{ startIndex: number; resolve: (r: ListPageResult<Row>) => void; reject: () => void }> =
    [];
  const loadData = vi.fn(
    (page: ListPage) =>
      new Promise<ListPageResult<Row>>((resolve, reject) => {
        // The offset is copied out as a number: the list hands over the same page record on each
        // call and only changes its startIndex, so keeping the record would show the latest offset
        // in every entry.
        calls.push({ startIndex: page.startIndex, resolve, reject: () => reject(new Error('down')) });
      }),
  );
  return { calls, loadData };
}

/**
 * Runs one step and lets the promise handlers it sets off, and the state they set, take effect
 * before the next expectation. Without the asynchronous act the checks would read the list as it
 * was before the page was applied.
 */
async function settle(run: () => void): Promise<void> {
  await act(async () => {
    run();
    await Promise.resolve();
  });
}

/**
 * The query variant returns an empty array when no row is drawn, so the count is 0 instead of a
 * thrown error.
 */
function shownRows(): number {
  return screen.queryAllByTestId('row').length;
}

describe('PullPushListView', () => {
  // The loader cuts the last page short: at offset 20 it returns min(10, 25 - 20) = 5 rows. The
  // list then holds 25 of 25 and sets its tail.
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
    // The first page is asked on mount; this empty act lets its promise settle, since an end
    // reached during the load would be ignored.
    await act(async () => {});
    // Four ends are two more than needed: the first two ask offsets 10 and 20, the last two return
    // at the tail.
    for (let i = 0; i < 4; i += 1) await settle(() => ref.current?.handleEndReached());
    expect(asked).toEqual([0, 10, 20]);
    expect(ref.current?.state.dataList.map((row) => row.id)).toEqual(rowsFrom(0, 25).map((row) => row.id));
  });

  // Two guards are at work: the loading flag is raised synchronously on mount, and the tail starts
  // out true until a page's total says otherwise.
  it('asks nothing at the end before the first page has arrived, and ignores pulls during a load', async () => {
    const { calls, loadData } = manualLoader();
    const ref = React.createRef<PullPushListView<Row>>();
    render(
      <PullPushListView ref={ref} loadData={loadData} renderRow={renderRow} renderEmpty={renderEmpty} />,
    );
    // the first page is loading: the footer is empty and nothing else is asked
    expect(screen.queryByText('empty')).toBeNull();
    // Called outside act on purpose of the check: both handlers return at the loading flag and
    // change no state.
    ref.current?.handleEndReached();
    ref.current?.handleRefresh();
    expect(loadData).toHaveBeenCalledTimes(1);
    await settle(() => calls[0].resolve({ totalCount: 30, dataList: rowsFrom(0, 10) }));
    // This end asks offset 10 and is left unsettled, so the pull and the end that follow fall
    // within a load.
    await settle(() => ref.current?.handleEndReached());
    ref.current?.handleRefresh();
    ref.current?.handleEndReached();
    expect(calls.map((c) => c.startIndex)).toEqual([0, 10]);
    expect(screen.getByText('加载中...')).toBeTruthy();
  });

  // A failure puts the page record's offset back to that of the last page held. The retry then
  // computes 0 + 10 = 10 again; had the offset stayed at 10, the next end would ask 20 and rows 10
  // to 19 would be lost.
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

  // A total of 0 with 0 rows held sets the tail, yet a pull still gets through, because a refresh
  // is stopped only by a running load.
  it('shows the empty element after an empty first page, and the failure after a failed one', async () => {
    const { calls, loadData } = manualLoader();
    const ref = React.createRef<PullPushListView<Row>>();
    render(
      <PullPushListView ref={ref} loadData={loadData} renderRow={renderRow} renderEmpty={renderEmpty} />,
    );
    await settle(() => calls[0].resolve({ totalCount: 0, dataList: [] }));
    expect(screen.getByText('empty')).toBeTruthy();
    await settle(() => ref.current?.handleRefresh());
    // While the pull is loading the footer draws nothing, so the earlier empty result is not shown
    // as if it were the answer to the new request.
    expect(screen.queryByText('empty')).toBeNull();
    await settle(() => calls[1].reject());
    // a failed page is not an empty result
    expect(screen.queryByText('empty')).toBeNull();
    expect(screen.getByTestId('list-failed').textContent).toBe('加载失败，下拉刷新重试');
  });

  // The total of 3 is no more than the 3 rows held, so the tail is set by the first page and the
  // end reached afterwards returns early.
  it('takes all rows at hand at once: a first page holding the whole query sets the tail', async () => {
    const loadData = vi.fn(async () => ({ totalCount: 3, dataList: rowsFrom(0, 3) }));
    const ref = React.createRef<PullPushListView<Row>>();
    render(<PullPushListView ref={ref} loadData={loadData} renderRow={renderRow} />);
    await act(async () => {});
    await settle(() => ref.current?.handleEndReached());
    expect(loadData).toHaveBeenCalledTimes(1);
    expect(shownRows()).toBe(3);
  });

  // 121 rows make 11 pages of 11. Offsets 0, 11 up to 110 map to pages 1 to 11, which holds only
  // if the list steps by the same size that pageNumberOf divides by. Of the twelve ends, ten ask a
  // page and two stop at the tail.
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

describe('PullPushListView on a tall screen and after failures', () => {
  // These builders fill in just the event fields that the handlers read; the cast lets them pass
  // for full native events.
  const layout = (height: number) =>
    ({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } }) as never;
  const dragAt = (offsetY: number, visible: number, content: number) =>
    ({
      nativeEvent: {
        contentOffset: { x: 0, y: offsetY },
        layoutMeasurement: { width: 375, height: visible },
        contentSize: { width: 375, height: content },
      },
    }) as never;

  it('asks the next page at once while its rows do not fill it, one at a time, until the tail', async () => {
    const { calls, loadData } = manualLoader();
    const ref = React.createRef<PullPushListView<Row>>();
    render(<PullPushListView ref={ref} loadData={loadData} renderRow={renderRow} />);
    // The layout arrives while the first page is loading, so it only records the visible height of
    // 800 and asks nothing.
    act(() => ref.current?.handleLayout(layout(800)));
    await settle(() => calls[0].resolve({ totalCount: 25, dataList: rowsFrom(0, 10) }));
    // Content of 500 is within 800 + 20, so offset 10 is asked at once. The repeated report finds
    // that load running and is dropped.
    await settle(() => ref.current?.handleContentSizeChange(375, 500));
    await settle(() => ref.current?.handleContentSizeChange(375, 500));
    expect(calls.map((c) => c.startIndex)).toEqual([0, 10]);
    await settle(() => calls[1].resolve({ totalCount: 25, dataList: rowsFrom(10, 10) }));
    // taller than the list: the next page waits for the end of the list
    await settle(() => ref.current?.handleContentSizeChange(375, 1000));
    // Content of 1000 exceeds 820, so the list can be scrolled and no longer fills itself.
    expect(calls).toHaveLength(2);
    await settle(() => ref.current?.handleEndReached());
    await settle(() => calls[2].resolve({ totalCount: 25, dataList: rowsFrom(20, 5) }));
    await settle(() => ref.current?.handleEndReached());
    expect(calls.map((c) => c.startIndex)).toEqual([0, 10, 20]);
  });

  // Guards the gap between a page's arrival and its drawing: the tail must be read from the
  // instance field, since the state still lags behind.
  it('knows the tail as soon as the last page arrives: an end reached at once asks nothing more', async () => {
    const { calls, loadData } = manualLoader();
    const ref = React.createRef<PullPushListView<Row>>();
    render(<PullPushListView ref={ref} loadData={loadData} renderRow={renderRow} />);
    await settle(() => calls[0].resolve({ totalCount: 12, dataList: rowsFrom(0, 10) }));
    await settle(() => ref.current?.handleEndReached());
    // Resolving only queues the handler; the page is applied in a later microtask, inside the next
    // act.
    act(() => {
      calls[1].resolve({ totalCount: 12, dataList: rowsFrom(10, 2) });
    });
    // One awaited microtask lets the page be applied while act still holds back the drawing. The
    // end reached here finds 12 of 12 rows held and must not ask offset 20.
    await act(async () => {
      await Promise.resolve();
      ref.current?.handleEndReached();
    });
    expect(calls.map((c) => c.startIndex)).toEqual([0, 10]);
    await act(async () => {});
    expect(ref.current?.state.dataList).toHaveLength(12);
  });

  it('asks a failed page again on the next drag at the end, the first page when none is held', async () => {
    const { calls, loadData } = manualLoader();
    const ref = React.createRef<PullPushListView<Row>>();
    render(<PullPushListView ref={ref} loadData={loadData} renderRow={renderRow} />);
    await settle(() => calls[0].reject());
    expect(screen.getByTestId('list-failed').textContent).toBe('加载失败，下拉刷新重试');
    // With no rows held, 0 + 600 is past 120 - 20, so the drag counts as one at the end and asks
    // the first page again.
    await settle(() => ref.current?.handleScrollBeginDrag(dragAt(0, 600, 120)));
    await settle(() => calls[1].resolve({ totalCount: 30, dataList: rowsFrom(0, 10) }));
    expect(screen.queryByTestId('list-failed')).toBeNull();
    await settle(() => ref.current?.handleEndReached());
    await settle(() => calls[2].reject());
    expect(screen.getByTestId('list-failed').textContent).toBe('加载失败，上滑重试');
    // a drag away from the end asks nothing; one at the end asks the failed offset again
    await settle(() => ref.current?.handleScrollBeginDrag(dragAt(0, 300, 600)));
    // The drag before it reached 0 + 300 = 300, short of 600 - 20 = 580; this one reaches 600 and
    // retries offset 10.
    await settle(() => ref.current?.handleScrollBeginDrag(dragAt(300, 300, 600)));
    expect(calls.map((c) => c.startIndex)).toEqual([0, 0, 10, 10]);
  });
});

// Offset 55 with pages of 11 gives 55 / 11 + 1 = 6. A size of 0 is taken as 1 to avoid dividing by
// zero, so offset 5 also gives page 6.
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
    // Mounting already asks once, which makes the pull below the second within the same 500 ms.
    expect(loadData).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('empty')).toBeNull();
    act(() => ref.current?.handleRefresh());
    expect(loadData).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(500));
    expect(screen.getByText('empty')).toBeTruthy();
    act(() => ref.current?.handleRefresh());
    // The new pull calls the loader without any advance of the clock: the 500 ms hold back
    // repeats, not the call itself.
    expect(loadData).toHaveBeenCalledTimes(2);
  });

  // The rows belong to the caller here, so a redraw with a longer list must show without any load.
  it("draws the caller's rows as they change", () => {
    const { rerender } = render(<DispatchListView dataList={rowsFrom(0, 2)} renderRow={renderRow} />);
    expect(shownRows()).toBe(2);
    rerender(<DispatchListView dataList={rowsFrom(0, 5)} renderRow={renderRow} />);
    expect(shownRows()).toBe(5);
  });
});

describe('ListEmpty', () => {
  it.each([
    ['base', '102px', '104px'],
    ['new', '151px', '115px'],
    ['three', '0px', '0px'],
  ])(
    'in skin %s is at least %s high with a picture of %s, and never hides its text',
    (skin, height, image) => {
      // The table's skin names are inferred as plain strings, hence the cast.
      render(<ListEmpty skin={skin as SkinName} />);
      const block = screen.getByTestId('list-empty');
      expect(getComputedStyle(block).minHeight).toBe(height);
      // the block grows with its content: a picture taller than the block leaves the text in sight
      expect(getComputedStyle(block).overflow).not.toBe('hidden');
      expect(getComputedStyle(block.firstElementChild as HTMLElement).width).toBe(image);
      expect(screen.getByText('暂无数据')).toBeTruthy();
    },
  );

  // Skin three has a minimum height of 0, so the 60px measured here comes from the style passed
  // in.
  it("takes the caller's height last", () => {
    render(<ListEmpty skin="three" style={{ height: 60 }} />);
    expect(getComputedStyle(screen.getByTestId('list-empty')).height).toBe('60px');
  });
});
