import { DateUtil, NumberUtil, type KLinePoint } from '@orvane/utils';
import Figures from '../../../domain/Figures';

// The candle chart's data sets, built from a candle list as the chart draws
// them: prices shifted into the upper half of the y range, volume bars
// scaled into its bottom quarter, three moving-average lines and the filler
// places that keep at least 60 candle places on the x axis.

const MIN_PLACES = 60;
const MA_PERIODS = [5, 10, 20] as const;
const MA_COLORS = ['#ffc000', '#c26be7', '#3473fe'] as const;
const RISE_COLOR = '#fb203f';
const FALL_COLOR = '#2aeeee';

export interface MaTexts {
  ma5: string;
  ma10: string;
  ma20: string;
}

export interface CandleEntry extends MaTexts {
  x: number;
  open: number;
  close: number;
  shadowH: number;
  shadowL: number;
  marker: string;
  color: string;
  // a rising candle is drawn as an outline, the others filled
  filled: boolean;
}

export interface FillerEntry {
  x: number;
  value: number;
}

export interface LineEntry extends MaTexts {
  x: number;
  y: number;
  marker: string;
}

export interface MaLine {
  period: number;
  color: string;
  // the first `placeholders` candles have no average and no entry
  placeholders: number;
  entries: LineEntry[];
}

export interface BarEntry extends Partial<MaTexts> {
  x: number;
  h: number;
  marker: string;
}

export interface BarSet {
  color: string;
  highlight: boolean;
  entries: BarEntry[];
}

export interface CandleScale {
  maxVolume: number;
  lowest: number;
  highest: number;
  range: number;
  offset: number;
  divisor: number;
}

export interface KLineData {
  scale: CandleScale;
  // places on the x axis: the candles and their fillers
  places: number;
  candles: CandleEntry[];
  fillers: FillerEntry[];
  lines: MaLine[];
  bars: BarSet[];
  // the y axis runs from 0 to here
  yMax: number;
}

// V, L, H, R, the price offset and the volume divisor k of a candle list.
function candleScale(data: readonly KLinePoint[]): CandleScale {
  if (data.length === 0) {
    return { maxVolume: 1, lowest: 10000000, highest: 0.0001, range: 0, offset: 0, divisor: 1 };
  }
  let maxVolume = 1;
  let lowest = 10000000;
  let highest = 0.0001;
  for (const point of data) {
    maxVolume = Math.max(maxVolume, Figures.readOr0(point.volume));
    lowest = Math.min(lowest, Figures.readOr0(point.low));
    highest = Math.max(highest, Figures.readOr0(point.height));
  }
  const range = highest - lowest;
  // A flat list (R = 0) keeps its prices where they are and scales the bars
  // against the price instead; a price of 0 as well would divide by zero.
  const base = range === 0 ? lowest : range;
  const divisor = base > 0 ? maxVolume / (0.5 * base) : 1;
  return { maxVolume, lowest, highest, range, offset: range === 0 ? 0 : range - lowest, divisor };
}

// The moving-average text of candle `index` for `period`: the mean of the
// closes of the last `period` candles up to it, or "--" before it has them.
function getAvgLine(data: readonly KLinePoint[], index: number, period: number): string {
  if (index < period - 1 || index >= data.length) return '--';
  return NumberUtil.roundString(meanClose(data, index, period), 2);
}

function meanClose(data: readonly KLinePoint[], index: number, period: number): number {
  let sum = 0;
  for (let j = index - period + 1; j <= index; j += 1) sum += Figures.readOr0(data[j].close);
  return sum / period;
}

// Prices as received in their shortest decimal form (10.5, not 10.50).
function priceText(value: unknown): string {
  const read = NumberUtil.round(value, 2);
  return typeof read === 'number' ? String(read) : String(value);
}

