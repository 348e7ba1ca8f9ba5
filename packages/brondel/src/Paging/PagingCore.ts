import type { DragStart, PagingChange, PagingSettings, PagingSnapshot } from './PagingTypes';

export type PagingOptions<Row> = {
  settings: () => PagingSettings<Row>;
  // every refresh in own paging leaves `loaded` clear, even when its first page was empty
  clearLoadedOnRefresh: boolean;
  // own paging: the new snapshot after each step
  onChange: (snapshot: PagingSnapshot<Row>, change: PagingChange) => void;
  now?: () => number;
};

// a drag counts as begun at the bottom when it starts within this distance of the content's end
const BOTTOM_SLACK = 5;

type PageResult<Row> = { ok: true; rows: Row[] } | { ok: false };

function callLoader<Row>(settings: PagingSettings<Row>, page?: number): Promise<unknown> {
  // a loader that throws at once counts as a failed page
  try {
    return Promise.resolve(page === undefined ? settings.getData() : settings.getData(page));
  } catch (reason) {
    return Promise.reject(reason);
  }
}

// The paging rules shared by the scroll table and the data view: refresh and load-more guards, the page
// counter, the `loaded` flag and the drag-at-the-bottom trigger. It keeps its own snapshot, updated at
// once, so that two operations asked for in the same moment are guarded against each other; the view
// mirrors the snapshot into its drawing state through `onChange`.
export default class PagingCore<Row> {
  private state: PagingSnapshot<Row>;

  private page = 1;

  private lastTrigger: number;

  private readonly options: PagingOptions<Row>;

  constructor(options: PagingOptions<Row>, rows: Row[] = []) {
    this.options = options;
    this.state = { rows, refreshing: false, isLoadingMore: false, loaded: false, failed: false };
    this.lastTrigger = this.now();
  }

  snapshot(): PagingSnapshot<Row> {
    return this.state;
  }

  // the page the next load asks for
  nextPage(): number {
    return this.page;
  }

  private now(): number {
    return (this.options.now ?? Date.now)();
  }

  private busy(settings: PagingSettings<Row>): boolean {
    if (settings.injectData) return settings.refreshing || settings.isLoadingMore;
    return this.state.refreshing || this.state.isLoadingMore;
  }

  private update(patch: Partial<PagingSnapshot<Row>>, change: PagingChange): void {
    this.state = { ...this.state, ...patch };
    this.options.onChange(this.state, change);
  }

  private askCaller(settings: PagingSettings<Row>): void {
    this.page = 1;
    // the caller reloads on its own; its result, and any failure of it, are its business
    callLoader(settings).catch(() => undefined);
  }

  private async loadPage(settings: PagingSettings<Row>): Promise<PageResult<Row>> {
    try {
      const rows = await callLoader(settings, this.page);
      if (!Array.isArray(rows)) return { ok: false };
      this.page += 1;
      return { ok: true, rows: rows as Row[] };
    } catch {
      return { ok: false };
    }
  }

  // Reloads from page 1. A failed first page keeps the rows, `loaded` and the page counter as they
  // were, so the next load-more still asks for the page after the rows shown.
  refresh(): void {
    const settings = this.options.settings();
    if (this.busy(settings)) return;
    if (settings.injectData) {
      this.askCaller(settings);
      return;
    }
    const pageBefore = this.page;
    this.update({ refreshing: true }, 'refreshStart');
    this.page = 1;
    void this.loadPage(settings).then((result) => {
      const patch: Partial<PagingSnapshot<Row>> = { refreshing: false, failed: !result.ok };
      if (result.ok) {
        patch.rows = result.rows;
        patch.loaded = result.rows.length === 0;
      } else {
        this.page = pageBefore;
      }
      if (this.options.clearLoadedOnRefresh) patch.loaded = false;
      this.update(patch, 'refreshEnd');
    });
  }

  // Appends the next page to the rows shown when it started; a failed page adds nothing.
  loadMore(): void {
    const settings = this.options.settings();
    if (this.busy(settings) || !settings.isPulldownLoadMore || this.state.loaded) return;
    if (settings.injectData) {
      this.askCaller(settings);
      return;
    }
    const held = this.state.rows;
    this.update({ isLoadingMore: true }, 'loadMoreStart');
    void this.loadPage(settings).then((result) => {
      if (result.ok) {
        this.update(
          {
            rows: held.concat(result.rows),
            isLoadingMore: false,
            loaded: result.rows.length === 0,
            failed: false,
          },
          'loadMoreEnd',
        );
      } else {
        this.update({ rows: held, isLoadingMore: false, failed: true }, 'loadMoreEnd');
      }
    });
  }

  // A vertical drag began: load more when it began at the bottom, not at the very top, and long enough
  // after the last time it did. After a failed page the drag need not leave the top: content that
  // does not fill the view cannot be scrolled, and the failed page is asked again all the same.
  dragBegin({ offsetY, visibleHeight, contentHeight }: DragStart): void {
    const settings = this.options.settings();
    const now = this.now();
    if (now - this.lastTrigger <= settings.pulldownLoadMoreInterval) return;
    const atEnd = offsetY + visibleHeight >= contentHeight - BOTTOM_SLACK;
    if (!atEnd || (offsetY < 1 && !this.state.failed)) return;
    this.lastTrigger = now;
    this.loadMore();
  }

  // The view's content or size changed: while the rows shown do not fill the view no drag can begin at
  // the end, so the next page is asked at once, page after page until the view is filled or the
  // last page came (own paging; never after a failed page, which waits for the user).
  fill({ visibleHeight, contentHeight }: Omit<DragStart, 'offsetY'>): void {
    const settings = this.options.settings();
    if (settings.injectData || this.state.failed || this.state.rows.length === 0) return;
    if (visibleHeight <= 0 || contentHeight > visibleHeight + BOTTOM_SLACK) return;
    this.loadMore();
  }
}
