/*
 * Drives the paging rules without a view, with the test playing both the server and the clock.
 * `setup` joins a core to a loader whose promises stay open until `answer` or `fail` settles the
 * oldest one, so a test can act while a page is still pending. The pages asked, the snapshot and
 * the recorded changes then show which calls were let through. The core's clock moves only through
 * `advance`, and the settings are one mutable object that the core reads anew at each operation.
 */
import { describe, expect, it, vi } from 'vitest';
import PagingCore from './PagingCore';
import type { PagingSettings } from './PagingTypes';

type Row = { id: number };

// A loader whose pages the test answers one by one, in the order they were asked.
function pagedLoader() {
  // Holds undefined for a call made without a page, which is how an injected-data reload differs
  // here from a numbered page.
  const asked: (number | undefined)[] = [];
  const pending: { resolve: (rows: unknown) => void; reject: (reason: unknown) => void }[] = [];
  const getData = vi.fn((page?: number) => {
    asked.push(page);
    // a page may be answered with anything, as a server could
    return new Promise<Row[]>((resolve, reject) =>
      pending.push({ resolve: resolve as (rows: unknown) => void, reject }),
    );
  });
  // A timer runs after the queued promise callbacks, so once this resolves the core has taken in
  // the settled page and updated its snapshot.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    getData,
    asked,
    async answer(rows: unknown) {
      pending.shift()?.resolve(rows);
      await flush();
    },
    async fail() {
      pending.shift()?.reject(new Error('down'));
      await flush();
    },
  };
}

function rowsOf(...ids: number[]): Row[] {
  return ids.map((id) => ({ id }));
}

function setup(
  options: { settings?: Partial<PagingSettings<Row>>; clearLoadedOnRefresh?: boolean; rows?: Row[] } = {},
) {
  const loader = pagedLoader();
  // The core reads this clock when it is built, so the first drag interval counts from 10000.
  let clock = 10_000;
  const changes: string[] = [];
  const settings: PagingSettings<Row> = {
    getData: loader.getData,
    injectData: false,
    isPulldownLoadMore: true,
    pulldownLoadMoreInterval: 500,
    refreshing: false,
    isLoadingMore: false,
    ...options.settings,
  };
  const core = new PagingCore<Row>(
    {
      // Hands over the same object each time, so a test that changes `settings` later steers the
      // core's next call.
      settings: () => settings,
      clearLoadedOnRefresh: options.clearLoadedOnRefresh ?? false,
      // A refused call makes no update and so leaves no entry here.
      onChange: (_snapshot, change) => changes.push(change),
      now: () => clock,
    },
    options.rows,
  );
  const ids = () => core.snapshot().rows.map((row) => row.id);
  const advance = (ms: number) => {
    clock += ms;
  };
  // a drag begun at the bottom of a list taller than its view
  const dragAtBottom = (after: number) => {
    advance(after);
    // 500 + 300 reaches the content's end at 800, so the position passes and only the time or a
    // pending page can refuse the drag.
    core.dragBegin({ offsetY: 500, visibleHeight: 300, contentHeight: 800 });
  };
  return { core, loader, settings, changes, ids, advance, dragAtBottom };
}

