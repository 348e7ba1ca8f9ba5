// Market value and floating profit of the package's position record. Fields are read as numbers (a
// text is read, a missing or other value gives NaN), so a record with gaps gives NaN, never a throw.
import NumberReading from './NumberReading';
import type { StockPosition } from './types';

const NO_VALUE = '--';

function field(record: unknown, name: string): number {
  if (typeof record !== 'object' || record === null) return NaN;
  return NumberReading.readValue((record as Record<string, unknown>)[name]);
}

/** price × held quantity. */
function getStockPositionMarketValue(position: unknown, price: unknown): number {
  return NumberReading.readValue(price) * field(position, 'positionqty');
}

/**
 * Floating profit at a price: with a the average deal price, q the quantity and c the position cost,
 * (a − x) × q − (c − a × q) for tradedir 1, (x − a) × q − (c − a × q) for any other direction.
 */
function getStockFloatPrice(position: unknown, price: unknown): number {
  const x = NumberReading.readValue(price);
  const a = field(position, 'dealavgprice');
  const q = field(position, 'positionqty');
  const c = field(position, 'positioncost');
  const perShare = field(position, 'tradedir') === 1 ? a - x : x - a;
  return perShare * q - (c - a * q);
}

/** floatprice ÷ positioncost. */
function getStockFloatPriceRate(position: unknown): number {
  return field(position, 'floatprice') / field(position, 'positioncost');
}

/** value − positioncost. */
function getStockBaseFloatPrice(value: unknown, position: unknown): number {
  return NumberReading.readValue(value) - field(position, 'positioncost');
}

/** frozenfund + availablefunds + opencost + value. */
function getAccountTotalAssets(value: unknown, account: unknown): number {
  return (
    field(account, 'frozenfund') +
    field(account, 'availablefunds') +
    field(account, 'opencost') +
    NumberReading.readValue(value)
  );
}

/**
 * Writes the price, market value, floating profit and its ratio into the position when the price is a
 * number other than zero, else "--" into all four; returns the same record. A value that is not a
 * record, or a record that does not take the fields, is returned as it is.
 */
function filterStockPositionData<T>(position: T, price: unknown): T {
  if (typeof position !== 'object' || position === null || Array.isArray(position)) return position;
  const record = position as StockPosition;
  if (NumberReading.isUsableNonZero(price)) {
    Reflect.set(record, 'lastprice', price);
    Reflect.set(record, 'positionmarketvalue', getStockPositionMarketValue(record, price));
    Reflect.set(record, 'floatprice', getStockFloatPrice(record, price));
    Reflect.set(record, 'floatpriceratio', getStockFloatPriceRate(record));
  } else {
    for (const name of ['lastprice', 'positionmarketvalue', 'floatprice', 'floatpriceratio']) {
      Reflect.set(record, name, NO_VALUE);
    }
  }
  return position;
}

const StockPositions = {
  getStockPositionMarketValue,
  getStockFloatPrice,
  getStockFloatPriceRate,
  getStockBaseFloatPrice,
  getAccountTotalAssets,
  filterStockPositionData,
};

export default StockPositions;
