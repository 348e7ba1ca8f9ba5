import { StockUtil } from '@orvane/utils';
import type { MinutePoint } from '@orvane/utils';
import { describe, expect, it } from 'vitest';
import MinuteLayout from './MinuteLayout';
import MinuteModel from './MinuteModel';

/**
 * Prices climb by 0.01 a minute from 10, so minutes(5) ends at 10.04. The time repeats because x
 * comes from the array index, not from the clock text.
 */
const minutes = (n: number): MinutePoint[] =>
  Array.from({ length: n }, (_, i) => ({ time: '0930', nowPrice: String(10 + i / 100), volume: '100' }));

describe('MinuteModel.build', () => {
  // With no points both bounds start at the reference 0, so the flat-range padding of 1 applies
  // and the axis runs from -1 to 1. Without it the height calculation would have a zero span to
  // divide by.
  it('draws no line without a snapshot, with the reference at 0 and a usable range', () => {
    const data = MinuteModel.build({ stockItem: { close: 0 } });
    expect(data).toMatchObject({ places: 242, reference: 0, entries: [] });
    expect(data.yMax).toBeGreaterThan(data.yMin);
    const shapes = MinuteLayout.layout(data, 242, 100);
    expect(shapes.path).toBe('');
    expect(Number.isFinite(shapes.referenceY)).toBe(true);
  });

  // 241 points fit and are all kept; of 300 only the first 242 remain, so the last x is 241.
  it.each([
    { n: 241, drawn: 241 },
    { n: 300, drawn: 242 },
  ])('$n minute points: $drawn drawn on the 242 places', ({ n, drawn }) => {
    const data = MinuteModel.build({ stockItem: { close: '10' }, dataMLine: minutes(n) });
    expect(data.entries).toHaveLength(drawn);
    expect(data.entries.at(-1)?.x).toBe(drawn - 1);
  });

  // The end of the morning and the start of the afternoon share one axis label, while the marker
  // keeps each point's own time.
  it.each([
    { time: '1130', label: '11:30/13:00', head: '11时30分' },
    { time: '1300', label: '11:30/13:00', head: '13时00分' },
    { time: '0945', label: '09:45', head: '09时45分' },
  ])('labels the point at $time as $label', ({ time, label, head }) => {
    const data = MinuteModel.build({
      stockItem: { close: '10' },
      dataMLine: [{ time, nowPrice: '10.50', volume: '1200' }],
    });
    expect(data.entries[0]).toEqual({
      x: 0,
      y: 10.5,
      label,
      marker: `${head}\r\n价格:10.50\r\n成交:1200手`,
    });
  });

  // The bounds start from the previous close, so 9 stays the minimum although the lowest point is
  // 10; the maximum is the fifth point, 10.04.
  it('keeps the previous close inside the price range', () => {
    const data = MinuteModel.build({ stockItem: { close: '9' }, dataMLine: minutes(5) });
    expect(data.yMin).toBe(9);
    expect(data.yMax).toBeCloseTo(10.04);
  });
});

describe('MinuteModel.getBuyAndCellContent', () => {
  // Index 0 of each list is the level nearest the spread. The asks are read backwards, so
  // cellFiveArray[0] lands in row 4 and [1] in row 3, while buyFiveArray[0] follows directly in
  // row 5.
  it('lists the asks from 卖5 to 卖1, then the bids from 买1 to 买5, toned against the previous close', () => {
    const level = (price: string, num: string) => ({ price, num });
    const rows = MinuteModel.getBuyAndCellContent({
      close: '10.01',
      buyFiveArray: [
        level('9.99', '25000'),
        level('9.98', '1'),
        level('9.97', '2'),
        level('9.96', '3'),
        level('9.95', '4'),
      ],
      cellFiveArray: [
        level('10.01', '5'),
        level('10.5', '6'),
        level('10.6', '7'),
        level('10.7', '8'),
        level('10.8', '9'),
      ],
    });
    expect(rows.map((r) => r.label)).toEqual([
      '卖5',
      '卖4',
      '卖3',
      '卖2',
      '卖1',
      '买1',
      '买2',
      '买3',
      '买4',
      '买5',
    ]);
    // A price equal to the close is plain, and a volume of 5 stays a number; 25000 in row 5
    // becomes the text 2.50万.
    expect(rows[4]).toEqual({ label: '卖1', note: '10.01', number: 5, tone: 'plain' });
    expect(rows[3]).toMatchObject({ note: '10.5', tone: 'rise' });
    expect(rows[5]).toEqual({ label: '买1', note: '9.99', number: '2.50万', tone: 'fall' });
  });

  it.each([
    ['before the first snapshot', { close: 0 }],
    [
      'from a snapshot without the stock (a failed minute query)',
      StockUtil.getTXDataM({}, 'sh600000').stockItem,
    ],
  ])('shows "--" for price and volume in the plain tone %s', (_case, stockItem) => {
    const rows = MinuteModel.getBuyAndCellContent(stockItem);
    expect(rows).toHaveLength(10);
    expect(rows.every((r) => r.note === '--' && r.number === '--' && r.tone === 'plain')).toBe(true);
  });
});

describe('MinuteLayout in a view window', () => {
  // 100 minutes rising from 10.00 to 10.99 over a previous close of 10.5
  const data = MinuteModel.build({ stockItem: { close: '10.5' }, dataMLine: minutes(100) });

  // The slot is the width over the window's count: 242 / 121 = 2. A count of 24.2 is expected to
  // behave as 24 whole places. The last window starts after the final point at index 99, so
  // nothing is drawn.
  it.each([
    { window: undefined, drawn: 100, first: 0, slot: 1 },
    { window: { start: 50, count: 121 }, drawn: 50, first: 50, slot: 2 },
    { window: { start: 90, count: 24.2 }, drawn: 10, first: 90, slot: 242 / 24 },
    { window: { start: 150, count: 60 }, drawn: 0, first: 150, slot: 242 / 60 },
  ])('draws the points of $window.start+$window.count on the fixed price axis', (c) => {
    const full = MinuteLayout.layout(data, 242, 100);
    const shapes = MinuteLayout.layout(data, 242, 100, c.window);
    expect(shapes.slot).toBeCloseTo(c.slot);
    // A curve through n points has one M and n - 1 C segments, so splitting at C gives n pieces.
    // An empty text would also split into one piece, hence its own case.
    expect(shapes.path === '' ? 0 : shapes.path.split('C').length).toBe(c.drawn);
    // the price axis is the whole day's: the reference and every height stay where they were
    expect(shapes.referenceY).toBe(full.referenceY);
    // Heights are compared for the whole day, including points outside the window, so zooming must
    // not rescale the prices.
    expect(shapes.points.map((p) => p.y)).toEqual(full.points.map((p) => p.y));
    // A point sits in the middle of its slot, so the first visible one is half a slot from the
    // left edge.
    if (c.drawn > 0) expect(MinuteLayout.pointOf(shapes, c.first)?.x).toBeCloseTo(c.slot / 2);
    // The place just before the window has no point; for the full day that is index -1.
    expect(MinuteLayout.pointOf(shapes, c.first - 1)).toBeNull();
    expect(MinuteLayout.indexAt(shapes, 0)).toBe(c.drawn > 0 ? c.first : null);
  });
});