describe('PagingCore, own paging', () => {
  it('refreshes from page 1, appends later pages, and stops at an empty page until a refresh brings rows', async () => {
    const { core, loader, ids } = setup();
    core.refresh();
    expect(core.snapshot().refreshing).toBe(true);
    await loader.answer(rowsOf(1, 2));
    expect(core.snapshot()).toMatchObject({ refreshing: false, loaded: false });
    core.loadMore();
    expect(core.snapshot().isLoadingMore).toBe(true);
    await loader.answer(rowsOf(3));
    core.loadMore();
    // An empty page is still a successful one: it adds no rows but sets `loaded`, which makes the
    // next load-more return before it reaches the loader.
    await loader.answer([]);
    expect(ids()).toEqual([1, 2, 3]);
    expect(core.snapshot()).toMatchObject({ isLoadingMore: false, loaded: true });
    core.loadMore();
    expect(loader.asked).toEqual([1, 2, 3]);
    core.refresh();
    await loader.answer(rowsOf(9));
    expect(ids()).toEqual([9]);
    expect(core.snapshot().loaded).toBe(false);
    // The refresh put the counter back, so page 2 follows page 1 again although page 3 had been
    // reached before.
    core.loadMore();
    expect(loader.asked).toEqual([1, 2, 3, 1, 2]);
  });

  it.each([
    ['the table', false],
    ['the data view', true],
  ])(
    'a refresh that fails after three pages keeps the rows and the page counter (%s)',
    async (_who, clearLoadedOnRefresh) => {
      const { core, loader, ids } = setup({ clearLoadedOnRefresh });
      core.refresh();
      await loader.answer(rowsOf(1));
      core.loadMore();
      await loader.answer(rowsOf(2));
      core.loadMore();
      await loader.answer(rowsOf(3));
      // The counter stands at 4 here. The refresh sets it to 1 for its own request and puts 4 back
      // when that page fails.
      core.refresh();
      await loader.fail();
      expect(ids()).toEqual([1, 2, 3]);
      expect(core.snapshot().refreshing).toBe(false);
      // the next load-more asks the page after the three shown, so no row comes twice
      core.loadMore();
      await loader.answer(rowsOf(4));
      expect(loader.asked).toEqual([1, 2, 3, 1, 4]);
      expect(ids()).toEqual([1, 2, 3, 4]);
    },
  );

  it.each([
    ['rejects', (loader: ReturnType<typeof pagedLoader>) => loader.fail()],
    ['gives no list', (loader: ReturnType<typeof pagedLoader>) => loader.answer('已处理错误')],
  ])('a load-more whose page %s adds nothing and asks the same page next time', async (_case, settle) => {
    const { core, loader, ids } = setup();
    core.refresh();
    await loader.answer(rowsOf(1));
    core.loadMore();
    await settle(loader);
    expect(ids()).toEqual([1]);
    expect(core.snapshot()).toMatchObject({ isLoadingMore: false, loaded: false });
    core.loadMore();
    expect(loader.asked).toEqual([1, 2, 2]);
  });

  it('keeps the rows and loaded after a failed refresh, except that the data view always clears loaded', async () => {
    for (const clearLoadedOnRefresh of [false, true]) {
      const { core, loader } = setup({ clearLoadedOnRefresh });
      core.refresh();
      await loader.answer(rowsOf(1));
      core.loadMore();
      await loader.answer([]);
      core.refresh();
      await loader.fail();
      // A failed refresh leaves `loaded` out of its update, so the true set by the empty page
      // survives unless the option clears it.
      expect(core.snapshot().loaded).toBe(!clearLoadedOnRefresh);
      expect(core.snapshot().rows).toEqual(rowsOf(1));
    }
  });

  it('leaves loaded clear after an empty first page only in the data view', async () => {
    const table = setup();
    table.core.refresh();
    await table.loader.answer([]);
    expect(table.core.snapshot().loaded).toBe(true);
    const view = setup({ clearLoadedOnRefresh: true });
    view.core.refresh();
    await view.loader.answer([]);
    // The empty page sets `loaded` first and the option then overwrites it, so a load-more stays
    // possible.
    expect(view.core.snapshot().loaded).toBe(false);
  });

  it('refuses a refresh or load-more while either is pending, so the two never overlap', async () => {
    const { core, loader, changes } = setup();
    core.refresh();
    core.refresh();
    core.loadMore();
    // Nothing has been awaited yet: the first refresh marks the snapshot busy before it calls the
    // loader, which is why the two calls right after it are already refused.
    expect(loader.asked).toEqual([1]);
    await loader.answer(rowsOf(1));
    core.loadMore();
    core.refresh();
    core.loadMore();
    expect(loader.asked).toEqual([1, 2]);
    await loader.answer(rowsOf(2));
    // Six calls were made, but only two operations started, each with one start and one end.
    expect(changes).toEqual(['refreshStart', 'refreshEnd', 'loadMoreStart', 'loadMoreEnd']);
  });

  it('treats a loader that throws at once as a failed page', async () => {
    const { core, settings, ids } = setup({ rows: rowsOf(7) });
    // This loader throws instead of returning a promise; the core turns the throw into a
    // rejection, so `refreshing` is still cleared in the usual way.
    settings.getData = () => {
      throw new Error('boom');
    };
    core.refresh();
    // The replaced loader leaves nothing to answer, so the test waits for the promise callbacks
    // itself.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ids()).toEqual([7]);
    expect(core.snapshot().refreshing).toBe(false);
  });

  it('does not load more when load-more is off', async () => {
    const { core, loader } = setup({ settings: { isPulldownLoadMore: false } });
    core.refresh();
    await loader.answer(rowsOf(1));
    core.loadMore();
    expect(loader.asked).toEqual([1]);
  });
});

describe('PagingCore, drag trigger', () => {
  // The slack is 5, so with content 800 high the view's lower edge must reach 795: 496 + 300 = 796
  // does, 494 + 300 = 794 does not. An offset below 1 counts as the very top and is refused even
  // at the end, unless a page has failed.
  it.each([
    ['at the bottom', 500, 300, 800, true],
    ['within 5 of the bottom', 496, 300, 800, true],
    ['6 above the bottom', 494, 300, 800, false],
    ['at the very top, with rows that fit the view', 0, 300, 200, false],
    ['1 below the top, at the bottom', 1, 300, 300, true],
  ])('a drag begun %s loads more: %s', async (_case, offsetY, visibleHeight, contentHeight, loads) => {
    const { core, loader, advance } = setup();
    core.refresh();
    await loader.answer(rowsOf(1));
    // One more than the interval of 500, so that the position alone decides the outcome.
    advance(501);
    core.dragBegin({ offsetY, visibleHeight, contentHeight });
    expect(loader.asked).toEqual(loads ? [1, 2] : [1]);
  });

  it('loads once for drags closer together than the interval, counted from creation at first', async () => {
    const { core, loader, dragAtBottom } = setup();
    core.refresh();
    await loader.answer(rowsOf(1));
    // A refused drag does not restart the interval, so the next one, 101 later, is 501 after
    // creation and passes.
    dragAtBottom(400);
    expect(loader.asked).toEqual([1]);
    dragAtBottom(101);
    expect(loader.asked).toEqual([1, 2]);
    // Ends the pending load, so that the refusals below come from the interval and not from the
    // busy guard.
    await loader.answer(rowsOf(2));
    dragAtBottom(300);
    // Now exactly 500 after the last trigger, which is still refused: the gap must be greater than
    // the interval.
    dragAtBottom(200);
    expect(loader.asked).toEqual([1, 2]);
    dragAtBottom(1);
    expect(loader.asked).toEqual([1, 2, 3]);
  });
});

