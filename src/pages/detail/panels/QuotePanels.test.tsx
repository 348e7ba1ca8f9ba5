// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { StockUtil } from '@orvane/utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import QuoteDataSheet from './QuoteDataSheet';
import QuoteHeaderPanel from './QuoteHeaderPanel';

// vi.hoisted lifts this above the static imports, so the fixture has run before the panels are
// loaded.
await vi.hoisted(async () => (await import('../../../../test/fixtures/core/reducedMotion')).default());

afterEach(cleanup);

/**
 * Computed styles come back in rgb() form, so the two palette colours are written that way.
 */
const RISE = 'rgb(254, 25, 56)';
const FALL = 'rgb(0, 232, 3)';
/**
 * getByText throws unless exactly one element matches, so each colour check also proves that the
 * text is shown once.
 */
const colourOf = (text: string) => getComputedStyle(screen.getByText(text)).color;

describe('QuoteHeaderPanel', () => {
  it.each([
    { quote: { cp: 10.5, ytp: 10 }, texts: ['10.50', '+0.50', '+5.00%'], colour: RISE },
    { quote: { cp: 10, ytp: 10 }, texts: ['10.00', '0.00', '0.00%'], colour: FALL },
  ])('shows $texts in the colour of the move', ({ quote, texts, colour }) => {
    render(<QuoteHeaderPanel data={quote} stockItem={{ ...StockUtil.StockItem, turnoverRate: 1.5 }} />);
    const [price, ...others] = texts;
    // The price is found by its test id because the same text can also stand in another row, such
    // as 昨收 when the price hasn't moved.
    const shown = screen.getByTestId('detail-price');
    expect([shown.textContent, getComputedStyle(shown).color]).toEqual([price, colour]);
    for (const text of others) expect(colourOf(text)).toBe(colour);
  });

  it('shows placeholders before the first quote and snapshot', () => {
    render(<QuoteHeaderPanel data={{}} stockItem={StockUtil.StockItem} />);
    expect(screen.getByTestId('detail-price').textContent).toBe('--');
    // A row draws its value right after its label, so the next sibling is the figure; searching
    // for '--' itself would match several rows.
    expect(screen.getByText('成交量').nextSibling?.textContent).toBe('--');
    // the default snapshot's zeros stand for nothing known
    expect(screen.getByText('换手率').nextSibling?.textContent).toBe('--');
    expect(screen.getByText('总市值').nextSibling?.textContent).toBe('--');
  });
});

describe('QuoteDataSheet', () => {
  it('colours the limit rows always, and 今开 and 委比 by the move', () => {
    // Bids of 300 against asks of 100 give (300 - 100) / (300 + 100), the +50.00% expected below.
    const book = { b1: 300, b2: 0, b3: 0, b4: 0, b5: 0, s1: 100, s2: 0, s3: 0, s4: 0, s5: 0 };
    const quote = { cp: 9, ytp: 10, tp: 9.5, ...book };
    render(
      <QuoteDataSheet
        visible
        onPress={() => undefined}
        data={quote}
        stockItem={{ upStopPrice: '11', downStopPrice: '9', volumeRatio: '0.8', totalMarketValue: '0.5' }}
      />,
    );
    expect(screen.getByText('行情数据')).toBeTruthy();
    expect(colourOf('11.00')).toBe(RISE);
    expect(colourOf('9.00')).toBe(FALL);
    expect(colourOf('9.50')).toBe(FALL);
    // The plus sign doesn't decide the colour: the price of 9 is below the previous close of 10,
    // so the figure is drawn as a fall.
    expect(colourOf('+50.00%')).toBe(FALL);
    expect(colourOf('0.80')).toBe('rgb(255, 255, 255)');
    // The market value comes in units of 亿, and 0.5亿 is 5000万.
    expect(screen.getByText('5000.00万')).toBeTruthy();
  });

  it('draws nothing while closed', () => {
    render(<QuoteDataSheet visible={false} onPress={() => undefined} data={{}} stockItem={{}} />);
    expect(screen.queryByText('行情数据')).toBeNull();
  });
});
