import type { PageLoader, PagingSettings, PagingSnapshot } from './PagingTypes';

// The properties of a paged view (scroll table, data view) that steer its paging.
export type PagingViewProps<Row> = {
  getData?: PageLoader<Row>;
  dataSource?: Row[];
  injectData?: boolean;
  refreshing?: boolean;
  isLoadingMore?: boolean;
  isPulldownLoadMore?: boolean;
  pulldownLoadMoreInterval?: number;
};

const EMPTY: never[] = [];

// How a paged view reads its properties: the paging settings with the view's own defaults, and what
// it draws (the caller's rows and flags with injected data, its own paging otherwise).
const PagingProps = {
  settings<Row>(
    props: PagingViewProps<Row>,
    defaults: { getData: PageLoader<Row>; pulldownLoadMoreInterval: number },
  ): PagingSettings<Row> {
    return {
      getData: props.getData ?? defaults.getData,
      injectData: props.injectData ?? false,
      isPulldownLoadMore: props.isPulldownLoadMore ?? true,
      pulldownLoadMoreInterval: props.pulldownLoadMoreInterval ?? defaults.pulldownLoadMoreInterval,
      refreshing: props.refreshing ?? false,
      isLoadingMore: props.isLoadingMore ?? false,
    };
  },

  shown<Row>(props: PagingViewProps<Row>, paging: PagingSnapshot<Row>): PagingSnapshot<Row> {
    if (!props.injectData) return paging;
    return {
      rows: props.dataSource ?? EMPTY,
      refreshing: props.refreshing ?? false,
      isLoadingMore: props.isLoadingMore ?? false,
      loaded: paging.loaded,
      failed: false,
    };
  },
};

export default PagingProps;
