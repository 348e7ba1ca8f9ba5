import { NumberUtil, type BookLevel, type MinutePoint } from '@orvane/utils';
import Figures from '../../../domain/Figures';
import Display from '../../../domain/Display';

// The minute line's data: up to 242 minute points on a fixed time axis,
// the previous close as the reference, and the ten rows of the book.

const PLACES = 242;
const LEVELS = 5;

export type BookTone = 'rise' | 'fall' | 'plain';

export interface BookRow {
  label: string;
  note: unknown;
  number: unknown;
  tone: BookTone;
}

export interface MinuteEntry {
  x: number;
  y: number;
  marker: string;
  label: string;
}

export interface MinuteSnapshot {
  stockItem?: { close?: unknown; buyFiveArray?: unknown; cellFiveArray?: unknown } | null;
  dataMLine?: readonly MinutePoint[] | null;
}

export interface MinuteData {
  places: number;
  reference: number;
  entries: MinuteEntry[];
  // the value texts of the x axis, in point order
  labels: string[];
  yMin: number;
  yMax: number;
}

function build(snapshot: MinuteSnapshot | null | undefined): MinuteData {
  const reference = Figures.readOr0(snapshot?.stockItem?.close);
  const points = Array.isArray(snapshot?.dataMLine) ? snapshot.dataMLine.slice(0, PLACES) : [];
  const entries: MinuteEntry[] = points.map((point, i) => {
    const time = Display.text(point?.time);
    const hour = time.slice(0, 2);
    const minute = time.slice(2, 4);
    const atNoon = Number(time) === 1130 || Number(time) === 1300;
    return {
      x: i,
      y: Figures.readOr0(point?.nowPrice),
      marker: `${hour}时${minute}分\r\n价格:${Display.text(point?.nowPrice)}\r\n成交:${Display.text(point?.volume)}手`,
      label: atNoon ? '11:30/13:00' : `${hour}:${minute}`,
    };
  });
  let yMin = reference;
  let yMax = reference;
  for (const entry of entries) {
    yMin = Math.min(yMin, entry.y);
    yMax = Math.max(yMax, entry.y);
  }
  // A flat day (or no data at all) still needs a range to draw in.
  if (yMax - yMin < 1e-9) {
    const pad = Math.abs(yMax) > 0 ? Math.abs(yMax) * 0.01 : 1;
    yMin -= pad;
    yMax += pad;
  }
  return { places: PLACES, reference, entries, labels: entries.map((e) => e.label), yMin, yMax };
}

function level(list: unknown, index: number): BookLevel {
  const found = Array.isArray(list) ? (list[index] as BookLevel | undefined) : undefined;
  return found && typeof found === 'object' ? found : { price: undefined, num: undefined };
}

function tone(price: unknown, reference: number): BookTone {
  const read = Figures.readOr0(price);
  if (read > reference) return 'rise';
  return read < reference ? 'fall' : 'plain';
}

// The book: the five asks from 卖5 down to 卖1, then the bids from 买1 to 买5.
function getBuyAndCellContent(stockItem: MinuteSnapshot['stockItem']): BookRow[] {
  const reference = Figures.readOr0(stockItem?.close);
  // a level the snapshot does not hold (no snapshot yet, a failed minute query) shows "--"
  const row = (label: string, entry: BookLevel): BookRow => {
    const price = Display.figure(entry.price) !== Display.NONE ? entry.price : Display.NONE;
    const number =
      Display.figure(entry.num) !== Display.NONE ? NumberUtil.roundUnit(entry.num) : Display.NONE;
    return { label, note: price, number, tone: price === Display.NONE ? 'plain' : tone(price, reference) };
  };
  const asks: BookRow[] = [];
  const bids: BookRow[] = [];
  for (let k = 0; k < LEVELS; k += 1) {
    asks.push(row(`卖${LEVELS - k}`, level(stockItem?.cellFiveArray, LEVELS - k - 1)));
    bids.push(row(`买${k + 1}`, level(stockItem?.buyFiveArray, k)));
  }
  return [...asks, ...bids];
}

const MinuteModel = { PLACES, build, getBuyAndCellContent };

export default MinuteModel;
