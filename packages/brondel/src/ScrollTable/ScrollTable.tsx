import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  RefreshControl,
  ScrollView,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import PagingCore from '../Paging/PagingCore';
import PagingProps from '../Paging/PagingProps';
import PagingTexts from '../Paging/PagingTexts';
import type { PagingSettings, PagingSnapshot } from '../Paging/PagingTypes';
import sameFields from './sameFields';
import ScrollTableCellText from './ScrollTableCellText';
import ScrollTableRow from './ScrollTableRow';
import ScrollTableRows from './ScrollTableRows';
import ScrollTableSizes, { type TableSizes } from './ScrollTableSizes';
import ScrollTableSplit, { type TableSplit } from './ScrollTableSplit';
import ScrollTableStyles from './ScrollTableStyles';
import type { ScrollTableColumn, ScrollTableProps } from './ScrollTableTypes';
import ScrollTableWindow, { type RowWindow } from './ScrollTableWindow';
import spinnerDisc from './spinnerDisc';

type ScrollTableState<Row> = {
  paging: PagingSnapshot<Row>;
  // the body has been scrolled sideways since the last vertical drag began
  sideways: boolean;
  // the body's vertical offset and visible height, as of the last change of the drawn rows
  view: { offsetY: number; height: number };
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const DEFAULT_DELAY = 500;
const EMPTY: never[] = [];

function defaultGetData(): Promise<never[]> {
  return new Promise((resolve) => setTimeout(() => resolve([]), DEFAULT_DELAY));
}

// A table for wide records on a narrow screen: the frozen columns stay at the left while the others
// scroll sideways, the titles stay above the rows until the user scrolls sideways, the rows scroll
// vertically with pull-to-refresh, and a drag begun at the bottom loads the next page. In own paging the
// table asks `getData(page)` for pages 1, 2, 3 … and keeps the rows; with `injectData` the caller owns
// `dataSource` and the flags, and the table only asks it to reload. When every cell has a fixed
// height, the body draws only the rows in view and a margin around them, each row again only when its
// record changed, so a long list redraws quickly on every change of its figures.
export default class ScrollTable<Row extends object = Record<string, unknown>> extends React.Component<
  ScrollTableProps<Row>,
  ScrollTableState<Row>
> {
  private readonly core: PagingCore<Row>;

  private mounted = false;

  private split: { columns: unknown; fixed: unknown; parts: TableSplit<Row> } | null = null;

  private sizes: { columns: unknown; style: unknown; sizes: TableSizes } | null = null;

  private keys: {
    rows: unknown;
    keyIndex: unknown;
    keys: string[];
    byKey: Map<string, Row>;
  } | null = null;

  private titleStrip = React.createRef<ScrollView>();

  // the title row above the body, kept while its columns, styles and width stay the same
  private titleRow: { parts: unknown; style: unknown; width: number; row: React.JSX.Element } | null = null;

  private bodyOffsetX = 0;

  constructor(props: ScrollTableProps<Row>) {
    super(props);
    this.core = new PagingCore<Row>(
      { settings: this.settings, clearLoadedOnRefresh: false, onChange: this.handlePagingChange },
      props.injectData ? [] : (props.dataSource ?? []),
    );
    this.state = {
      paging: this.core.snapshot(),
      sideways: false,
      view: { offsetY: 0, height: Dimensions.get('window').height },
    };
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

  private settings = (): PagingSettings<Row> =>
    PagingProps.settings(this.props, { getData: defaultGetData, pulldownLoadMoreInterval: DEFAULT_DELAY });

  private shown(): PagingSnapshot<Row> {
    return PagingProps.shown(this.props, this.state.paging);
  }

  private parts(): TableSplit<Row> {
    const columns = this.props.columns ?? EMPTY;
    const fixed = this.props.fixedColums ?? EMPTY;
    if (!this.split || this.split.columns !== columns || this.split.fixed !== fixed) {
      this.split = { columns, fixed, parts: ScrollTableSplit(columns, fixed) };
    }
    return this.split.parts;
  }

  private tableSizes(): TableSizes {
    const columns = this.props.columns ?? EMPTY;
    const { style } = this.props;
    if (!this.sizes || this.sizes.columns !== columns || this.sizes.style !== style) {
      this.sizes = { columns, style, sizes: ScrollTableSizes(columns, style) };
    }
    return this.sizes.sizes;
  }

  private rowWindow(rowCount: number, view: ScrollTableState<Row>['view']): RowWindow {
    const { rowHeight, headHeight } = this.tableSizes();
    if (rowHeight === null) return { start: 0, end: rowCount };
    return ScrollTableWindow({
      offsetY: view.offsetY,
      viewHeight: view.height,
      rowHeight,
      headHeight: this.state.sideways ? headHeight : 0,
      rowCount,
    });
  }

  // Keeps the new offset or height only when it changes which rows are drawn.
  private moveView(next: Partial<ScrollTableState<Row>['view']>): void {
    const view = { ...this.state.view, ...next };
    const count = this.shown().rows.length;
    const before = this.rowWindow(count, this.state.view);
    const after = this.rowWindow(count, view);
    if (before.start !== after.start || before.end !== after.end) this.setState({ view });
  }

  handleBodyScroll = (event: ScrollEvent): void => {
    this.moveView({ offsetY: event.nativeEvent.contentOffset.y });
  };

  handleBodyLayout = (event: LayoutChangeEvent): void => {
    this.moveView({ height: event.nativeEvent.layout.height });
  };

  // a press hands on the pressed row's record as drawn last
  handleItemPress = (rowKey: string): void => {
    const row = this.keys?.byKey.get(rowKey);
    if (row !== undefined) this.props.onItemPress?.(row);
  };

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

  private rowKeys(rows: Row[]): { keys: string[]; byKey: Map<string, Row> } {
    const { keyIndex } = this.props;
    if (this.keys && this.keys.rows === rows && this.keys.keyIndex === keyIndex) return this.keys;
    const seen = new Map<string, number>();
    const byKey = new Map<string, Row>();
    const keys = rows.map((row) => {
      const base = keyIndex
        ? ScrollTableCellText((row as Record<string, unknown>)[keyIndex])
        : JSON.stringify(row);
      // equal rows still get keys of their own
      const count = seen.get(base) ?? 0;
      seen.set(base, count + 1);
      const key = count === 0 ? base : `${base}#${count}`;
      // a record equal to the one drawn before keeps the one drawn, so its cells are not drawn again
      const before = this.keys?.byKey.get(key);
      byKey.set(key, before !== undefined && sameFields(before, row) ? before : row);
      return key;
    });
    this.keys = { rows, keyIndex, keys, byKey };
    return this.keys;
  }

  renderTitleRow(parts: TableSplit<Row>, width: number): React.JSX.Element {
    const { style } = this.props;
    const kept = this.titleRow;
    if (kept && kept.parts === parts && kept.style === style && kept.width === width) return kept.row;
    const row = (
      <View style={ScrollTableStyles.row}>
        {this.renderTitles(parts.frozen)}
        <ScrollView ref={this.titleStrip} horizontal showsHorizontalScrollIndicator={false} style={{ width }}>
          {this.renderTitles(parts.scrolling)}
        </ScrollView>
      </View>
    );
    this.titleRow = { parts, style, width, row };
    return row;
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

  renderPart(columns: ScrollTableColumn<Row>[], keys: string[], window: RowWindow): React.JSX.Element {
    const { style } = this.props;
    const rowHeight = this.tableSizes().rowHeight ?? 0;
    const drawn: React.JSX.Element[] = [];
    for (let r = window.start; r < window.end; r += 1) {
      drawn.push(
        <ScrollTableRow<Row>
          key={keys[r]}
          rowKey={keys[r]}
          columns={columns}
          style={style}
          onPress={this.handleItemPress}
        />,
      );
    }
    // the rows not drawn keep their place, so both parts stay row by row side by side
    const above = window.start * rowHeight;
    const below = (keys.length - window.end) * rowHeight;
    return (
      <View>
        {this.state.sideways ? this.renderTitles(columns) : null}
        <View style={style?.tbody}>
          {above > 0 ? <View style={{ height: above }} /> : null}
          {drawn}
          {below > 0 ? <View style={{ height: below }} /> : null}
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
    const parts = this.parts();
    const { frozen, scrolling } = parts;
    const loadingColor = this.props.loadingColor ?? '#666';
    const { keys, byKey } = this.rowKeys(shown.rows);
    const window = this.rowWindow(shown.rows.length, this.state.view);
    const stripWidth = Math.max(
      0,
      Dimensions.get('window').width - ScrollTableStyles.cellWidth * frozen.length,
    );
    return (
      <View style={ScrollTableStyles.container}>
        {this.state.sideways ? null : this.renderTitleRow(parts, stripWidth)}
        <ScrollView
          style={ScrollTableStyles.body}
          onScrollBeginDrag={this.handleScrollBeginDrag}
          onScroll={this.handleBodyScroll}
          onLayout={this.handleBodyLayout}
          scrollEventThrottle={16}
          refreshControl={
            <RefreshControl
              refreshing={shown.refreshing}
              onRefresh={this.onRefresh}
              tintColor={loadingColor}
              titleColor={loadingColor}
              title="加载中"
              progressBackgroundColor={spinnerDisc(loadingColor)}
            />
          }
        >
          <ScrollTableRows.Provider value={byKey}>
            <View style={ScrollTableStyles.row}>
              {this.renderPart(frozen, keys, window)}
              <ScrollView horizontal onScroll={this.handleSidewaysScroll} scrollEventThrottle={16}>
                {this.renderPart(scrolling, keys, window)}
              </ScrollView>
            </View>
          </ScrollTableRows.Provider>
          {this.renderEmpty(shown)}
          {this.renderFooter(shown)}
        </ScrollView>
      </View>
    );
  }
}
