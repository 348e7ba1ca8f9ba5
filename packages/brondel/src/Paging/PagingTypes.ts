// Loads one page (own paging: pages count from 1, an empty list means no more rows, a rejection means the
// page failed) or asks the caller to reload its data (injected data: called without a page, result unused).
export type PageLoader<Row> = (page?: number) => PromiseLike<readonly Row[]> | PromiseLike<void> | void;

// What a paged view shows, and its operation flags.
export type PagingSnapshot<Row> = {
  rows: Row[];
  refreshing: boolean;
  isLoadingMore: boolean;
  // the last page received was empty: no load-more until a refresh brings rows
  loaded: boolean;
  // the last page asked failed to load; the next drag at the end (or a pull) asks it again
  failed: boolean;
};

// The view's properties that steer paging, read afresh at every operation.
export type PagingSettings<Row> = {
  getData: PageLoader<Row>;
  injectData: boolean;
  isPulldownLoadMore: boolean;
  pulldownLoadMoreInterval: number;
  // injected data: the caller's flags
  refreshing: boolean;
  isLoadingMore: boolean;
};

export type PagingChange = 'refreshStart' | 'refreshEnd' | 'loadMoreStart' | 'loadMoreEnd';

// Where a vertical drag of the view began, or how the view's content stands in it.
export type DragStart = {
  offsetY: number;
  visibleHeight: number;
  contentHeight: number;
};
