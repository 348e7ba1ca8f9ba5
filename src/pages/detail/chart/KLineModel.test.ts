/*
 * Checks the candle chart's numbers from end to end without rendering anything: candle lists go
 * into the model's build, and its result is either inspected directly or passed on to the layout
 * for pixel positions. The first groups cover the price shift, averages, fillers, bar sets and
 * tooltip texts, the later ones pixel mapping over the full range and in a view window. The lists
 * come from two small helpers whose closes climb by one, so expected means and offsets can be
 * worked out by hand. The tests share no mutable state and can run in any order.
 */
import type { KLinePoint } from '@orvane/utils';
import { describe, expect, it } from 'vitest';
import KLineLayout from './KLineLayout';
import KLineModel from './KLineModel';

/**
 * Open equals close unless overridden, so a plain candle counts as not rising: it is filled and
 * takes the fall colour. The high and low stand one above and one below the close, which gives a
 * single candle a range of 2.
 */
const candle = (close: number, extra: Partial<KLinePoint> = {}): KLinePoint => ({
  date: '2024-05-10',
  open: close,
  close,
  height: close + 1,
  low: close - 1,
  volume: 1000,
  ...extra,
});

// closes 10, 11, 12, ... so every mean is easy to check by hand
const rising = (n: number): KLinePoint[] => Array.from({ length: n }, (_, i) => candle(10 + i));

describe('KLineModel.build', () => {
  // With no candles the two coloured bar sets are left out and only the transparent one remains.
  // Nothing rises above 0, so yMax falls back to 1 and the axis keeps a height.
  it('draws an empty list as one transparent candle, bare placeholders and 60 zero bars', () => {
    const data = KLineModel.build([]);
    expect(data.candles).toEqual([]);
    expect(data.fillers).toEqual([{ x: 0, value: 0 }]);
    expect(data.lines.map((l) => [l.placeholders, l.entries.length])).toEqual([
      [4, 0],
      [9, 0],
      [19, 0],
    ]);
    expect(data.bars).toHaveLength(1);
    expect(data.bars[0].entries).toHaveLength(60);
    expect(data.bars[0].entries.every((b) => b.h === 0 && b.marker === '')).toBe(true);
    expect(data.yMax).toBe(1);
  });

  // Here R is 14 - 8 = 6 and the offset 6 - 8 = -2, so the low of 8 lands on 6 and the high of 14
  // on 12. The divisor is 2000 / (0.5 * 6), which brings the largest volume down to 3.
  it('lifts the lowest low to R and the highest high to 2R, and the tallest bar to R/2', () => {
    const list = [
      candle(10, { low: 8, height: 11, volume: 500 }),
      candle(12, { low: 11, height: 14, volume: 2000 }),
    ];
    const { scale, candles, bars } = KLineModel.build(list);
    expect(scale).toMatchObject({ lowest: 8, highest: 14, range: 6, offset: -2, divisor: 2000 / 3 });
    expect(candles[0].shadowL).toBe(6);
    expect(candles[1].shadowH).toBe(12);
    expect(Math.max(...bars[0].entries.map((b) => b.h))).toBeCloseTo(3);
  });

  // With R = 0 the price of 10 takes the place of the range: the divisor is 400 / (0.5 * 10) = 80,
  // and the bar is 400 / 80 = 5, half the price.
  it('keeps a flat stock (R = 0) finite: offset 0 and bars scaled against the price', () => {
    const { scale, candles, bars, yMax } = KLineModel.build([
      candle(10, { height: 10, low: 10, volume: 400 }),
    ]);
    expect(scale.offset).toBe(0);
    expect(scale.divisor).toBe(400 / 5);
    expect(bars[0].entries[0].h).toBe(5);
    expect(candles[0].open).toBe(10);
    expect(Number.isFinite(yMax)).toBe(true);
  });

  // The highest price starts from 0.0001, so even zero prices leave a tiny range and a divisor
  // above 0. The layout then meets equal prices and no bar height, the two cases where it must not
  // divide.
  it('keeps an all-zero list finite', () => {
    const data = KLineModel.build([candle(0, { height: 0, low: 0, volume: 0 })]);
    const shapes = KLineLayout.layout(data, 300, 200);
    // JSON writes a NaN or infinite number as null, while a NaN already written into a path string
    // stays as text, so both words are searched for.
    const numbers = JSON.stringify(shapes).match(/-?\d+(\.\d+)?|NaN|null/g) ?? [];
    expect(numbers).not.toContain('NaN');
    expect(numbers).not.toContain('null');
  });

  // A line needs more candles than its period. Five candles already have an average text on the
  // fifth, but no line; six give points at places 4 and 5.
  it.each([
    { n: 4, ma5: 0 },
    { n: 5, ma5: 0 },
    { n: 6, ma5: 2 },
    { n: 21, ma5: 17 },
  ])('$n candles give the MA5 line $ma5 points after its 4 placeholders', ({ n, ma5 }) => {
    const data = KLineModel.build(rising(n));
    expect(data.lines[0].entries).toHaveLength(ma5);
    // The fifth candle averages the closes 10 to 14, which is 12.
    if (n >= 5) expect(data.candles[4].ma5).toBe('12.00');
  });

  it('puts each line point at the shifted mean of its closes, with the mean in its tooltip', () => {
    const list = rising(25);
    const data = KLineModel.build(list);
    const [ma5, ma10, ma20] = data.lines;
    // Works out the mean separately from the model, over the p closes that end at candle i. The
    // caller must pass i of at least p - 1, or the slice would start at a wrong place.
    const mean = (i: number, p: number) =>
      list.slice(i - p + 1, i + 1).reduce((s, c) => s + Number(c.close), 0) / p;
    expect(ma5.entries[0]).toMatchObject({ x: 4, y: mean(4, 5) + data.scale.offset });
    expect(ma20.entries.at(-1)).toMatchObject({ x: 24, y: mean(24, 20) + data.scale.offset });
    // At place 9 the last ten closes are 10 to 19, mean 14.5, and the last five average 17. The
    // tooltip line uses the short form 14.5, while the text fields keep two decimals.
    expect(ma10.entries[0].marker.endsWith('\r\nMA10均线:14.5')).toBe(true);
    expect(ma10.entries[0]).toMatchObject({ ma5: '17.00', ma10: '14.50', ma20: '--' });
  });

  // Three candles leave 60 - 3 = 57 fillers, starting at place 3. The third bar set is the
  // transparent one, which is added only below 60 candles.
  it('fills up to 60 places at the last candle shifted high; 60 or more candles need none', () => {
    const few = KLineModel.build(rising(3));
    expect(few.fillers).toHaveLength(57);
    expect(few.fillers[0]).toEqual({ x: 3, value: few.candles[2].shadowH });
    expect(few.places).toBe(60);
    expect(few.bars).toHaveLength(3);
    const many = KLineModel.build(rising(90));
    expect(many.fillers).toEqual([]);
    expect(many.places).toBe(90);
    expect(many.bars).toHaveLength(2);
  });

  // The last row pins down a difference: an unchanged candle has the fall colour, yet its red bar
  // is drawn, because that bar is dropped only when the open is above the close.
  it.each([
    { open: 10, close: 9, color: '#2aeeee', filled: true, overBar: 0 },
    { open: 9, close: 10, color: '#fb203f', filled: false, overBar: 1 },
    { open: 10, close: 10, color: '#2aeeee', filled: true, overBar: 1 },
  ])('open $open close $close: candle $color, red bar over it $overBar', (c) => {
    const data = KLineModel.build([candle(c.close, { open: c.open, height: 11, low: 8 })]);
    expect(data.candles[0]).toMatchObject({ color: c.color, filled: c.filled });
    expect(data.bars[1].entries[0].h > 0 ? 1 : 0).toBe(c.overBar);
  });

  it('draws no bar for a zero or negative volume', () => {
    const data = KLineModel.build([candle(10, { volume: 0 }), candle(11, { volume: -5 }), candle(12)]);
    expect(data.bars[0].entries.map((b) => b.h > 0)).toEqual([false, false, true]);
  });
});

