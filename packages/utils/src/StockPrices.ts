// Limit prices, the largest order volume and the price to show for a live quote.
import DecimalText from './DecimalText';
import DetectUtil from './DetectUtil';
import NumberReading from './NumberReading';
import NumberUtil from './NumberUtil';
import ReplyReading from './ReplyReading';

const NO_VALUE = '--';

/** round(factor × price) for a finite number other than 0; "--" for anything else, texts included. */
function limitPrice(price: unknown, factor: number): number | string {
  if (!DetectUtil.detectType(price, 'number')) return NO_VALUE;
  const limit = factor * (price as number);
  return limit === 0 || !Number.isFinite(limit) ? NO_VALUE : NumberUtil.round(limit, 2);
}

/** The limit-up price, 110% of the previous close. */
function limitUp(previousClose: unknown): number | string {
  return limitPrice(previousClose, 1.1);
}

/** The limit-down price, 90% of the previous close. */
function limitDown(previousClose: unknown): number | string {
  return limitPrice(previousClose, 0.9);
}

/**
 * The largest volume that the funds buy at the price, in whole hundreds, as a text ("300"); "--" when
 * either is missing or zero, the price is not above zero, or the quotient is no finite number.
 */
function orderTotal(funds: unknown, price: unknown): string {
  const available = NumberReading.readValue(funds);
  const each = NumberReading.readValue(price);
  if (available === 0 || !(each > 0)) return NO_VALUE;
  const volume = NumberUtil.roundHundred(available / each);
  return Number.isFinite(volume) ? DecimalText.shortest(volume) : NO_VALUE;
}

/** The quote's cp when it is a price other than zero, else its ytp likewise, else null. */
function getStockCurrentPrice(quote: unknown): unknown {
  for (const name of ['cp', 'ytp']) {
    const value = ReplyReading.ownField(quote, name);
    if (NumberReading.isUsableNonZero(value)) return value;
  }
  return null;
}

const StockPrices = { limitUp, limitDown, orderTotal, getStockCurrentPrice };

export default StockPrices;