describe('PagingCore, filling the view and failed pages', () => {
  // a view 300 high whose content is that high
  const fits = (contentHeight: number) => ({ visibleHeight: 300, contentHeight });

  it('asks page after page while the rows do not fill the view, one at a time, until the last page', async () => {
    const { core, loader } = setup();
    core.refresh();
    // Has no effect, because there are no rows yet while the first page is pending.
    core.fill(fits(100));
    await loader.answer(rowsOf(1));
    core.fill(fits(150));
    // Refused because page 2 is still pending, so repeated layout events do not ask a page twice.
    core.fill(fits(150));
    expect(loader.asked).toEqual([1, 2]);
    await loader.answer(rowsOf(2));
    // 304 is within the slack of 5 over the view's 300 and still counts as not filled; from 306 on
    // it is filled.
    core.fill(fits(304));
    expect(loader.asked).toEqual([1, 2, 3]);
    await loader.answer([]);
    core.fill(fits(304));
    expect(loader.asked).toEqual([1, 2, 3]);
  });

  it.each([
    ['content taller than the view', {}, fits(306), rowsOf(1)],
    ['no rows', {}, fits(100), []],
    ['load-more off', { isPulldownLoadMore: false }, fits(100), rowsOf(1)],
    ['injected data', { injectData: true }, fits(100), rowsOf(1)],
  ])('asks nothing to fill the view with %s', async (_case, settings, view, first) => {
    // The starting rows matter for the injected case, where the refresh does not touch the core's
    // own rows: the list is not empty, so the injected setting is what stops the fill. In the
    // other cases the first page replaces them.
    const { core, loader } = setup({ settings, rows: rowsOf(1) });
    core.refresh();
    await loader.answer(first);
    // Drops the refresh's own request, so that what follows counts only what `fill` asks.
    loader.asked.length = 0;
    core.fill(view);
    expect(loader.asked).toEqual([]);
  });

  it('after a failed page waits for the user: a drag at the end of short content asks the page again', async () => {
    const { core, loader, advance } = setup();
    core.refresh();
    await loader.answer(rowsOf(1));
    core.fill(fits(100));
    await loader.fail();
    expect(core.snapshot()).toMatchObject({ failed: true, isLoadingMore: false });
    // Without this stop a loader that keeps failing would be asked again at each layout change.
    core.fill(fits(100));
    expect(loader.asked).toEqual([1, 2]);
    advance(501);
    // At offset 0 this drag would normally be refused as the very top; the failed flag lifts that
    // rule, as content 100 high in a view of 300 cannot scroll away from it.
    core.dragBegin({ offsetY: 0, ...fits(100) });
    expect(loader.asked).toEqual([1, 2, 2]);
    await loader.answer(rowsOf(2));
    expect(core.snapshot()).toMatchObject({ failed: false });
    expect(core.snapshot().rows).toEqual(rowsOf(1, 2));
  });

  it('after a failed first page a drag asks page 1 again, and its rows become the rows', async () => {
    const { core, loader, advance } = setup();
    core.refresh();
    await loader.fail();
    expect(core.snapshot()).toMatchObject({ failed: true, rows: [] });
    advance(501);
    // This goes through load-more, not refresh: the failed refresh put the counter back to 1, so
    // page 1 is asked and its rows are appended to an empty list.
    core.dragBegin({ offsetY: 0, ...fits(60) });
    await loader.answer(rowsOf(1, 2));
    expect(loader.asked).toEqual([1, 1]);
    expect(core.snapshot()).toMatchObject({ failed: false, rows: rowsOf(1, 2) });
  });
});

describe('PagingCore, injected data', () => {
  it('asks the caller to reload without a page, guarded by the caller flags, and ignores its failures', async () => {
    const { core, loader, settings, changes } = setup({ settings: { injectData: true } });
    core.refresh();
    core.loadMore();
    // Both calls go through although neither promise has settled, since with injected data the
    // guard reads the caller's flags, and both are still false.
    expect(loader.asked).toEqual([undefined, undefined]);
    // Rejects the refresh's promise; the core catches it, so it does not surface as an unhandled
    // rejection.
    await loader.fail();
    settings.refreshing = true;
    core.refresh();
    core.loadMore();
    settings.refreshing = false;
    // Either flag alone is enough to refuse, so the count stays at the two earlier requests.
    settings.isLoadingMore = true;
    core.refresh();
    expect(loader.asked).toHaveLength(2);
    // the table's own snapshot is not touched: the caller owns rows and flags
    expect(changes).toEqual([]);
  });
});
