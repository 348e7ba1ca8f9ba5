import type { ReportPage, ReportQuery } from '../../../domain/types';
import recordValues from '../../../utils/recordValues';

export interface QueryFilter {
  startDate: string;
  endDate: string;
  // funds flow only: the change types in force
  changeType?: number[];
}

export interface PagedQueryOptions {
  orderBy: string;
  rows: number;
  // the report service call: succeeds with the reply's data or fails with a text
  fetch: (query: ReportQuery) => Promise<ReportPage<object> | string>;
  // the user the request is made for, read at each request
  user: () => { userId?: unknown; userName?: unknown };
  // reloads the table or list from its first page; absent when the caller starts a new table or
  // list for every filter
  reload?: () => void;
  filter: QueryFilter;
}

const { isRecord } = recordValues;

// A count of rows the paging can go by: a whole number, not below 0.
function usableCount(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : undefined;
}

function rowKey(row: unknown): string {
  try {
    return JSON.stringify(row);
  } catch {
    return String(row);
  }
}

// The date-range paging of the report queries, shared by the kit table (numbered pages) and the
// paged list (pages by first row). Two rules keep the rows of one list to one query:
// - a filter change while a page is loading is held and reloads once that load has ended
//   (the table and the list ignore a reload during a load);
// - a further page asked under another filter than the rows held is refused, so it is never
//   appended to rows of the old range.
// A reply that is no page (a transport failure answered as a text, a reply without a `body`
// list) fails the page, so the table or list keeps its place and can ask it again.
// A page without a usable `totalCount` (missing, negative, not whole) ends the paging when it
// brings fewer rows than asked, or nothing that is not held already; a row already held is never
// handed on a second time.
export default class PagedQuery {
  private filter: QueryFilter;
  private version = 0;
  private rowsVersion = 0;
  private loading = 0;
  private pending = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;
  // the rows handed on since the first page, and whether a page without a count ended the paging
  private seen = new Set<string>();
  private held = 0;
  private ended = false;

  constructor(private readonly options: PagedQueryOptions) {
    this.filter = options.filter;
  }

  // A new date range or type filter: reload now, or when the page under way has arrived.
  setFilter(filter: QueryFilter): void {
    this.filter = filter;
    this.version += 1;
    this.requestReload();
  }

  // The screen closes: no held reload runs any more.
  close(): void {
    this.closed = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  request(page: number): ReportQuery {
    const user = this.options.user();
    const query: ReportQuery = {
      beginTime: this.filter.startDate,
      endTime: this.filter.endDate,
      orderBy: this.options.orderBy,
      page,
      rows: this.options.rows,
      sort: 'asc',
      userId: user.userId as ReportQuery['userId'],
      userName: user.userName as ReportQuery['userName'],
    };
    if (this.filter.changeType !== undefined) query.changeType = [...this.filter.changeType];
    return query;
  }

  // The kit table's page function: the page's records, an empty list past the end.
  tablePage = <Row>(page: number): Promise<Row[]> => {
    if (page > 1 && this.ended && this.version === this.rowsVersion) return Promise.resolve([]);
    return this.load(page, (reply, current) => {
      const total = usableCount(reply.totalCount);
      if (total !== undefined && (page - 1) * this.options.rows >= total) return [];
      return current ? this.fresh<Row>(reply.body as Row[], total) : (reply.body as Row[]);
    }).catch(() => Promise.reject(''));
  };

  // The paged list's page function: `totalCount` and the converted records of the page. Without a
  // usable count the list is told one row more than it holds until a page ends the paging.
  listPage = <Row>(
    page: number,
    convert: (rows: Row[]) => Row[] = (rows) => rows,
  ): Promise<{ totalCount: number; dataList: Row[] }> =>
    this.load(page, (reply, current) => {
      const total = usableCount(reply.totalCount);
      const rows = current ? this.fresh<Row>(reply.body as Row[], total) : (reply.body as Row[]);
      return {
        totalCount: total ?? (this.ended ? this.held : this.held + 1),
        dataList: convert(rows),
      };
    });

  // The rows of a page not handed on before; notes the end of a paging without a count.
  private fresh<Row>(body: Row[], total: number | undefined): Row[] {
    const rows = body.filter((row) => {
      const key = rowKey(row);
      if (this.seen.has(key)) return false;
      this.seen.add(key);
      return true;
    });
    this.held += rows.length;
    if (total === undefined && (body.length < this.options.rows || rows.length === 0)) this.ended = true;
    return rows;
  }

  // `take` is told whether the page belongs to the filter in force.
  private load<T>(page: number, take: (reply: Record<string, unknown>, current: boolean) => T): Promise<T> {
    const asked = this.version;
    if (page > 1 && asked !== this.rowsVersion) {
      this.requestReload();
      return Promise.reject('查询条件已改变');
    }
    this.loading += 1;
    let reply: Promise<ReportPage<object> | string>;
    try {
      reply = Promise.resolve(this.options.fetch(this.request(page)));
    } catch (failure) {
      reply = Promise.reject(failure);
    }
    const result = reply.then((data) => {
      if (!isRecord(data) || !Array.isArray(data.body)) throw '查询结果异常';
      const current = asked === this.version;
      if (page === 1 && current) {
        this.seen = new Set();
        this.held = 0;
        this.ended = false;
      }
      const taken = take(data, current);
      // a first page of a filter changed since does not make its rows the ones held
      if (page === 1 && asked === this.version) this.rowsVersion = asked;
      return taken;
    });
    const settle = () => {
      this.loading -= 1;
      if (this.loading === 0 && this.pending) this.runHeldReload();
    };
    result.then(settle, settle);
    return result;
  }

  private requestReload(): void {
    if (!this.options.reload) return;
    if (this.loading > 0) {
      this.pending = true;
      return;
    }
    this.options.reload();
  }

  // Runs after the table or list has taken the page that just arrived and cleared its flags.
  private runHeldReload(): void {
    this.pending = false;
    if (this.closed) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.closed) this.options.reload?.();
    }, 0);
  }
}
