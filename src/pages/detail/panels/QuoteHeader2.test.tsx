// @vitest-environment jsdom
import { StockUtil } from '@orvane/utils';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import QuoteHeader2 from './QuoteHeader2';

/**
 * Computed colours are read back in `rgb()` form, so the expected values are written that way too.
 */
const WHITE = 'rgb(255, 255, 255)';
const RISE = 'rgb(255, 61, 77)';
const FALL = 'rgb(25, 194, 122)';

// the texts of the top line, and their colour
function topLine() {
  // The set folds equal colours into one, so a single expected colour proves that price, change
  // and rate share it.
  const ids = ['detail-price', 'detail-change', 'detail-rate'];
  return {
    texts: ids.map((id) => screen.getByTestId(id).textContent),
    colours: [...new Set(ids.map((id) => getComputedStyle(screen.getByTestId(id)).color))],
  };
}

describe('QuoteHeader2', () => {
  // Unmounts after each case; a header left in the document would make `getByTestId` find two
  // matches and throw.
  afterEach(cleanup);

  // These quotes carry finished display texts and flags, which the header shows without computing
  // them. The numeric `CG` of 0 has to appear as "0": a zero change is a value, not a missing one.
  it.each([
    { case: 'no live quote', quote: {}, texts: ['--', '--', '--'], colour: WHITE },
    {
      case: 'a rising quote',
      quote: { CP: 10.5, CG: '+0.50', CGP: '+5.00%', isRise: true, isFall: false },
      texts: ['10.5', '+0.50', '+5.00%'],
      colour: RISE,
    },
    {
      case: 'a falling quote',
      quote: { CP: 9.5, CG: '-0.50', CGP: '-5.00%', isRise: false, isFall: true },
      texts: ['9.5', '-0.50', '-5.00%'],
      colour: FALL,
    },
    {
      case: 'an unchanged quote',
      quote: { CP: 10, CG: 0, CGP: '0.00%', isRise: false, isFall: false },
      texts: ['10', '0', '0.00%'],
      colour: WHITE,
    },
  ])('$case shows $texts', ({ quote, texts, colour }) => {
    render(<QuoteHeader2 data={quote} stockItem={StockUtil.StockItem} />);
    expect(topLine()).toEqual({ texts, colours: [colour] });
  });

  it("lines up the day's figures under aligned labels, with the snapshot's rate and market value", () => {
    // Turnover rate and market value are left out here on purpose for the check, since a quote
    // field of the same name would override the snapshot's. The item also needs a real `name` and
    // `code`: with both at "-" it counts as the default record and its figures show "--".
    const quote = { TP: '10.10', TMP: '10.80', TIP: '9.90', YTP: '10.00', DSM: '1.20亿', DSN: '35.00万' };
    render(
      <QuoteHeader2
        data={quote}
        stockItem={{
          ...StockUtil.StockItem,
          name: '浦发银行',
          code: '600000',
          turnoverRate: 1.234,
          totalMarketValue: 2563.5,
        }}
      />,
    );
    // `textContent` joins labels and values without a separator, so the expected strings also fix
    // their order and the wide space after two-character labels.
    const lines = screen.getByTestId('detail-quote-header').textContent;
    expect(lines).toContain('今开\u300010.10最高\u300010.80成交额1.20亿');
    expect(lines).toContain('昨收\u300010.00最低\u30009.90总市值2563.50亿');
    expect(lines).toContain('换手率+1.23%成交量35.00万');
  });

  it('the arrow opens the data sheet', () => {
    const onPress = vi.fn();
    render(<QuoteHeader2 data={{}} stockItem={StockUtil.StockItem} onPress={onPress} />);
    // Found by role and accessible name, so the test also fails if the arrow loses its label.
    fireEvent.click(screen.getByRole('button', { name: '行情数据' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
