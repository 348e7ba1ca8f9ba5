import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import PagingCore from '../Paging/PagingCore';
import PagingTexts from '../Paging/PagingTexts';
import type { PagingSettings, PagingSnapshot } from '../Paging/PagingTypes';
import ScrollTableSplit, { type TableSplit } from './ScrollTableSplit';
import ScrollTableStyles from './ScrollTableStyles';
import type { ScrollTableColumn, ScrollTableProps } from './ScrollTableTypes';

type ScrollTableState<Row> = {
  paging: PagingSnapshot<Row>;
  // the body has been scrolled sideways since the last vertical drag began
  sideways: boolean;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const DEFAULT_DELAY = 500;
const EMPTY: never[] = [];

function defaultGetData(): Promise<never[]> {
  return new Promise((resolve) => setTimeout(() => resolve([]), DEFAULT_DELAY));
}

function cellText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

// A table for wide records on a narrow screen: the frozen columns stay at the left while the others
// scroll sideways, the titles stay above the rows until the user scrolls sideways, the rows scroll
// vertically with pull-to-refresh, and a drag begun at the bottom loads the next page. In own paging the
// table asks `getData(page)` for pages 1, 2, 3 … and keeps the rows; with `injectData` the caller owns
// `dataSource` and the flags, and the table only asks it to reload.
export default class ScrollTable<Row extends object = Record<string, unknown>> extends React.Component<
  ScrollTableProps<Row>,
  ScrollTableState<Row>
> {
  private readonly core: PagingCore<Row>;

  private mounted = false;

  private split: { columns: unknown; fixed: unknown; parts: TableSplit<Row> } | null = null;

  private titleStrip = React.createRef<ScrollView>();

  private bodyOffsetX = 0;

  constructor(props: ScrollTableProps<Row>) {
    super(props);
    this.core = new PagingCore<Row>(
      { settings: this.settings, clearLoadedOnRefresh: false, onChange: this.handlePagingChange },
      props.injectData ? [] : (props.dataSource ?? []),
    );
    this.state = { paging: this.core.snapshot(), sideways: false };
  }

  componentDidMount(): void {
    this.mounted = true;
    if (!this.props.injectData) this.core.refresh();
  }

  componentDidUpdate(_prevProps: ScrollTableProps<Row>, prevState: ScrollTableState<Row>): void {
    // the titles went back above the rows: show them at the columns' sideways offset
    if (prevState.sideways && !this.state.sideways) {
      this.titleStrip.current?.scrollTo({ x: this.bodyOffsetX, y: 0, animated: false });
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  // Reloads from page 1 (own paging) or asks the caller to reload (injected data), as a pull does.
  onRefresh = (): void => {
    this.core.refresh();
  };

  private settings = (): PagingSettings<Row> => ({
    getData: this.props.getData ?? defaultGetData,
    injectData: this.props.injectData ?? false,
    isPulldownLoadMore: this.props.isPulldownLoadMore ?? true,
    pulldownLoadMoreInterval: this.props.pulldownLoadMoreInterval ?? DEFAULT_DELAY,
    refreshing: this.props.refreshing ?? false,
    isLoadingMore: this.props.isLoadingMore ?? false,
  });

  // what is drawn: the caller's rows and flags with injected data, the table's own otherwise
  private shown(): PagingSnapshot<Row> {
    const { injectData, dataSource, refreshing, isLoadingMore } = this.props;
    if (!injectData) return this.state.paging;
    return {
      rows: dataSource ?? EMPTY,
      refreshing: refreshing ?? false,
      isLoadingMore: isLoadingMore ?? false,
      loaded: this.state.paging.loaded,
    };
  }

  private parts(): TableSplit<Row> {
    const columns = this.props.columns ?? EMPTY;
    const fixed = this.props.fixedColums ?? EMPTY;
    if (!this.split || this.split.columns !== columns || this.split.fixed !== fixed) {
      this.split = { columns, fixed, parts: ScrollTableSplit(columns, fixed) };
    }
    return this.split.parts;
  }

  handlePagingChange = (paging: PagingSnapshot<Row>): void => {
    if (this.mounted) this.setState({ paging });
  };

  handleScrollBeginDrag = (event: ScrollEvent): void => {
    if (this.state.sideways) this.setState({ sideways: false });
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    this.core.dragBegin({
      offsetY: contentOffset.y,
      visibleHeight: layoutMeasurement.height,
      contentHeight: contentSize.height,
    });
  };

  handleSidewaysScroll = (event: ScrollEvent): void => {
    this.bodyOffsetX = event.nativeEvent.contentOffset.x;
    if (!this.state.sideways) this.setState({ sideways: true });
  };

  rowKey(row: Row, seen: Map<string, number>): string {
    const { keyIndex } = this.props;
    const base = keyIndex ? cellText((row as Record<string, unknown>)[keyIndex]) : JSON.stringify(row);
    // equal rows still get keys of their own
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}#${count}`;
  }

  renderTitles(columns: ScrollTableColumn<Row>[]): React.JSX.Element {
    const style = this.props.style ?? {};
    return (
      <View style={[ScrollTableStyles.row, style.thead]}>
        {columns.map((column, i) => (
          <View
            key={`${column.dataIndex}|${i}`}
            style={[ScrollTableStyles.th, style.th, column.style, column.thStyle]}
          >
            <Text style={[ScrollTableStyles.thText, style.thText]}>{column.title}</Text>
          </View>
        ))}
      </View>
    );
  }

  renderCell(row: Row, column: ScrollTableColumn<Row>, position: number): React.JSX.Element {
    const style = this.props.style ?? {};
    const value = (row as Record<string, unknown>)[column.dataIndex];
    const content = column.render ? (
      column.render(row, value, position, ScrollTableStyles.tdText)
    ) : (
      <Text style={[ScrollTableStyles.tdText, style.tdText]}>{cellText(value)}</Text>
    );
    return (
      <View
        key={`${column.dataIndex}|${position}`}
        style={[ScrollTableStyles.td, style.td, column.style, column.tdStyle]}
      >
        {content}
      </View>
    );
  }

  renderPart(columns: ScrollTableColumn<Row>[], rows: Row[], keys: string[]): React.JSX.Element {
    const { onItemPress, style } = this.props;
    return (
      <View>
        {this.state.sideways ? this.renderTitles(columns) : null}
        <View style={style?.tbody}>
          {rows.map((row, r) => (
            <Pressable key={keys[r]} style={ScrollTableStyles.row} onPress={() => onItemPress?.(row)}>
              {columns.map((column, i) => this.renderCell(row, column, i))}
            </Pressable>
          ))}
        </View>
      </View>
    );
  }

  renderEmpty(shown: PagingSnapshot<Row>): React.JSX.Element | null {
    if (shown.rows.length > 0) return null;
    const { ListEmptyComponent, isPulldownLoadMore = true, isPullupRefresh = true } = this.props;
    if (ListEmptyComponent) return <ListEmptyComponent />;
    return (
      <View style={ScrollTableStyles.empty}>
        <Text style={ScrollTableStyles.emptyText}>
          {PagingTexts.empty(shown.refreshing, isPulldownLoadMore, isPullupRefresh)}
        </Text>
      </View>
    );
  }

  renderFooter(shown: PagingSnapshot<Row>): React.JSX.Element | null {
    const content = PagingTexts.footer(
      {
        isLoadingMore: shown.isLoadingMore,
        isPulldownLoadMore: this.props.isPulldownLoadMore ?? true,
        loaded: shown.loaded,
        refreshing: shown.refreshing,
        hasRows: shown.rows.length > 0,
      },
      { noRowsText: PagingTexts.more },
    );
    if (content === null) return null;
    return (
      <View style={ScrollTableStyles.footer}>
        {content === 'spinner' ? (
          <>
            <ActivityIndicator size="small" color="#333" />
            <Text style={[ScrollTableStyles.footerText, ScrollTableStyles.footerSpinnerText]}>
              {PagingTexts.loadingMore}
            </Text>
          </>
        ) : (
          <Text style={ScrollTableStyles.footerText}>{content}</Text>
        )}
      </View>
    );
  }

  render(): React.JSX.Element {
    const shown = this.shown();
    const { frozen, scrolling } = this.parts();
    const loadingColor = this.props.loadingColor ?? '#666';
    const seen = new Map<string, number>();
    const keys = shown.rows.map((row) => this.rowKey(row, seen));
    const stripWidth = Math.max(
      0,
      Dimensions.get('window').width - ScrollTableStyles.cellWidth * frozen.length,
    );
    return (
      <View style={ScrollTableStyles.container}>
        {this.state.sideways ? null : (
          <View style={ScrollTableStyles.row}>
            {this.renderTitles(frozen)}
            <ScrollView
              ref={this.titleStrip}
              horizontal
              showsHorizontalScrollIndicator={false}
              style={{ width: stripWidth }}
            >
              {this.renderTitles(scrolling)}
            </ScrollView>
          </View>
        )}
        <ScrollView
          style={ScrollTableStyles.body}
          onScrollBeginDrag={this.handleScrollBeginDrag}
          refreshControl={
            <RefreshControl
              refreshing={shown.refreshing}
              onRefresh={this.onRefresh}
              tintColor={loadingColor}
              titleColor={loadingColor}
              title="加载中"
              progressBackgroundColor="#fff"
            />
          }
        >
          <View style={ScrollTableStyles.row}>
            {this.renderPart(frozen, shown.rows, keys)}
            <ScrollView horizontal onScroll={this.handleSidewaysScroll} scrollEventThrottle={16}>
              {this.renderPart(scrolling, shown.rows, keys)}
            </ScrollView>
          </View>
          {this.renderEmpty(shown)}
          {this.renderFooter(shown)}
        </ScrollView>
      </View>
    );
  }
}
