import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import ListEmpty from './ListEmpty';
import ListFailed from './ListFailed';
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
  // the last page asked failed: the footer says so, and the next drag at the end asks it again
  failed: boolean;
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
// a pull, the next page at the end of the list (at once while the rows do not fill it), until every
// row of the query is held. A failed page says so below the rows held, or in their place.
export default class PullPushListView<Row = unknown> extends React.Component<
  PullPushListViewProps<Row>,
  State<Row>
> {
  // The server page a page record names, for pages of the record's size.
  static pageNumber = pageNumberOf;

  state: State<Row> = {
    dataList: [],
    isRefreshing: false,
    isLoadingNext: false,
    isLoadingTail: true,
    failed: false,
  };

  // One page record for the list's life; only its offset changes.
  readonly page: ListPage = {
    startIndex: 0,
    pageSize: this.props.pageSize && this.props.pageSize > 0 ? this.props.pageSize : DEFAULT_PAGE_SIZE,
  };

  private mounted = false;
  // Mirrors of the flags, read by calls that arrive before the state has been drawn.
  private loading = false;
  private tail = true;
  private held = 0;
  private failed = false;
  private visibleHeight = 0;
  private contentHeight = 0;

  componentDidMount(): void {
    this.mounted = true;
    this.refresh(0);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  refresh = (start = 0): void => {
    if (this.loading) return;
    this.loading = true;
    const first = start === 0;
    this.setState({ isRefreshing: first, isLoadingNext: !first });
    const previousStart = this.page.startIndex;
    this.page.startIndex = start;
    let pending: Promise<ListPageResult<Row>>;
    try {
      pending = Promise.resolve(this.props.loadData(this.page));
    } catch (failure) {
      pending = Promise.reject(failure);
    }
    pending.then(
      (result) => this.applyPage(first, result),
      () => {
        this.page.startIndex = previousStart;
        this.failed = true;
        if (this.mounted) this.setState({ failed: true });
        this.finish();
      },
    );
  };

  handleRefresh = (): void => this.refresh(0);

  handleEndReached = (): void => {
    if (this.loading || this.tail) return;
    this.refresh(this.page.startIndex + this.page.pageSize);
  };

  // The tail is known at once, not when the rows are drawn, so that no end of list in between asks
  // a page past the last one.
  private applyPage(first: boolean, result: ListPageResult<Row>): void {
    const rows = Array.isArray(result?.dataList) ? result.dataList : [];
    const total = wholeCount(result?.totalCount);
    if (!this.mounted) return;
    const held = first ? 0 : this.held;
    this.held = held + rows.length;
    this.tail = total <= this.held;
    this.failed = false;
    const tail = this.tail;
    this.setState((state) => ({
      dataList: first ? rows : [...state.dataList, ...rows],
      isLoadingTail: tail,
      failed: false,
    }));
    this.finish();
  }

  // While the rows do not fill the list no end can be scrolled to: the next page is asked at once.
  private fill(): void {
    if (this.loading || this.tail || this.failed || this.held === 0 || this.visibleHeight <= 0) return;
    if (this.contentHeight <= this.visibleHeight + END_DISTANCE) this.handleEndReached();
  }

  handleContentSizeChange = (_width: number, height: number): void => {
    this.contentHeight = height;
    this.fill();
  };

  // The platform list reports its end once per content height: a page refused while another was
  // loading would never be asked. Every scroll that reaches the end asks the next page.
  handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - END_DISTANCE)
      this.handleEndReached();
  };

  // After a failed page a drag at the end asks it again (the first page when none is held): the list
  // has not grown, so the platform list does not report its end a second time.
  handleScrollBeginDrag = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (!this.failed || this.loading) return;
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    if (contentOffset.y + layoutMeasurement.height < contentSize.height - END_DISTANCE) return;
    if (this.held === 0) this.refresh(0);
    else this.handleEndReached();
  };

  private finish(): void {
    this.loading = false;
    if (this.mounted) this.setState({ isRefreshing: false, isLoadingNext: false });
  }

  handleLayout = (event: LayoutChangeEvent): void => {
    this.visibleHeight = event.nativeEvent.layout.height;
    this.forceUpdate();
    this.fill();
  };

  renderItem = ({ item }: { item: Row }): React.ReactElement | null => this.props.renderRow(item);

  renderFooter = (): React.ReactElement | null => {
    const { isLoadingNext, isRefreshing, dataList, failed } = this.state;
    if (isLoadingNext) {
      return (
        <View style={ListViewStyles.loadingRow}>
          <ActivityIndicator color={REFRESH_TINT} />
          <Text style={ListViewStyles.loadingText}>加载中...</Text>
        </View>
      );
    }
    if (failed && !isRefreshing) return <ListFailed alone={dataList.length === 0} />;
    if (dataList.length === 0 && !isRefreshing) {
      return this.props.renderEmpty ? this.props.renderEmpty() : <ListEmpty />;
    }
    return null;
  };

  render(): React.JSX.Element {
    const threshold = this.visibleHeight > 0 ? END_DISTANCE / this.visibleHeight : 0.05;
    return (
      <FlatList
        style={ListViewStyles.list}
        data={this.state.dataList}
        renderItem={this.renderItem}
        keyExtractor={keyOf}
        removeClippedSubviews={false}
        // every row held stays drawn: the platform list would draw the first ten and wait for scroll
        // measurements that a list shorter than its view never makes
        initialNumToRender={Math.max(DEFAULT_PAGE_SIZE, this.state.dataList.length)}
        onLayout={this.handleLayout}
        onEndReached={this.handleEndReached}
        onContentSizeChange={this.handleContentSizeChange}
        onScrollBeginDrag={this.handleScrollBeginDrag}
        onScroll={this.handleScroll}
        scrollEventThrottle={100}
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
