// A test-only page: a list and a scroll view with pull-to-refresh, load-more and drag counters,
// and the window sizes as the app reads them.
import React, { useCallback, useRef, useState } from 'react';
import { Dimensions, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import AppRefreshControl from '../../../src/components/RefreshControl/RefreshControl';
import AppScrollView from '../../../src/components/ScrollView/ScrollView';
import BuildSettings from '../../../src/config/BuildSettings';
import DeviceUtil from '../../../src/utils/DeviceUtil';
import windowMetrics from '../../../src/utils/windowMetrics';

/**
 * A refresh here loads nothing: a timer of this many milliseconds ends it, which leaves a test
 * time to see the spinner.
 */
const REFRESH_MS = 800;
/**
 * The list starts at 20 rows and grows by 20, so it takes two loads, 20 to 40 to 60, to reach
 * MAX_ROWS.
 */
const PAGE = 20;
const MAX_ROWS = 60;

type Counts = Record<
  'listRefresh' | 'listEnd' | 'listBegin' | 'listEndDrag' | 'scrollRefresh' | 'scrollBegin' | 'scrollEndDrag',
  number
>;

/**
 * Labels count from 1, so a longer list repeats the shorter one's labels. They serve as row keys,
 * which lets rows already drawn keep their identity when the list grows.
 */
const rowsUpTo = (count: number) => Array.from({ length: count }, (_, i) => `row ${i + 1}`);

export default function PlatformPage(): React.JSX.Element {
  const [counts, setCounts] = useState<Counts>({
    listRefresh: 0,
    listEnd: 0,
    listBegin: 0,
    listEndDrag: 0,
    scrollRefresh: 0,
    scrollBegin: 0,
    scrollEndDrag: 0,
  });
  const [rows, setRows] = useState(rowsUpTo(PAGE));
  const [listRefreshing, setListRefreshing] = useState(false);
  const [scrollRefreshing, setScrollRefreshing] = useState(false);
  // where the scroll view stood when the last drag began, as a table deciding on load-more reads it
  const [dragStart, setDragStart] = useState({ atTop: true, atBottom: false });
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);

  // Updates from the previous state, so several events before the next render are all counted. It
  // reads nothing else from the render, hence the empty dependency list.
  const count = useCallback((key: keyof Counts) => setCounts((c) => ({ ...c, [key]: c[key] + 1 })), []);
  const later = (done: () => void) => timers.current.push(setTimeout(done, REFRESH_MS));

  const handleListRefresh = () => {
    count('listRefresh');
    setListRefreshing(true);
    later(() => setListRefreshing(false));
  };
  const handleScrollRefresh = () => {
    count('scrollRefresh');
    setScrollRefreshing(true);
    later(() => setScrollRefreshing(false));
  };
  // Counts even when the list is full. At 60 rows it hands back the held array itself, so the rows
  // state does not change; below that, 20 held rows become 40.
  const handleEndReached = () => {
    count('listEnd');
    setRows((held) => (held.length >= MAX_ROWS ? held : rowsUpTo(held.length + PAGE)));
  };

  const scaled = DeviceUtil.scale(375);
  return (
    <View style={styles.page}>
      <Text testID="metrics">
        {JSON.stringify({
          window: Dimensions.get('window').width,
          metrics: windowMetrics.width,
          scaled,
          version: BuildSettings.version,
        })}
      </Text>
      <View testID="scaled-box" style={[styles.box, { width: scaled }]} />
      <Text testID="counts">{JSON.stringify({ ...counts, rows: rows.length, ...dragStart })}</Text>
      <FlatList
        testID="list"
        style={styles.list}
        data={rows}
        keyExtractor={(item) => item}
        renderItem={({ item }) => <Text style={styles.row}>{item}</Text>}
        onEndReached={handleEndReached}
        onEndReachedThreshold={0.1}
        onScrollBeginDrag={() => count('listBegin')}
        onScrollEndDrag={() => count('listEndDrag')}
        refreshControl={
          <RefreshControl
            refreshing={listRefreshing}
            onRefresh={handleListRefresh}
            title="加载中"
            tintColor="#666"
            testID="list-refresh"
          />
        }
      />
      <AppScrollView
        testID="scroll"
        style={styles.scroll}
        onScrollBeginDrag={(event) => {
          // The top allows just under 1 pixel and the bottom 5, as offsets can be fractional. With
          // 600 of content in a 200-high view, an offset of 395 is at the bottom and 394 is not.
          const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
          setDragStart({
            atTop: contentOffset.y < 1,
            atBottom: contentOffset.y + layoutMeasurement.height >= contentSize.height - 5,
          });
          // Raised after the position is set, so whoever waits for this counter reads the position
          // of the same drag.
          count('scrollBegin');
        }}
        onScrollEndDrag={() => count('scrollEndDrag')}
        refreshControl={<AppRefreshControl refreshing={scrollRefreshing} onRefresh={handleScrollRefresh} />}
      >
        {rowsUpTo(15).map((item) => (
          <Text key={item} style={styles.row}>
            {`scroll ${item}`}
          </Text>
        ))}
      </AppScrollView>
    </View>
  );
}

/**
 * Fixed heights without growth keep the list shorter than its content, so it can scroll: 20 rows
 * of 40 are 800 tall in a view 260 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  box: { height: 8, backgroundColor: '#E34C4D' },
  list: { height: 260, flexGrow: 0, borderBottomWidth: 1, borderColor: '#ccc' },
  scroll: { height: 200, flexGrow: 0 },
  row: { height: 40, lineHeight: 40, paddingLeft: 12, borderBottomWidth: 1, borderColor: '#eee' },
});
