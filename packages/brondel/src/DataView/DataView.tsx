/*
 * Draws a paged list from snapshots that a PagingCore hands out. Gestures, measured heights and
 * ref calls go into the core; it reports back through handlePagingChange, which puts the snapshot
 * in state, and render draws that snapshot combined with the props. The core is built in the
 * constructor, but loading starts in componentDidMount, because changes reported while `mounted`
 * is false are dropped.
 */
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import PagingCore from '../Paging/PagingCore';
import PagingProps from '../Paging/PagingProps';
import PagingTexts from '../Paging/PagingTexts';
import type { PageLoader, PagingChange, PagingSettings, PagingSnapshot } from '../Paging/PagingTypes';
import ThemeContext from '../theme/ThemeContext';
import ThemeMerge from '../theme/ThemeMerge';
import DataViewStyles from './DataViewStyles';

export type DataViewProps<Row> = {
  /**
   * Own paging asks for pages by number, starting at 1; with `injectData` the call carries no page
   * and just tells the caller to reload.
   */
  getData?: PageLoader<Row>;
  // the whole row list after each refresh and load-more
  onViewChange?: (rows: Row[]) => void;
  // injected data: the rows
  dataSource?: Row[];
  injectData?: boolean;
  refreshing?: boolean;
  /**
   * With injected rows the caller drives the footer through this flag: true draws the spinner and
   * its loading text.
   */
  isLoadingMore?: boolean;
  /**
   * Left out, it counts as true for both the footer and the empty text.
   */
  isPulldownLoadMore?: boolean;
  // only changes the wording of the empty text; pull-to-refresh is always on
  isPullupRefresh?: boolean;
  pulldownLoadMoreInterval?: number;
  renderItem?: ListRenderItem<Row>;
  keyExtractor?: (row: Row, position: number) => string;
  ItemSeparatorComponent?: React.ComponentType;
  ListEmptyComponent?: React.ComponentType | React.ReactElement;
  style?: StyleProp<ViewStyle>;
};

type DataViewState<Row> = {
  paging: PagingSnapshot<Row>;
};

const DEFAULT_DELAY = 1000;
const DEFAULT_INTERVAL = 500;
const SCROLL_THROTTLE = 100;

/**
 * Stands in when no `getData` is given: the loading text shows for 1000 ms, then the empty list
 * brings up the empty text.
 */
function defaultGetData(): Promise<never[]> {
  return new Promise((resolve) => setTimeout(() => resolve([]), DEFAULT_DELAY));
}

/**
 * Keys a row by its place, so a row inserted at the front shifts every key after it and React
 * matches old row components to new data. Callers whose rows move or keep state pass their own
 * `keyExtractor`.
 */
function positionKey(_row: unknown, position: number): string {
  return String(position);
}

function Separator(): React.JSX.Element {
  return <View />;
}

// A paged list of caller-drawn rows: own paging through `getData(page)` or rows injected by the caller,
// pull-to-refresh, load-more on a drag begun at the bottom (at once while the rows do not fill the list),
// and `onViewChange` after every refresh and load-more. Ref methods `triggerRefresh` and `triggerPulldownLoadMore` act as the gestures do.
export default class DataView<Row = unknown> extends React.Component<DataViewProps<Row>, DataViewState<Row>> {
  static contextType = ThemeContext;

  private readonly core: PagingCore<Row>;

  /**
   * Guards setState against a page that settles after the list has gone.
   */
  private mounted = false;

  constructor(props: DataViewProps<Row>) {
    super(props);
    // The arrow-function fields `settings` and `handlePagingChange` are already set here, since
    // field initialisers run right after super(). As ordinary fields they must stay initialised
    // outside the constructor body or be assigned before this line.
    this.core = new PagingCore<Row>({
      settings: this.settings,
      clearLoadedOnRefresh: true,
      onChange: this.handlePagingChange,
    });
    this.state = { paging: this.core.snapshot() };
  }