describe('KLineModel texts', () => {
  // The closes run from 10 to 34, so the last five average 32, the last ten 29.5 and the last
  // twenty 24.5. Candle 2 has only three closes behind it, too few for the shortest period.
  it.each([
    { index: 2, expected: ['--', '--', '--'] },
    { index: 24, expected: ['32.00', '29.50', '24.50'] },
  ])('candle $index has the averages $expected', ({ index, expected }) => {
    const list = rising(25);
    expect([5, 10, 20].map((p) => KLineModel.getAvgLine(list, index, p))).toEqual(expected);
  });

  // From ten thousand up the volume is written in units of 万 with two decimals: 123456 becomes
  // 12.3456 and then 12.35.
  it.each([
    { volume: 123456, text: '12.35万手' },
    { volume: 9000, text: '9000手' },
  ])('writes a volume of $volume as $text in the tooltip', ({ volume, text }) => {
    const marker = KLineModel.candleMarker(
      candle(10.5, { date: '202405101330', open: 10.5, height: 10.8, low: 10.2, volume }),
    );
    expect(marker.split('\r\n')).toEqual([
      '05-10 13:30',
      '开盘:10.5',
      '最高:10.8',
      '最低:10.2',
      '收盘:10.5',
      `成交量:${text}`,
    ]);
  });
});

