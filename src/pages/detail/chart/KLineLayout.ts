import ChartWindow, { type ViewWindow } from './ChartWindow';
import type { KLineData } from './KLineModel';
import SmoothPath from './SmoothPath';

// The candle chart's shapes in pixels, for a drawing area of the given size
// and the places in view.

export interface CandleShape {
  index: number;
  centerX: number;
  bodyX: number;
  bodyWidth: number;
  bodyTop: number;
  bodyHeight: number;
  wickTop: number;
  wickBottom: number;
  color: string;
  filled: boolean;
}

export interface BarShape {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface BarGroupShape {
  color: string;
  bars: BarShape[];
}

export interface LineShape {
  color: string;
  path: string;
}

// One path per look, so that hundreds of candles draw as a few elements.
export interface CandlePaths {
  color: string;
  filled: boolean;
  wicks: string;
  bodies: string;
}

export interface KLineShapes {
  width: number;
  height: number;
  // the places in view
  start: number;
  count: number;
  slot: number;
  candles: CandleShape[];
  lines: LineShape[];
  bars: BarGroupShape[];
  candlePaths: CandlePaths[];
  barPaths: Array<{ color: string; d: string }>;
}

function n2(value: number): string {
  return String(Math.round(value * 100) / 100);
}

function rectPath(x: number, y: number, w: number, h: number): string {
  return `M${n2(x)} ${n2(y)}h${n2(w)}v${n2(h)}h${n2(-w)}z`;
}

function candlePaths(candles: readonly CandleShape[]): CandlePaths[] {
  const groups = new Map<string, { color: string; filled: boolean; wicks: string[]; bodies: string[] }>();
  for (const c of candles) {
    const key = `${c.color}|${c.filled}`;
    let group = groups.get(key);
    if (!group) {
      group = { color: c.color, filled: c.filled, wicks: [], bodies: [] };
      groups.set(key, group);
    }
    group.wicks.push(`M${n2(c.centerX)} ${n2(c.wickTop)}V${n2(c.wickBottom)}`);
    // an outline is drawn half a pixel inside so that it keeps its width
    group.bodies.push(
      c.filled
        ? rectPath(c.bodyX, c.bodyTop, c.bodyWidth, c.bodyHeight)
        : rectPath(
            c.bodyX + 0.5,
            c.bodyTop + 0.5,
            Math.max(0, c.bodyWidth - 1),
            Math.max(0, c.bodyHeight - 1),
          ),
    );
  }
  return Array.from(groups.values(), (g) => ({
    color: g.color,
    filled: g.filled,
    wicks: g.wicks.join(''),
    bodies: g.bodies.join(''),
  }));
}

const TOP_SPACE = 4;
const BODY_SHARE = 0.7;

// Heights as shares of the drawing area for the places in view: the prices
// in view (candles, averages and fillers) fill the upper half, the tallest
// bar in view reaches a quarter. Prices that are all equal stand at the top
// with the bars up to half (at the bottom, bars to the top, when they are 0).
function viewScale(
  data: KLineData,
  first: number,
  last: number,
): { price: (value: number) => number; bar: (h: number) => number } {
  let lo = Number.POSITIVE_INFINITY;
  let hi = Number.NEGATIVE_INFINITY;
  let tallest = 0;
  const take = (value: number) => {
    if (value < lo) lo = value;
    if (value > hi) hi = value;
  };
  const end = Math.min(last, data.candles.length);
  for (let i = first; i < end; i += 1) {
    take(data.candles[i].shadowL);
    take(data.candles[i].shadowH);
  }
  for (const line of data.lines) {
    for (const entry of line.entries) if (entry.x >= first && entry.x < last) take(entry.y);
  }
  for (const filler of data.fillers) if (filler.x >= first && filler.x < last) take(filler.value);
  for (const set of data.bars) {
    const stop = Math.min(last, set.entries.length);
    for (let i = first; i < stop; i += 1) if (set.entries[i].h > tallest) tallest = set.entries[i].h;
  }
  if (!Number.isFinite(tallest)) tallest = 0;
  if (Number.isFinite(lo) && Number.isFinite(hi) && hi > lo) {
    const span = hi - lo;
    return {
      price: (value) => 0.5 + (0.5 * (value - lo)) / span,
      bar: (h) => (tallest > 0 ? (0.25 * h) / tallest : 0),
    };
  }
  const raised = Number.isFinite(hi) && hi > 0;
  const barTop = raised ? 0.5 : 1;
  return {
    price: () => (raised ? 1 : 0),
    bar: (h) => (tallest > 0 ? (barTop * h) / tallest : 0),
  };
}

function layout(
  data: KLineData,
  width: number,
  height: number,
  view: ViewWindow = ChartWindow.full(data.places),
): KLineShapes {
  const { start, count } = ChartWindow.fit(view, data.places);
  const last = start + count;
  const slot = width / Math.max(1, count);
  const usable = Math.max(1, height - TOP_SPACE);
  const scale = viewScale(data, start, last);
  const y = (share: number) => height - share * usable;
  const xOf = (place: number) => (place - start + 0.5) * slot;
  const bodyWidth = Math.max(1, slot * BODY_SHARE);

  const candles: CandleShape[] = data.candles.slice(start, last).map((candle) => {
    const centerX = xOf(candle.x);
    const top = y(scale.price(Math.max(candle.open, candle.close)));
    const bottom = y(scale.price(Math.min(candle.open, candle.close)));
    return {
      index: candle.x,
      centerX,
      bodyX: centerX - bodyWidth / 2,
      bodyWidth,
      bodyTop: top,
      // an unchanged candle is still one pixel high
      bodyHeight: Math.max(1, bottom - top),
      wickTop: y(scale.price(candle.shadowH)),
      wickBottom: y(scale.price(candle.shadowL)),
      color: candle.color,
      filled: candle.filled,
    };
  });

  const lines: LineShape[] = [];
  for (const line of data.lines) {
    const points = line.entries
      .filter((entry) => entry.x >= start && entry.x < last)
      .map((entry) => ({ x: xOf(entry.x), y: y(scale.price(entry.y)) }));
    if (points.length > 0) lines.push({ color: line.color, path: SmoothPath(points) });
  }

  const bars: BarGroupShape[] = data.bars
    .filter((set) => set.color !== 'transparent')
    .map((set) => ({
      color: set.color,
      bars: set.entries
        .slice(start, last)
        .filter((entry) => entry.h > 0)
        .map((entry) => {
          const top = y(scale.bar(entry.h));
          return {
            x: xOf(entry.x) - bodyWidth / 2,
            y: top,
            width: bodyWidth,
            height: height - top,
          };
        }),
    }));

  const barPaths = bars.map((group) => ({
    color: group.color,
    d: group.bars.map((bar) => rectPath(bar.x, bar.y, bar.width, bar.height)).join(''),
  }));
  return {
    width,
    height,
    start,
    count,
    slot,
    candles,
    lines,
    bars,
    candlePaths: candlePaths(candles),
    barPaths,
  };
}

// The candle under a horizontal position, or null over the filler places.
function indexAt(shapes: KLineShapes, x: number, candles: number): number | null {
  const place = ChartWindow.placeAt({ start: shapes.start, count: shapes.count }, shapes.width, x);
  return place !== null && place < candles ? place : null;
}

// Where a candle stands across the drawing, or null when it is out of view.
function centerOf(shapes: KLineShapes, index: number): number | null {
  if (index < shapes.start || index >= shapes.start + shapes.count) return null;
  return (index - shapes.start + 0.5) * shapes.slot;
}

const KLineLayout = { layout, indexAt, centerOf };

export default KLineLayout;
