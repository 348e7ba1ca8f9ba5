export type FooterState = {
  isLoadingMore: boolean;
  isPulldownLoadMore: boolean;
  loaded: boolean;
  refreshing: boolean;
  hasRows: boolean;
  // the last page asked failed
  failed: boolean;
};

// 'spinner': the loading-more spinner with its text; null: nothing in the footer
export type FooterContent = 'spinner' | string | null;

export type FooterRules = {
  // what the footer holds when there are no rows, `loaded` and `refreshing` both clear
  noRowsText: string | null;
};

// The texts a paged view shows around its rows.
const PagingTexts = {
  loading: '获取数据中...',
  loadingMore: '正在加载数据中...',
  noMore: '没有更多了哦',
  more: '下拉加载更多',
  // a failed page: in place of the rows when there are none, in the footer below the rows otherwise
  failed: '数据加载失败，下拉刷新重试',
  failedMore: '加载失败，滑到底部重试',

  // The text shown when there are no rows: while refreshing the loading text, else the no-data text
  // with a hint naming the gestures that are on ("下拉" loads more, "上拉" refreshes), or "!" when
  // neither is.
  // A failed page says so instead, whatever the gestures.
  empty(refreshing: boolean, isPulldownLoadMore: boolean, isPullupRefresh: boolean, failed = false): string {
    if (refreshing) return PagingTexts.loading;
    if (failed) return PagingTexts.failed;
    const words: string[] = [];
    if (isPulldownLoadMore) words.push('下拉');
    if (isPullupRefresh) words.push('上拉');
    const hint = words.length > 0 ? `尝试${words.join('或者')}试试吧~` : '!';
    return `没有数据哦${hint}`;
  },

  // The footer's content, the first rule that applies.
  footer(state: FooterState, rules: FooterRules): FooterContent {
    if (state.isLoadingMore) return 'spinner';
    if (!state.isPulldownLoadMore) return null;
    if (state.failed && state.hasRows) return PagingTexts.failedMore;
    if (state.loaded && state.hasRows) return PagingTexts.noMore;
    if (!state.hasRows) return state.loaded || state.refreshing ? null : rules.noRowsText;
    return PagingTexts.more;
  },
};

export default PagingTexts;
