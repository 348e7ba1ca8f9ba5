/*
 * Draws a candle chart that can be zoomed, panned and read by touch. The list becomes a model, the
 * model with a size and a view window becomes shapes, and the shapes are drawn as SVG paths. A
 * touch layer reports back positions, which turn into a selected candle, and windows, which lead
 * to new shapes. Window, selection and averages are state that must be brought in line when the
 * list changes, partly during render and partly in an effect.
 */
import type { KLinePoint } from '@orvane/utils';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';
import ChartEdge from './ChartEdge';
import ChartGrid from './ChartGrid';
import ChartMarker from './ChartMarker';
import ChartStyles from './ChartStyles';
import ChartWindow, { type ViewWindow } from './ChartWindow';
import KLineLayout from './KLineLayout';
import KLineModel, { type MaTexts } from './KLineModel';
import useChartGestures from './useChartGestures';
import useLaidOutSize from './useLaidOutSize';

export interface KLineChartProps {
  data?: readonly KLinePoint[] | null;
  // the size of the chart view
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Milliseconds a selection must stand before the averages above the chart follow it.
 */
const SELECT_DELAY = 10;
const NO_AVERAGE: MaTexts = { ma5: '--', ma10: '--', ma20: '--' };

// A size given as numbers is the size the chart draws at, from the first frame on (also on a page
// still hidden); any other size is known only once the view is laid out.
function sizeOf(style: StyleProp<ViewStyle>): { width: number; height: number } {
  // Flattening merges nested style arrays, so a width and a height set in different entries are
  // both found. A percentage is a string and so counts as not given.
  const flat = StyleSheet.flatten(style) ?? {};
  const { width, height } = flat;
  return typeof width === 'number' && typeof height === 'number'
    ? { width, height }
    : { width: 0, height: 0 };
}

function present(text: string | undefined): text is string {
  return typeof text === 'string' && text !== '';
}

// Candles with their MA5, MA10 and MA20 lines over volume bars, and above
// them the averages of the candle last selected.
export default function KLineChart({ data, style, testID }: KLineChartProps): React.JSX.Element {
  // The memo matters beyond speed: a fresh empty array on every pass would never equal drawnList
  // below, and the render would restart without end.
  const list = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const model = useMemo(() => KLineModel.build(list), [list]);
  const given = useMemo(() => sizeOf(style), [style]);
  const { size: laidOut, handleLayout } = useLaidOutSize(() => given);
  // Both choices keep their identity between renders while nothing changes, which the shapes memo
  // relies on, and the onLayout test below compares size with given by identity.
  const size = given.width > 0 && given.height > 0 ? given : laidOut;
  // the places in view, for the number of places they were chosen from
  const [view, setView] = useState(() => ({ window: ChartWindow.full(model.places), total: model.places }));
  let visible = view.window;
  // Setting state during render makes React run this component again before anything is drawn; the
  // totals then match, so it stops after one extra pass. With 100 places shrinking to 60, a window
  // of 20 from place 80 becomes 20 from place 40, while a full view becomes all 60.
  if (view.total !== model.places) {
    visible = ChartWindow.refit(view.window, view.total, model.places);
    setView({ window: visible, total: model.places });
  }
  const shapes = useMemo(
    () => KLineLayout.layout(model, size.width, size.height, visible),
    [model, size, visible],
  );
  const [averages, setAverages] = useState<MaTexts>(NO_AVERAGE);
  const [selected, setSelected] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Without this, a timer still running at unmount would set state on a chart that is gone.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  // A new list (another stock or period) leaves no highlight on a place that
  // may no longer hold a candle, and no averages of a candle it does not hold.
  const [drawnList, setDrawnList] = useState(list);
  // Done during render and not in an effect, so no frame shows the new candles with the old
  // highlight.
  if (drawnList !== list) {
    setDrawnList(list);
    setSelected(null);
    setAverages(NO_AVERAGE);
  }
  // A timer started for the old list would otherwise fire after the reset above and bring back
  // averages of a candle that is gone.
  useEffect(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, [list]);

  const handleSelect = useCallback(
    (x: number) => {
      // Over the filler places there is no candle, so the earlier selection stays.
      const index = KLineLayout.indexAt(shapes, x, model.candles.length);
      if (index === null) return;
      setSelected(index);
      const entry = model.candles[index];
      // Each new selection restarts the delay. A quick drag moves the highlight and marker at
      // once, but the averages change only for the candle it rests on.
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        // An average the candle lacks keeps the text shown before. If ma5 is '10.20' and ma20 is
        // empty, only MA5 changes, and MA20 stays at '--' if nothing was shown yet.
        setAverages((old) => ({
          ma5: present(entry.ma5) ? entry.ma5 : old.ma5,
          ma10: present(entry.ma10) ? entry.ma10 : old.ma10,
          ma20: present(entry.ma20) ? entry.ma20 : old.ma20,
        }));
      }, SELECT_DELAY);
    },
    [shapes, model],
  );
  // The window is stored with the total it was made for; a stale total would trigger the refit
  // above.
  const handleWindow = useCallback(
    (next: ViewWindow) => setView({ window: next, total: model.places }),
    [model.places],
  );
  const touch = useChartGestures({
    width: size.width,
    total: model.places,
    window: visible,
    scaling: 'pinch',
    onSelect: handleSelect,
    onWindow: handleWindow,
  });

  // Null while the selected candle is out of view: line and marker vanish, but the selection is
  // kept and shows again once panned back. For a window of 20 from place 40 on a width of 300, a
  // slot is 15 wide and candle 45 stands at 82.5.
  const pickedX = selected !== null ? KLineLayout.centerOf(shapes, selected) : null;
  return (
    <View style={ChartStyles.flex} testID={testID}>
      <ScrollView>
        <View style={ChartStyles.maRow}>
          <Text style={[ChartStyles.maText, ChartStyles.ma5]} testID={testID && `${testID}-ma5`}>
            MA5:{averages.ma5}
          </Text>
          <Text style={[ChartStyles.maText, ChartStyles.ma10]} testID={testID && `${testID}-ma10`}>
            MA10:{averages.ma10}
          </Text>
          <Text style={[ChartStyles.maText, ChartStyles.ma20]} testID={testID && `${testID}-ma20`}>
            MA20:{averages.ma20}
          </Text>
        </View>
        <View style={style} onLayout={size === given ? undefined : handleLayout}>
          {size.width > 0 ? (
            <Svg width={size.width} height={size.height}>
              <ChartGrid width={size.width} height={size.height} />
              {shapes.barPaths.map((bars, g) => (
                <Path key={`bars-${g}`} d={bars.d} fill={bars.color} />
              ))}
              <G testID={testID && `${testID}-candles`}>
                {shapes.candlePaths.map((group) => (
                  <G key={`${group.color}${group.filled}`}>
                    <Path d={group.wicks} stroke={group.color} strokeWidth={1} fill="none" />
                    <Path
                      d={group.bodies}
                      fill={group.filled ? group.color : 'none'}
                      stroke={group.filled ? 'none' : group.color}
                      strokeWidth={1}
                    />
                  </G>
                ))}
              </G>
              {shapes.lines.map((line) => (
                <Path key={line.color} d={line.path} stroke={line.color} strokeWidth={1} fill="none" />
              ))}
              <ChartEdge width={size.width} height={size.height} cursorX={pickedX ?? undefined} />
            </Svg>
          ) : null}
          <View
            style={ChartStyles.touchLayer}
            {...touch}
            aria-valuemin={0}
            aria-valuemax={model.places - shapes.count}
            aria-valuenow={shapes.start}
            aria-valuetext={`${shapes.start + 1}-${shapes.start + shapes.count}/${model.places}`}
            testID={testID && `${testID}-touch`}
          />
          {pickedX !== null && selected !== null && selected < model.candles.length ? (
            <ChartMarker
              text={model.candles[selected].marker}
              x={pickedX}
              width={size.width}
              testID={testID && `${testID}-marker`}
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}
