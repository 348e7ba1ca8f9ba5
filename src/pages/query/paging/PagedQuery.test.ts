/*
 * Exercises the date-range paging against fake fetch functions: what it requests, how it finds the
 * end of the rows, how it fails, and what a filter change does to pages held or still loading.
 * Most cases build a query of 11 rows a page through one helper and call its table or list form
 * directly, standing in for the component that would ask for pages. Replies that must arrive late
 * are promises the test resolves by hand, and timers are faked so that a held reload runs when the
 * test says so.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReportPage, ReportQuery } from '../../../domain/types';
import PagedQuery, { type PagedQueryOptions } from './PagedQuery';

/**
 * Ids run on from `from`, so rows of different pages differ. PagedQuery drops a row whose JSON it
 * already holds, so repeated ids would shorten a page.
 */
function rowsOf(count: number, from = 1) {
  return Array.from({ length: count }, (_, i) => ({ id: from + i }));
}

/**
 * The promise executor runs synchronously, so `resolve` is already the real resolver when the
 * object is returned.
 */
function deferred() {
  let resolve: (value: ReportPage<object> | string) => void = () => {};
  const promise = new Promise<ReportPage<object> | string>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * `extra` is spread last and can replace any default, even `reload` with undefined. The returned
 * mock is then no longer the one in use.
 */
function make(fetch: PagedQueryOptions['fetch'], extra: Partial<PagedQueryOptions> = {}) {
  const reload = vi.fn();
  const query = new PagedQuery({
    orderBy: 'createTime',
    rows: 11,
    fetch,
    user: () => ({ userId: 7, userName: 'demo001' }),
    reload,
    filter: { startDate: '2026-12-01', endDate: '2026-12-28' },
    ...extra,
  });
  return { query, reload };
}

// A held reload is started by a setTimeout of 0, so with fake timers it waits until a test runs
// them.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('PagedQuery requests', () => {
  it('asks each page with the range, order, size, ascending sort and the user', async () => {
    const fetch = vi.fn(async (_q: ReportQuery) => ({ totalCount: 0, body: [] }));
    const { query } = make(fetch);
    await query.tablePage(1);
    expect(fetch).toHaveBeenCalledWith({
      beginTime: '2026-12-01',
      endTime: '2026-12-28',
      orderBy: 'createTime',
      page: 1,
      rows: 11,
      sort: 'asc',
      userId: 7,
      userName: 'demo001',
    });
    // The range is passed on as given, even with the end before the start, and the change types
    // keep their order. Page 1 may be asked straight after a filter change; a further page would
    // be refused.
    query.setFilter({ startDate: '2026-12-05', endDate: '2026-12-01', changeType: [3, 1] });
    await query.listPage(1);
    expect(fetch.mock.calls[1][0]).toMatchObject({
      beginTime: '2026-12-05',
      endTime: '2026-12-01',
      changeType: [3, 1],
    });
  });
});

describe('PagedQuery table pages', () => {
  // A page whose first row lies at or past the count is empty: with 12 rows, page 3 starts after
  // 22, and with 11 rows, page 2 starts after 11.
  it.each([
    [12, 1, 11],
    [12, 2, 1],
    [12, 3, 0],
    [11, 2, 0],
    [0, 1, 0],
  ])('totalCount %i: page %i yields %i rows', async (total, page, count) => {
    // Past the end the fake still sends 3 rows (the `|| 3`), so an empty result proves that the
    // count cut them off and not an empty reply.
    const { query } = make(async (q) => ({
      totalCount: total,
      body: rowsOf(Math.max(0, Math.min(11, total - (q.page - 1) * 11)) || 3, (q.page - 1) * 11 + 1),
    }));
    // the rows held must belong to the current range before a further page is asked
    if (page > 1) await query.tablePage(1);
    expect(await query.tablePage(page)).toHaveLength(count);
  });
});

describe('PagedQuery pages without a usable count', () => {
  // pages of a query of 25 rows, 11 a page, whatever count the reply carries
  const pages = (count: unknown) =>
    vi.fn(async (q: ReportQuery) => ({
      totalCount: count,
      body: rowsOf(Math.max(0, Math.min(11, 25 - (q.page - 1) * 11)), (q.page - 1) * 11 + 1),
    })) as unknown as PagedQueryOptions['fetch'];

  // None of these is a whole number of at least 0, not even the text '25', so the paging has to
  // find its end from the page sizes.
  it.each([[undefined], [-1], [1.5], ['25'], [null]])(
    'totalCount %j: the table pages until a short page, then asks no more',
    async (count) => {
      const fetch = pages(count);
      const { query } = make(fetch);
      const sizes = [];
      for (let page = 1; page <= 6; page += 1) sizes.push((await query.tablePage(page)).length);
      // Page 3 brings 3 rows where 11 were asked, which ends the paging. Pages 4 to 6 are then
      // answered with an empty list without a request, hence three fetches.
      expect(sizes).toEqual([11, 11, 3, 0, 0, 0]);
      expect(fetch).toHaveBeenCalledTimes(3);
    },
  );

  it('the list is told one row more than it holds until a short page ends it', async () => {
    const { query } = make(pages(undefined));
    const counts = [];
    for (let page = 1; page <= 3; page += 1) {
      const { totalCount, dataList } = await query.listPage(page);
      counts.push([dataList.length, totalCount]);
    }
    // While more may follow, the count is the rows held plus one: 11 + 1, then 22 + 1. The short
    // third page ends the paging, so the exact 25 is given.
    expect(counts).toEqual([
      [11, 12],
      [11, 23],
      [3, 25],
    ]);
  });

  it('a server that answers every page with the first rows ends the paging without repeating them', async () => {
    const { query } = make(async () => ({ body: rowsOf(11) }));
    expect(await query.tablePage(1)).toHaveLength(11);
    // Every row of the second reply is already held, so nothing new remains and the paging ends
    // although the page was full.
    expect(await query.tablePage(2)).toEqual([]);
    // Asking page 1 again forgets the rows held and the end reached, so the same 11 rows are
    // handed on once more.
    const list = await query.listPage(1);
    expect(list.dataList).toHaveLength(11);
    const next = await query.listPage(2);
    expect(next).toEqual({ totalCount: 11, dataList: [] });
  });

  it('a pull starts over: the first page is shown again', async () => {
    const { query } = make(pages(undefined));
    await query.tablePage(1);
    // Without that reset on page 1 the second call would find all 11 rows already held and return
    // none.
    expect(await query.tablePage(1)).toHaveLength(11);
  });
});

