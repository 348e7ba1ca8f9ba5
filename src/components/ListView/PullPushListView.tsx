/*
 * Keeps the loaded rows in state and asks the caller's loader for one page at a time. Mounting, a
 * pull and reaching the end all go through refresh, which moves the shared page record, calls
 * loadData and passes the answer to applyPage, or puts the offset back on failure. While mounted,
 * both paths end in finish, which opens the gate again. The plain fields loading and tail, not the
 * state flags, decide whether a request may start.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import ListEmpty from './ListEmpty';
import { pageNumberOf, type ListPage, type ListPageResult } from './ListPage';
import ListViewStyles, { REFRESH_TINT } from './ListViewStyles';

export type { ListPage, ListPageResult };

export type PullPushListViewProps<Row> = {
  loadData: (page: ListPage) => Promise<ListPageResult<Row>>;
  pageSize?: number;
  renderRow: (row: Row) => React.ReactElement | null;
  renderEmpty?: () => React.ReactElement | null;
};

type State<Row> = {
  dataList: Row[];
  isRefreshing: boolean;
  isLoadingNext: boolean;
  isLoadingTail: boolean;
};

const DEFAULT_PAGE_SIZE = 10;
// distance from the end of the content, in points, at which the next page is asked
const END_DISTANCE = 20;

/**
 * Passes any finite number through unrounded. A missing, NaN or string total counts as 0, which
 * makes applyPage take the page just loaded as the last.
 */
function wholeCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The key is the position: appending leaves earlier keys alone, but after a reload the component
 * at index 0 is reused for the new first row.
 */
function keyOf(_row: unknown, index: number): string {
  return String(index);
}

// A list that owns its rows and pages through the caller's loader: the first page on mount and on
// a pull, the next page at the end of the list, until every row of the query is held.
export default class PullPushListView<Row = unknown> extends React.Component<
  PullPushListViewProps<Row>,
  State<Row>
> {
  // The server page a page record names, for pages of the record's size.
  static pageNumber = pageNumberOf;

  state: State<Row> = { dataList: [], isRefreshing: false, isLoadingNext: false, isLoadingTail: true };

  // One page record for the list's life; only its offset changes.
  readonly page: ListPage = {
    startIndex: 0,
    pageSize: this.props.pageSize && this.props.pageSize > 0 ? this.props.pageSize : DEFAULT_PAGE_SIZE,
  };

  private mounted = false;
  // Mirrors of the flags, read by calls that arrive before the state has been drawn.
  private loading = false;
  /**
   * True until a first page arrives, so an end event from the still empty list can't ask for a
   * second page.
   */
  private tail = true;
  private visibleHeight = 0;

  componentDidMount(): void {
    this.mounted = true;
    this.refresh(0);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * A start of 0 replaces the rows, any other start appends. A call during a load is dropped, not
   * queued.
   */
  refresh = (start = 0): void => {
    if (this.loading) return;
    this.loading = true;
    const first = start === 0;
    this.setState({ isRefreshing: first, isLoadingNext: !first });
    const previousStart = this.page.startIndex;
    this.page.startIndex = start;
    let pending: Promise<ListPageResult<Row>>;
    // A loader that throws at once becomes a rejection and shares the failure path below.
    try {
      pending = Promise.resolve(this.props.loadData(this.page));
    } catch (failure) {
      pending = Promise.reject(failure);
    }
    pending.then(
      (result) => this.applyPage(first, result),
      () => {
        // Going back to the old offset lets a later end event ask for the failed page again
        // instead of skipping it.
        this.page.startIndex = previousStart;
        this.finish();
      },
    );
  };

  handleRefresh = (): void => this.refresh(0);

  handleEndReached = (): void => {
    if (this.loading || this.tail) return;
    this.refresh(this.page.startIndex + this.page.pageSize);
  };

  private applyPage(first: boolean, result: ListPageResult<Row>): void {
    const rows = Array.isArray(result?.dataList) ? result.dataList : [];
    const total = wholeCount(result?.totalCount);
    if (!this.mounted) return;
    // Counts from the state React hands in, so the held rows are current. With a total of 25 and
    // pages of 10 the sums are 10, 20 and 25, and the third sets tail.
    this.setState((state) => {
      const held = first ? 0 : state.dataList.length;
      const tail = total <= held + rows.length;
      this.tail = tail;
      return { dataList: first ? rows : [...state.dataList, ...rows], isLoadingTail: tail };
    });
    this.finish();
  }

  private finish(): void {
    this.loading = false;
    if (this.mounted) this.setState({ isRefreshing: false, isLoadingNext: false });
  }

  handleLayout = (event: LayoutChangeEvent): void => {
    this.visibleHeight = event.nativeEvent.layout.height;
    this.forceUpdate();
  };

  renderItem = ({ item }: { item: Row }): React.ReactElement | null => this.props.renderRow(item);

  renderFooter = (): React.ReactElement | null => {
    const { isLoadingNext, isRefreshing, dataList } = this.state;
    if (isLoadingNext) {
      return (
        <View style={ListViewStyles.loadingRow}>
          <ActivityIndicator color={REFRESH_TINT} />
          <Text style={ListViewStyles.loadingText}>加载中...</Text>
        </View>
      );
    }
    if (dataList.length === 0 && !isRefreshing) {
      return this.props.renderEmpty ? this.props.renderEmpty() : <ListEmpty />;
    }
    return null;
  };

  render(): React.JSX.Element {
    // FlatList takes the distance as a fraction of its visible height: 20 points in a 500-point
    // list give 0.04. Before the first layout the height is 0, so 0.05 is used instead of
    // dividing.
    const threshold = this.visibleHeight > 0 ? END_DISTANCE / this.visibleHeight : 0.05;
    return (
      <FlatList
        style={ListViewStyles.list}
        data={this.state.dataList}
        renderItem={this.renderItem}
        keyExtractor={keyOf}
        removeClippedSubviews={false}
        onLayout={this.handleLayout}
        onEndReached={this.handleEndReached}
        onEndReachedThreshold={threshold}
        ListFooterComponent={this.renderFooter}
        refreshControl={
          <RefreshControl
            refreshing={this.state.isRefreshing}
            onRefresh={this.handleRefresh}
            enabled
            tintColor={REFRESH_TINT}
            colors={[REFRESH_TINT]}
          />
        }
      />
    );
  }
}
