import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import PagingProps from '../Paging/PagingProps';
import PagingTexts from '../Paging/PagingTexts';
import type { PagingSnapshot } from '../Paging/PagingTypes';
import ScrollTableFeed from './ScrollTableFeed';
import ScrollTableKeys from './ScrollTableKeys';
import ScrollTableRow from './ScrollTableRow';
import ScrollTableRows from './ScrollTableRows';
import ScrollTableSizes from './ScrollTableSizes';
import ScrollTableSplit from './ScrollTableSplit';
import ScrollTableStyles from './ScrollTableStyles';
import type { ScrollTableColumn, ScrollTableProps, ScrollTableStyle } from './ScrollTableTypes';
import ScrollTableWindow, { type RowWindow } from './ScrollTableWindow';
import spinnerDisc from './spinnerDisc';

// What a caller holding the table may ask of it.
export type ScrollTableHandle = {
  // reloads from page 1 (own paging) or asks the caller to reload (injected data), as a pull does
  onRefresh(): void;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// the body's vertical offset and visible height, as of the last change of the drawn rows
type BodyView = { offsetY: number; height: number };

const EMPTY: never[] = [];

function Titles<Row>({
  columns,
  style,
}: {
  columns: ScrollTableColumn<Row>[];
  style: ScrollTableStyle | undefined;
}) {
  return (
    <View style={[ScrollTableStyles.row, style?.thead]}>
      {columns.map((column, i) => (
        <View
          key={`${column.dataIndex}|${i}`}
          style={[ScrollTableStyles.th, style?.th, column.style, column.thStyle]}
        >
          <Text style={[ScrollTableStyles.thText, style?.thText]}>{column.title}</Text>
        </View>
      ))}
    </View>
  );
}

function Footer({ content }: { content: string | null }) {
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

// A table for wide records on a narrow screen: the frozen columns stay at the left while the others
// scroll sideways, the titles stay above the rows until the user scrolls sideways, the rows scroll
// vertically with pull-to-refresh, and a drag begun at the bottom loads the next page; while the rows
// do not fill the body the next page is loaded at once. In own paging the table asks `getData(page)`
// for pages 1, 2, 3 … and keeps the rows; with `injectData` the caller owns `dataSource` and the flags,
// and the table only asks it to reload. When every cell has a fixed height, the body draws only the
// rows in view and a margin around them, each row again only when its record changed, so a long list
// redraws quickly on every change of its figures. The title strip is as wide as the window less the
// frozen columns, and follows the window's size.
export default function ScrollTable<Row extends object = Record<string, unknown>>(
  props: ScrollTableProps<Row> & { ref?: React.Ref<ScrollTableHandle> },
): React.JSX.Element {
  const {
    ref,
    columns = EMPTY,
    fixedColums = EMPTY,
    style,
    keyIndex,
    loadingColor = '#666',
    ListEmptyComponent,
    isPulldownLoadMore = true,
    isPullupRefresh = true,
  } = props;
  const screen = useWindowDimensions();

  const [paging, setPaging] = useState<PagingSnapshot<Row> | null>(null);
  const [table] = useState(() => ScrollTableFeed(props, setPaging));
  const { core } = table;
  // the paging reads the properties as they are when it acts
  useLayoutEffect(() => {
    table.follow(props);
  });
  useEffect(() => {
    table.attach();
    return () => table.detach();
  }, [table]);
  const handleRefresh = useCallback(() => core.refresh(), [core]);
  useImperativeHandle(ref, () => ({ onRefresh: handleRefresh }), [handleRefresh]);

  const shown = PagingProps.shown(props, paging ?? core.snapshot());
  const parts = useMemo(() => ScrollTableSplit(columns, fixedColums), [columns, fixedColums]);
  const sizes = useMemo(() => ScrollTableSizes(columns, style), [columns, style]);

  // row keys, keeping the records drawn before where the new ones hold the same fields; a press reads
  // the records drawn last
  const [drawn, setDrawn] = useState(() => ({
    rows: shown.rows,
    keyIndex,
    keys: ScrollTableKeys(shown.rows, keyIndex, null),
  }));
  let rowKeys = drawn.keys;
  if (drawn.rows !== shown.rows || drawn.keyIndex !== keyIndex) {
    rowKeys = ScrollTableKeys(shown.rows, keyIndex, drawn.keys);
    setDrawn({ rows: shown.rows, keyIndex, keys: rowKeys });
  }
  const drawnKeys = useRef(rowKeys);
  useLayoutEffect(() => {
    drawnKeys.current = rowKeys;
  }, [rowKeys]);

  const [sideways, setSideways] = useState(false);
  const [view, setView] = useState<BodyView>(() => ({ offsetY: 0, height: screen.height }));
  const rowCount = shown.rows.length;
  const windowOf = useCallback(
    (at: BodyView): RowWindow => {
      if (sizes.rowHeight === null) return { start: 0, end: rowCount };
      return ScrollTableWindow({
        offsetY: at.offsetY,
        viewHeight: at.height,
        rowHeight: sizes.rowHeight,
        headHeight: sideways ? sizes.headHeight : 0,
        rowCount,
      });
    },
    [sizes, sideways, rowCount],
  );
  const rowWindow = windowOf(view);

  // keeps a new offset or height only when it changes which rows are drawn
  const moveView = useCallback(
    (next: Partial<BodyView>) =>
      setView((before) => {
        const after = { ...before, ...next };
        const a = windowOf(before);
        const b = windowOf(after);
        return a.start === b.start && a.end === b.end ? before : after;
      }),
    [windowOf],
  );

  // the body's visible and content heights, for filling it with pages
  const body = useRef({ visibleHeight: 0, contentHeight: 0 });
  const fill = () => core.fill(body.current);

  // A body inside a hidden page (display: none) is laid out at a height of 0: the height it had stays,
  // so the rows in view are drawn already in the frame that shows the page again.
  const handleBodyLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height <= 0) return;
    body.current.visibleHeight = height;
    moveView({ height });
    fill();
  };

  const handleContentSize = (_width: number, height: number) => {
    body.current.contentHeight = height;
    fill();
  };

  const handleBodyScroll = (event: ScrollEvent) => moveView({ offsetY: event.nativeEvent.contentOffset.y });

  const handleScrollBeginDrag = (event: ScrollEvent) => {
    setSideways(false);
    const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
    core.dragBegin({
      offsetY: contentOffset.y,
      visibleHeight: layoutMeasurement.height,
      contentHeight: contentSize.height,
    });
  };

  const bodyOffsetX = useRef(0);
  const handleSidewaysScroll = (event: ScrollEvent) => {
    bodyOffsetX.current = event.nativeEvent.contentOffset.x;
    setSideways(true);
  };

  // a press hands on the pressed row's record as drawn last
  const handleItemPress = useCallback(
    (rowKey: string) => {
      const row = drawnKeys.current?.byKey.get(rowKey);
      if (row !== undefined) table.props().onItemPress?.(row);
    },
    [table],
  );

  // when the titles go back above the rows, they show the columns' sideways offset
  const titleStrip = useRef<ScrollView>(null);
  const wasSideways = useRef(false);
  useEffect(() => {
    if (wasSideways.current && !sideways) {
      titleStrip.current?.scrollTo({ x: bodyOffsetX.current, y: 0, animated: false });
    }
    wasSideways.current = sideways;
  }, [sideways]);

  const stripWidth = Math.max(0, screen.width - ScrollTableStyles.cellWidth * parts.frozen.length);
  const titleRow = useMemo(
    () => (
      <View style={ScrollTableStyles.row}>
        <Titles columns={parts.frozen} style={style} />
        <ScrollView
          ref={titleStrip}
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ width: stripWidth }}
        >
          <Titles columns={parts.scrolling} style={style} />
        </ScrollView>
      </View>
    ),
    [parts, style, stripWidth],
  );

  const renderPart = (partColumns: ScrollTableColumn<Row>[]) => {
    const { keys } = rowKeys;
    const rowHeight = sizes.rowHeight ?? 0;
    const drawn: React.JSX.Element[] = [];
    for (let r = rowWindow.start; r < rowWindow.end; r += 1) {
      drawn.push(
        <ScrollTableRow<Row>
          key={keys[r]}
          rowKey={keys[r]}
          columns={partColumns}
          style={style}
          onPress={handleItemPress}
        />,
      );
    }
    // the rows not drawn keep their place, so both parts stay row by row side by side
    const above = rowWindow.start * rowHeight;
    const below = (keys.length - rowWindow.end) * rowHeight;
    return (
      <View>
        {sideways ? <Titles columns={partColumns} style={style} /> : null}
        <View style={style?.tbody}>
          {above > 0 ? <View style={{ height: above }} /> : null}
          {drawn}
          {below > 0 ? <View style={{ height: below }} /> : null}
        </View>
      </View>
    );
  };

  const renderEmpty = () => {
    if (rowCount > 0) return null;
    if (ListEmptyComponent) return <ListEmptyComponent />;
    return (
      <View style={ScrollTableStyles.empty}>
        <Text style={ScrollTableStyles.emptyText}>
          {PagingTexts.empty(shown.refreshing, isPulldownLoadMore, isPullupRefresh, shown.failed)}
        </Text>
      </View>
    );
  };

  const footer = PagingTexts.footer(
    {
      isLoadingMore: shown.isLoadingMore,
      isPulldownLoadMore,
      loaded: shown.loaded,
      refreshing: shown.refreshing,
      hasRows: rowCount > 0,
      failed: shown.failed,
    },
    { noRowsText: PagingTexts.more },
  );

  return (
    <View style={ScrollTableStyles.container}>
      {sideways ? null : titleRow}
      <ScrollView
        style={ScrollTableStyles.body}
        onScrollBeginDrag={handleScrollBeginDrag}
        onScroll={handleBodyScroll}
        onLayout={handleBodyLayout}
        onContentSizeChange={handleContentSize}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={shown.refreshing}
            onRefresh={handleRefresh}
            tintColor={loadingColor}
            titleColor={loadingColor}
            title="加载中"
            progressBackgroundColor={spinnerDisc(loadingColor)}
          />
        }
      >
        <ScrollTableRows.Provider value={rowKeys.byKey}>
          <View style={ScrollTableStyles.row}>
            {renderPart(parts.frozen)}
            <ScrollView horizontal onScroll={handleSidewaysScroll} scrollEventThrottle={16}>
              {renderPart(parts.scrolling)}
            </ScrollView>
          </View>
        </ScrollTableRows.Provider>
        {renderEmpty()}
        <Footer content={footer} />
      </ScrollView>
    </View>
  );
}