describe('PagedQuery failures', () => {
  it.each([
    ['a refused request', () => Promise.reject('查询失败')],
    ['a transport failure answered as a text', async () => '已处理错误'],
    ['a reply without a body list', async () => ({ totalCount: 40 })],
    ['a body that is no list', async () => ({ totalCount: 40, body: {} })],
    ['no data', async () => undefined],
  ])('%s fails the page in both forms', async (_case, fetch) => {
    const { query } = make(fetch as PagedQueryOptions['fetch']);
    // The table form turns every failure into an empty text, while the list form passes the
    // original reason on.
    await expect(query.tablePage(1)).rejects.toBe('');
    await expect(query.listPage(1)).rejects.toBeDefined();
  });

  it('converts a list page', async () => {
    const { query } = make(async () => ({ totalCount: 2, body: rowsOf(2) }));
    const page = await query.listPage<{ id: number; x?: number }>(1, (rows) =>
      rows.map((r) => ({ ...r, x: 1 })),
    );
    expect(page).toEqual({
      totalCount: 2,
      dataList: [
        { id: 1, x: 1 },
        { id: 2, x: 1 },
      ],
    });
  });
});

describe('PagedQuery filter changes', () => {
  it('holds a reload asked during a load and runs it once after the load has ended', async () => {
    const answer = deferred();
    const fetch = vi.fn(() => answer.promise);
    const { query, reload } = make(fetch);
    const first = query.listPage(1);
    query.setFilter({ startDate: '2026-11-01', endDate: '2026-11-30' });
    // Two changes during one load set the same pending flag, so a single reload covers both and
    // would use the latest range.
    query.setFilter({ startDate: '2026-10-01', endDate: '2026-10-31' });
    expect(reload).not.toHaveBeenCalled();
    answer.resolve({ totalCount: 1, body: rowsOf(1) });
    await first;
    // The load has settled, but the reload is still waiting on its timer, which leaves the
    // component time to take in the page first.
    expect(reload).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reloads at once when nothing is loading', () => {
    const { query, reload } = make(async () => ({ totalCount: 0, body: [] }));
    query.setFilter({ startDate: '2026-11-01', endDate: '2026-11-30' });
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('refuses a further page of the new range onto rows of the old one', async () => {
    const fetch = vi.fn(async () => ({ totalCount: 40, body: rowsOf(11) }));
    const { query, reload } = make(fetch);
    await query.tablePage(1);
    query.setFilter({ startDate: '2026-11-01', endDate: '2026-11-30' });
    // setFilter has already called reload once; clearing it lets the later count show the call
    // made by the refused page alone.
    reload.mockClear();
    await expect(query.tablePage(2)).rejects.toBe('');
    // The refusal comes before any request: the fetch count stays at 1, and a reload is asked
    // instead.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(reload).toHaveBeenCalledTimes(1);
    // once the new range's first page is held, further pages go out again
    await query.tablePage(1);
    await query.tablePage(2);
    expect((fetch.mock.calls as unknown as ReportQuery[][]).map(([q]) => [q.beginTime, q.page])).toEqual([
      ['2026-12-01', 1],
      ['2026-11-01', 1],
      ['2026-11-01', 2],
    ]);
  });

  it("lets the old range's late first page take nothing from the new range, without a reload", async () => {
    const late = deferred();
    const fetch = vi.fn((q: ReportQuery) =>
      q.beginTime === '2026-12-01'
        ? late.promise
        : Promise.resolve({ totalCount: 40, body: rowsOf(11, (q.page - 1) * 11 + 1) }),
    );
    // Without a reload the caller starts a new table for each filter, so the old range's request
    // can still be open while the new one loads.
    const { query } = make(fetch, { reload: undefined });
    const old = query.tablePage(1);
    query.setFilter({ startDate: '2026-11-01', endDate: '2026-11-30' });
    await query.tablePage(1);
    // The old page arrives after the new range's first page. If it reset the held rows' version,
    // page 2 of the new range would be refused.
    late.resolve({ totalCount: 40, body: rowsOf(11) });
    await old;
    // the new range's first page is held, so its second page goes out
    await expect(query.tablePage(2)).resolves.toHaveLength(11);
    expect((fetch.mock.calls as unknown as ReportQuery[][]).map(([q]) => [q.beginTime, q.page])).toEqual([
      ['2026-12-01', 1],
      ['2026-11-01', 1],
      ['2026-11-01', 2],
    ]);
  });

  it('runs no held reload after the screen has closed', async () => {
    const answer = deferred();
    const { query, reload } = make(() => answer.promise);
    const first = query.listPage(1);
    query.setFilter({ startDate: '2026-11-01', endDate: '2026-11-30' });
    // Closing while the page is loading leaves the reload pending; the closed flag is checked when
    // the load settles, so no timer is started.
    query.close();
    answer.resolve({ totalCount: 0, body: [] });
    await first;
    await vi.runAllTimersAsync();
    expect(reload).not.toHaveBeenCalled();
  });
});