// The tooltip of a candle, one line per field.
function candleMarker(point: KLinePoint): string {
  return [
    String(DateUtil.getDateM(point.date) ?? ''),
    `开盘:${priceText(point.open)}`,
    `最高:${priceText(point.height)}`,
    `最低:${priceText(point.low)}`,
    `收盘:${priceText(point.close)}`,
    `成交量:${String(NumberUtil.roundUnit(Figures.readOr0(point.volume)))}手`,
  ].join('\r\n');
}

function build(data: readonly KLinePoint[]): KLineData {
  const scale = candleScale(data);
  const { offset, divisor } = scale;
  const n = data.length;
  const texts: MaTexts[] = data.map((_, i) => ({
    ma5: getAvgLine(data, i, 5),
    ma10: getAvgLine(data, i, 10),
    ma20: getAvgLine(data, i, 20),
  }));
  const markers = data.map(candleMarker);

  const candles: CandleEntry[] = data.map((point, i) => {
    const open = Figures.readOr0(point.open);
    const close = Figures.readOr0(point.close);
    const rising = close > open;
    return {
      x: i,
      open: open + offset,
      close: close + offset,
      shadowH: Figures.readOr0(point.height) + offset,
      shadowL: Figures.readOr0(point.low) + offset,
      ...texts[i],
      marker: markers[i],
      color: rising ? RISE_COLOR : FALL_COLOR,
      filled: !rising,
    };
  });

  let fillers: FillerEntry[] = [];
  if (n === 0) fillers = [{ x: 0, value: 0 }];
  else if (n < MIN_PLACES) {
    const top = Figures.readOr0(data[n - 1].height) + offset;
    fillers = Array.from({ length: MIN_PLACES - n }, (_, j) => ({ x: n + j, value: top }));
  }

  const lines: MaLine[] = MA_PERIODS.map((period, p) => {
    const entries: LineEntry[] = [];
    if (n > period) {
      for (let i = period - 1; i < n; i += 1) {
        const mean = meanClose(data, i, period);
        entries.push({
          x: i,
          y: mean + offset,
          ...texts[i],
          marker: `${markers[i]}\r\nMA${period}均线:${String(NumberUtil.round(mean, 2))}`,
        });
      }
    }
    return { period, color: MA_COLORS[p], placeholders: period - 1, entries };
  });

  const bars: BarSet[] = [];
  if (n > 0) {
    const heights = data.map((point) => {
      const volume = Figures.readOr0(point.volume);
      return volume <= 0 ? 0 : volume / divisor;
    });
    bars.push({
      color: FALL_COLOR,
      highlight: true,
      entries: heights.map((h, i) => ({ x: i, h, ...texts[i], marker: markers[i] })),
    });
    bars.push({
      color: RISE_COLOR,
      highlight: false,
      entries: heights.map((h, i) => ({
        x: i,
        h: Figures.readOr0(data[i].open) > Figures.readOr0(data[i].close) ? 0 : h,
        ...texts[i],
        marker: markers[i],
      })),
    });
  }
  if (n < MIN_PLACES) {
    bars.push({
      color: 'transparent',
      highlight: false,
      entries: Array.from({ length: MIN_PLACES }, (_, i) => ({ x: i, h: 0, marker: '' })),
    });
  }

  let yMax = 0;
  for (const candle of candles) yMax = Math.max(yMax, candle.shadowH);
  for (const filler of fillers) yMax = Math.max(yMax, filler.value);
  for (const set of bars) for (const bar of set.entries) yMax = Math.max(yMax, bar.h);
  return {
    scale,
    places: Math.max(n, MIN_PLACES),
    candles,
    fillers,
    lines,
    bars,
    yMax: Number.isFinite(yMax) && yMax > 0 ? yMax : 1,
  };
}

const KLineModel = {
  MIN_PLACES,
  RISE_COLOR,
  FALL_COLOR,
  candleScale,
  getAvgLine,
  candleMarker,
  build,
};

export default KLineModel;
