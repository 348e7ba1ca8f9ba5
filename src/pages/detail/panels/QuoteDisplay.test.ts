/*
 * Checks the texts that `QuoteDisplay` derives from plain quote and snapshot records, with no
 * rendering. The cases centre on where a figure gives way to "--", on numbers that arrive as
 * strings, and on the scaling of volume and market value.
 */
import { StockUtil } from '@orvane/utils';
import { describe, expect, it } from 'vitest';
import QuoteDisplay from './QuoteDisplay';

describe('QuoteDisplay.price', () => {
  // With `cp` 10.5 and `ytp` 10 the change is 0.5 and the rate 100 * 0.5 / 10 = 5%. A `cp` of 0
  // counts as no price and blanks all three texts. Without `ytp` the price still shows, but
  // `rising` must be false, so a missing close may not be read as 0.
  it.each([
    { quote: { cp: 10.5, ytp: 10 }, texts: ['10.50', '+0.50', '+5.00%'], rising: true },
    { quote: { cp: 10, ytp: 10 }, texts: ['10.00', '0.00', '0.00%'], rising: false },
    { quote: { cp: '9.5', ytp: '10' }, texts: ['9.50', '-0.50', '-5.00%'], rising: false },
    { quote: { cp: 10.5 }, texts: ['10.50', '--', '--'], rising: false },
    { quote: {}, texts: ['--', '--', '--'], rising: false },
    { quote: { cp: 0, ytp: 10 }, texts: ['--', '--', '--'], rising: false },
  ])('$quote shows $texts', ({ quote, texts, rising }) => {
    const shown = QuoteDisplay.price(quote);
    expect([shown.price, shown.change, shown.rate]).toEqual(texts);
    expect(shown.rising).toBe(rising);
  });
});

describe('QuoteDisplay.derive', () => {
  it('shows placeholders without a live quote and the default snapshot', () => {
    const texts = QuoteDisplay.derive({}, StockUtil.StockItem);
    expect(texts).toMatchObject({
      TP: '--',
      DSM: '--',
      DSN: '--',
      commissionRate: '--',
      averagePrice: '--',
      turnoverRate: '--',
      amplitude: '--',
      upStopPrice: '--',
      volumeRatio: '--',
      totalMarketValue: '--',
      up: false,
      down: false,
    });
  });

  // Bids of 100 + 200 against asks of 100 give 100 * (300 - 100) / 400 = 50%. The string '100'
  // proves that levels are added as numbers, not joined. With all levels zero the division is 0 /
  // 0, which has to end as "--".
  it.each([
    { case: 'bids 300 against asks 100', levels: { b1: 100, b2: 200, s5: '100' }, rate: '+50.00%' },
    { case: 'all ten zero', levels: {}, rate: '--' },
  ])('委比 of $case is $rate', ({ levels, rate }) => {
    const quote: Record<string, unknown> = {
      b1: 0,
      b2: 0,
      b3: 0,
      b4: 0,
      b5: 0,
      s1: 0,
      s2: 0,
      s3: 0,
      s4: 0,
      s5: 0,
    };
    expect(QuoteDisplay.derive({ ...quote, ...levels }, {}).commissionRate).toBe(rate);
  });

  // 1050000 / 100000 gives 10.50; a volume of 0 must be caught before the division, which would
  // otherwise yield Infinity.
  it.each([
    { dsm: 1050000, dsn: 100000, average: '10.50' },
    { dsm: 1050000, dsn: 0, average: '--' },
  ])('average price of $dsm over $dsn is $average', ({ dsm, dsn, average }) => {
    expect(QuoteDisplay.derive({ dsm, dsn }, {}).averagePrice).toBe(average);
  });

  // The snapshot value counts in units of 100000000, so 0.5 becomes 50000000 and shows as
  // 5000.00万.
  it.each([
    { value: '2563.5', shown: '2563.50亿' },
    { value: 0.5, shown: '5000.00万' },
  ])('a total market value of $value shows as $shown', ({ value, shown }) => {
    expect(QuoteDisplay.derive({}, { totalMarketValue: value }).totalMarketValue).toBe(shown);
  });

  it('writes the volume in hands and leaves the quote record as it was', () => {
    const quote = { cp: 10.5, ytp: 10, dsn: 1234500, tp: '10.1' };
    // Copied before the call, so that the last check would notice a field `derive` had written
    // back; 1234500 / 100 = 12345 shows as 1.23万.
    const copy = { ...quote };
    expect(QuoteDisplay.derive(quote, {})).toMatchObject({
      DSN: '1.23万',
      TP: '10.10',
      up: true,
      down: false,
    });
    expect(quote).toEqual(copy);
  });
});
