/*
 * Draws one day's minute prices as a line with a reference line, a touch cursor and a tooltip,
 * next to the rows of the order book. The snapshot is turned into a model, and the model, the
 * measured size and the window in view together give the pixel shapes that the drawing and the
 * touch lookup both use. Gestures feed back through two pieces of state, the window and the
 * selected place, and a change in either renders the chart again. The size starts at zero, so the
 * drawing waits for the first layout event.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';
import List from '../../../components/List/List';
import Colors from '../../../config/Colors';
import ChartEdge from './ChartEdge';
import ChartGrid from './ChartGrid';
import ChartMarker from './ChartMarker';
import ChartStyles from './ChartStyles';
import ChartWindow, { type ViewWindow } from './ChartWindow';
import MinuteLayout from './MinuteLayout';
import MinuteLineStyles from './MinuteLineStyles';
import MinuteModel, { type BookTone, type MinuteSnapshot } from './MinuteModel';
import useChartGestures from './useChartGestures';
import useLaidOutSize from './useLaidOutSize';

export interface MinuteLineChartProps {
  // the snapshot: its stockItem and its minute points
  data?: MinuteSnapshot | null;
  // the size of the chart row
  style?: StyleProp<ViewStyle>;
  /**
   * Also the stem for the ids of the line, touch layer, marker and book; without it those get no
   * id.
   */
  testID?: string;
}

const REFERENCE_COLOR = 'orange';
/**
 * Typed by tone, so a tone added to the model fails to compile until it has a style here.
 */
const TONES: Record<BookTone, object> = {
  rise: MinuteLineStyles.stockRed,
  fall: MinuteLineStyles.stockGreen,
  plain: MinuteLineStyles.stockNormal,
};

// the size before the first layout: nothing is drawn until the view is laid out
const NO_SIZE = () => ({ width: 0, height: 0 });

// The day's minute prices over 242 places with the previous close as an
// orange line, and the five-level book beside them.
export default function MinuteLineChart({ data, style, testID }: MinuteLineChartProps): React.JSX.Element {
  // Rebuilt only when the snapshot object itself changes, so a snapshot altered in place would
  // keep showing the old line.
  const model = useMemo(() => MinuteModel.build(data), [data]);
  const rows = useMemo(() => MinuteModel.getBuyAndCellContent(data?.stockItem), [data]);
  // The measured view is rendered even at zero size. If it waited for a size as the drawing does,
  // no layout event would ever supply one.
  const { size, handleLayout } = useLaidOutSize(NO_SIZE);
  // the places in view; the time axis always has the same places
  const [visible, setVisible] = useState<ViewWindow>(() => ChartWindow.full(MinuteModel.PLACES));
  // Positions depend on all three inputs, so a pan, a zoom, a resize or a new snapshot moves the
  // line, the cursor and the marker together.
  const shapes = useMemo(
    () => MinuteLayout.layout(model, size.width, size.height, visible),
    [model, size, visible],
  );
  // the selected place stays through the snapshot polls while it still holds a point
  const [selected, setSelected] = useState<number | null>(null);
  // A touch over a place that has no minute point yet gives null, which clears the selection.
  const handleSelect = useCallback((x: number) => setSelected(MinuteLayout.indexAt(shapes, x)), [shapes]);
  const touch = useChartGestures({
    width: size.width,
    total: model.places,
    window: visible,
    scaling: 'horizontal',
    onSelect: handleSelect,
    onWindow: setVisible,
  });

  // Null when nothing is selected, when the place has been moved out of the window, or when a new
  // snapshot has no such point. The selection itself is kept, so the cursor returns once the place
  // is back in view. The marker text relies on this check: a position exists only where the model
  // has an entry of the same index.
  const point = selected !== null ? MinuteLayout.pointOf(shapes, selected) : null;
  // The accessible value is the first place in view, counted from 0, while its text counts from 1:
  // a window of 60 starting at 40 out of 242 reads 41-100/242, with 182 as the highest start. In
  // the book, the gap goes in before the sixth row and parts the first five levels from the rest.
  return (
    <View style={ChartStyles.flex} testID={testID}>
      <ScrollView>
        <View style={[MinuteLineStyles.row, style]}>
          <View style={MinuteLineStyles.chart} onLayout={handleLayout}>
            {size.width > 0 ? (
              <Svg width={size.width} height={size.height}>
                <ChartGrid width={size.width} height={size.height} />
                <Line
                  x1={0}
                  x2={size.width}
                  y1={shapes.referenceY}
                  y2={shapes.referenceY}
                  stroke={REFERENCE_COLOR}
                  strokeWidth={1}
                />
                {shapes.path !== '' ? (
                  <Path
                    d={shapes.path}
                    stroke={Colors.lineColor}
                    strokeWidth={1}
                    fill="none"
                    testID={testID && `${testID}-line`}
                  />
                ) : null}
                <ChartEdge width={size.width} height={size.height} cursorX={point?.x} />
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
            {point && selected !== null ? (
              <ChartMarker
                text={model.entries[selected].marker}
                x={point.x}
                width={size.width}
                testID={testID && `${testID}-marker`}
              />
            ) : null}
          </View>
          <View style={MinuteLineStyles.book} testID={testID && `${testID}-book`}>
            {rows.map((row, i) => (
              <React.Fragment key={row.label}>
                {i === 5 ? <View style={MinuteLineStyles.bookGap} /> : null}
                <List.Item.BuyAndSellItem
                  label={row.label}
                  note={String(row.note)}
                  number={String(row.number)}
                  noteStyle={TONES[row.tone]}
                />
              </React.Fragment>
            ))}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}
