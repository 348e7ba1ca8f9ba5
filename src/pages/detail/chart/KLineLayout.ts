import type { KLineData } from './KLineModel';
import SmoothPath from './SmoothPath';

// The candle chart's shapes in pixels, for a drawing area of the given size.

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

function layout(data: KLineData, width: number, height: number): KLineShapes {
  const slot = width / data.places;
  const usable = Math.max(1, height - TOP_SPACE);
  const y = (value: number) => height - (value / data.yMax) * usable;
  const bodyWidth = Math.max(1, slot * BODY_SHARE);

  const candles: CandleShape[] = data.candles.map((candle) => {
    const centerX = (candle.x + 0.5) * slot;
    const top = y(Math.max(candle.open, candle.close));
    const bottom = y(Math.min(candle.open, candle.close));
    return {
      index: candle.x,
      centerX,
      bodyX: centerX - bodyWidth / 2,
      bodyWidth,
      bodyTop: top,
      // an unchanged candle is still one pixel high
      bodyHeight: Math.max(1, bottom - top),
      wickTop: y(candle.shadowH),
      wickBottom: y(candle.shadowL),
      color: candle.color,
      filled: candle.filled,
    };
  });

  const lines: LineShape[] = data.lines
    .filter((line) => line.entries.length > 0)
    .map((line) => ({
      color: line.color,
      path: SmoothPath(line.entries.map((entry) => ({ x: (entry.x + 0.5) * slot, y: y(entry.y) }))),
    }));

  const bars: BarGroupShape[] = data.bars
    .filter((set) => set.color !== 'transparent')
    .map((set) => ({
      color: set.color,
      bars: set.entries
        .filter((entry) => entry.h > 0)
        .map((entry) => {
          const top = y(entry.h);
          return {
            x: (entry.x + 0.5) * slot - bodyWidth / 2,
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
  return { width, height, slot, candles, lines, bars, candlePaths: candlePaths(candles), barPaths };
}

// The candle under a horizontal position, or null over the filler places.
function indexAt(shapes: KLineShapes, x: number, count: number): number | null {
  if (!Number.isFinite(x) || shapes.slot <= 0) return null;
  const index = Math.max(0, Math.floor(x / shapes.slot));
  return index < count ? index : null;
}

const KLineLayout = { layout, indexAt };

export default KLineLayout;