  componentDidMount(): void {
    this.mounted = true;
    const { injectData, dataSource } = this.props;
    // Rows present at creation are reported once and nothing is loaded. Injected but empty or
    // absent rows fall through to a refresh, which asks the caller for them.
    if (injectData && dataSource && dataSource.length > 0) this.props.onViewChange?.(dataSource);
    else this.core.refresh();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  triggerRefresh = (): void => {
    this.core.refresh();
  };

  triggerPulldownLoadMore = (): void => {
    this.core.loadMore();
  };

  /**
   * Handed to the core as a function, so each call reads the props of that moment and a changed
   * `getData` or interval needs no new core.
   */
  private settings = (): PagingSettings<Row> =>
    PagingProps.settings(this.props, { getData: defaultGetData, pulldownLoadMoreInterval: DEFAULT_INTERVAL });

  /**
   * Works from the current props on each render, so newly injected rows appear without passing
   * through the core or onViewChange.
   */
  private shown(): PagingSnapshot<Row> {
    return PagingProps.shown(this.props, this.state.paging);
  }

  handlePagingChange = (paging: PagingSnapshot<Row>, change: PagingChange): void => {
    if (!this.mounted) return;
    const ended = change === 'refreshEnd' || change === 'loadMoreEnd';
    // The report waits for the setState callback, so the new rows are already rendered when the
    // caller hears of them. A failed load-more ends too, and reports the rows kept so far.
    this.setState({ paging }, ended ? () => this.props.onViewChange?.(paging.rows) : undefined);
  };

  // the list's visible and content heights: while its rows do not fill it, further pages load at once
  private readonly body = { visibleHeight: 0, contentHeight: 0 };

  /**
   * Layout and content size arrive as separate events in no fixed order, so each handler updates
   * its own height in the shared `body` and lets the core decide again. With 600 visible and 140
   * of content, page 2 is requested without a drag.
   */
  handleLayout = (event: LayoutChangeEvent): void => {
    this.body.visibleHeight = event.nativeEvent.layout.height;
    this.core.fill(this.body);
  };

  handleContentSize = (_width: number, height: number): void => {
    this.body.contentHeight = height;
    this.core.fill(this.body);
  };

  /**
   * Takes all three numbers from the one event, so the core judges the bottom position from
   * measurements of the same moment.
   */
  handleScrollBeginDrag = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    this.core.dragBegin({
      offsetY: contentOffset.y,
      visibleHeight: layoutMeasurement.height,
      contentHeight: contentSize.height,
    });
  };

  /**
   * The footer text is one of three cases: 'spinner', null or a plain string. Null still draws the
   * styled bar, so an empty list keeps the footer's height.
   */
  renderFooter(shown: PagingSnapshot<Row>, styles: ReturnType<typeof DataViewStyles>): React.JSX.Element {
    const content = PagingTexts.footer(
      {
        isLoadingMore: shown.isLoadingMore,
        isPulldownLoadMore: this.props.isPulldownLoadMore ?? true,
        loaded: shown.loaded,
        refreshing: shown.refreshing,
        hasRows: shown.rows.length > 0,
        failed: shown.failed,
      },
      { noRowsText: null },
    );
    return (
      <View testID="data-view-footer" style={styles.footer}>
        {content === 'spinner' ? (
          <>
            <ActivityIndicator size="small" color="#333" />
            <Text style={[styles.footerText, styles.footerSpinnerText]}>{PagingTexts.loadingMore}</Text>
          </>
        ) : content === null ? null : (
          <Text style={styles.footerText}>{content}</Text>
        )}
      </View>
    );
  }

  renderEmpty(shown: PagingSnapshot<Row>, styles: ReturnType<typeof DataViewStyles>): React.JSX.Element {
    const { isPulldownLoadMore = true, isPullupRefresh = true } = this.props;
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>
          {PagingTexts.empty(shown.refreshing, isPulldownLoadMore, isPullupRefresh, shown.failed)}
        </Text>
      </View>
    );
  }

  render(): React.JSX.Element {
    const styles = DataViewStyles(
      ThemeMerge.section(this.context as React.ContextType<typeof ThemeContext>, 'dataView'),
    );
    // Computed once per render and passed down, so rows, footer, empty text and refresh spinner
    // agree.
    const shown = this.shown();
    const { renderItem, keyExtractor, ItemSeparatorComponent, ListEmptyComponent, style } = this.props;
    return (
      <FlatList
        style={[styles.list, style]}
        data={shown.rows}
        renderItem={renderItem ?? null}
        keyExtractor={keyExtractor ?? positionKey}
        ItemSeparatorComponent={ItemSeparatorComponent ?? Separator}
        ListEmptyComponent={ListEmptyComponent ?? this.renderEmpty(shown, styles)}
        ListFooterComponent={this.renderFooter(shown, styles)}
        onScrollBeginDrag={this.handleScrollBeginDrag}
        onLayout={this.handleLayout}
        onContentSizeChange={this.handleContentSize}
        scrollEventThrottle={SCROLL_THROTTLE}
        refreshControl={<RefreshControl refreshing={shown.refreshing} onRefresh={this.triggerRefresh} />}
      />
    );
  }
}
