/*
 * Builds display rows from positions and a quote map keyed by stock code. Each row starts with
 * "--" in its four derived fields, which are replaced together once a usable price is found, so a
 * row is either fully valued or not valued at all.
 */
import { StockUtil } from '@orvane/utils';
import type { StockQuote } from '../../../../domain/types';

export interface MarginPositionRecord {
  stockname?: unknown;
  stockcode?: unknown;
  tradedir?: unknown;
  positionprice?: unknown;
  positionqty?: unknown;
  positioncost?: unknown;
  dealavgprice?: unknown;
  [field: string]: unknown;
}

export interface MarginRow extends MarginPositionRecord {
  lastprice: number | string;
  positionmarketvalue: number | string;
  floatprice: number | string;
  floatpriceratio: number | string;
}

const NONE = '--';

/**
 * Zero counts as no price, so a `cp` of 0 falls through to `ytp`. Numeric texts are accepted:
 * "12.5" gives 12.5.
 */
function usable(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const read = Number(value);
  return Number.isFinite(read) && read !== 0 ? read : undefined;
}

// Each margin position joined with the quote of its code: valued at the current price, else at the
// previous close, else "--". Copies only; the records given stay as they are.
export default function MarginRows(
  positions: readonly MarginPositionRecord[],
  quotes: Readonly<Record<string, StockQuote>>,
): MarginRow[] {
  return positions.map((position) => {
    // A code without a quote gets an empty object, which leads to the unpriced row below.
    const quote = quotes[String(position.stockcode)] ?? {};
    const price = usable(quote.cp) ?? usable(quote.ytp);
    const row: MarginRow = {
      ...position,
      positionprice: Number(position.positionprice),
      lastprice: NONE,
      positionmarketvalue: NONE,
      floatprice: NONE,
      floatpriceratio: NONE,
    };
    if (price === undefined) return row;
    const floatprice = StockUtil.getStockFloatPrice(row, price);
    row.lastprice = price;
    // With a price of 12.5 and a quantity of 200 this is 2500.
    row.positionmarketvalue = price * Number(position.positionqty);
    row.floatprice = floatprice;
    // Already a percentage: a profit of 50 on a cost of 1000 gives 5.
    row.floatpriceratio = (floatprice / Number(position.positioncost)) * 100;
    return row;
  });
}