describe('KLineLayout', () => {
  // Thirty candles still take 60 places, so each is 10 pixels wide. 305 falls on place 30, the
  // first filler, and gives null, while -3 is held at the first place.
  it('maps positions to candles and nothing over the fillers', () => {
    const data = KLineModel.build(rising(30));
    const shapes = KLineLayout.layout(data, 600, 300);
    expect(shapes.slot).toBe(10);
    expect([0, 15, 295, 305, -3].map((x) => KLineLayout.indexAt(shapes, x, 30))).toEqual([0, 1, 29, null, 0]);
  });

  // Of 300 pixels 296 are usable, so the tallest bar starts at 300 - 74 = 226; the bound of 224
  // leaves some room for rounding.
  it('keeps every candle and bar inside the drawing area', () => {
    const shapes = KLineLayout.layout(KLineModel.build(rising(240)), 375, 300);
    for (const c of shapes.candles) {
      expect(c.wickTop).toBeGreaterThanOrEqual(0);
      expect(c.wickBottom).toBeLessThanOrEqual(300);
    }
    for (const bar of shapes.bars.flatMap((g) => g.bars)) expect(bar.y).toBeGreaterThanOrEqual(225 - 1);
  });
});

describe('KLineLayout in a view window', () => {
  // 90 candles, closes 10 to 99, lows 1 below and highs 1 above, volumes growing
  const list = Array.from({ length: 90 }, (_, i) => candle(10 + i, { volume: 1000 + 10 * i }));
  const data = KLineModel.build(list);
  // The layout keeps 4 pixels free at the top, which leaves 300. The full share ends at 304 - 300
  // = 4, half at 304 - 150 = 154 and a quarter at 304 - 75 = 229.
  const H = 304;
  // the upper half of the 300 usable pixels holds the prices, a quarter the bars
  const top = 4;
  const middle = 154;
  const barTop = 229;

  // An undefined window makes the layout use its default, the full range.
  it.each([
    { window: undefined, first: 0, drawn: 90, highest: 89 },
    { window: { start: 30, count: 20 }, first: 30, drawn: 20, highest: 49 },
    { window: { start: 80, count: 10 }, first: 80, drawn: 10, highest: 89 },
    // a window past the data is pulled back inside it
    { window: { start: 85, count: 10 }, first: 80, drawn: 10, highest: 89 },
  ])('draws the candles of $window.start+$window.count over the prices in view', (c) => {
    const shapes = KLineLayout.layout(data, 600, H, c.window);
    expect(shapes.candles.map((s) => s.index)).toEqual(
      Array.from({ length: c.drawn }, (_, i) => c.first + i),
    );
    expect(shapes.slot).toBeCloseTo(600 / c.drawn);
    expect(shapes.candles[0].centerX).toBeCloseTo(shapes.slot / 2);
    // the highest high in view at the top, the lowest value in view at the middle: a low, or
    // the slow MA20 line that lags under a rising list
    const high = shapes.candles.find((s) => s.index === c.highest);
    expect(high?.wickTop).toBeCloseTo(top);
    // The path is read back as text. Splitting it at C, further down, counts its points, as k
    // points are joined by k - 1 curves. The average starts at place 19, so the full view holds 90
    // - 19 = 71 points and the other windows one per candle.
    const ma20 = shapes.lines[2].path;
    const ys = (ma20.match(/-?[\d.]+ -?[\d.]+/g) ?? []).map((pair) => Number(pair.split(' ')[1]));
    expect(Math.max(...ys, ...shapes.candles.map((s) => s.wickBottom))).toBeCloseTo(middle, 1);
    // the lines hold only the points in view
    expect(ma20.split('C').length).toBe(Math.min(c.drawn, c.first + c.drawn - 19));
    // The first set holds the bars of all candles. Volumes grow along the list, so the last candle
    // in view has the tallest bar and reaches the quarter mark whatever the window.
    const bars = shapes.bars[0].bars;
    expect(bars).toHaveLength(c.drawn);
    expect(Math.min(...bars.map((b) => b.y))).toBeCloseTo(barTop);
  });

  // Twenty places over 600 pixels are 30 wide each: 29 is still on place 40 and 31 on place 41,
  // and 700 is held at the last one. Centres lie half a place in, so place 59 stands at 19.5 * 30
  // = 585.
  it('maps positions to the candles in view', () => {
    const shapes = KLineLayout.layout(data, 600, H, { start: 40, count: 20 });
    expect([0, 29, 31, 599, 700].map((x) => KLineLayout.indexAt(shapes, x, 90))).toEqual([
      40, 40, 41, 59, 59,
    ]);
    expect([39, 40, 59, 60].map((i) => KLineLayout.centerOf(shapes, i))).toEqual([null, 15, 585, null]);
  });

  // The window must start at place 49 or later: only then does the twenty-candle average hold
  // nothing but closes of 50, so that no line point differs from the candles. The equal bars then
  // rise to half the height instead of a quarter.
  it('keeps equal prices in view at the top and finite', () => {
    const flat = [
      ...list.slice(0, 30),
      ...Array.from({ length: 40 }, () => candle(50, { height: 50, low: 50 })),
    ];
    const shapes = KLineLayout.layout(KLineModel.build(flat), 600, H, { start: 50, count: 20 });
    expect(shapes.candles.every((s) => s.wickTop === top && s.bodyTop === top)).toBe(true);
    expect(Math.min(...shapes.bars[0].bars.map((b) => b.y))).toBeCloseTo(middle);
  });
});
