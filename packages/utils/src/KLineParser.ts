// Reads K-line replies: reply → data → stock key → { qfqday | day | m5 | ...: rows }, a row being
// [date, open, close, high, low, volume, ...].
import NumberUtil from './NumberUtil';
import ReplyReading from './ReplyReading';
import TimeOrder from './TimeOrder';
import type { KLinePoint } from './types';

const { ownField, asList, stockRecord } = ReplyReading;
/** Length of the "qfq" prefix of the forward-adjusted list keys. */
const ADJUSTED_PREFIX = 3;

function point(row: unknown): KLinePoint {
  const cells = asList(row);
  return {
    date: cells[0],
    open: NumberUtil.round(cells[1], 2),
    close: NumberUtil.round(cells[2], 2),
    height: NumberUtil.round(cells[3], 2),
    low: NumberUtil.round(cells[4], 2),
    volume: NumberUtil.round(cells[5], 0),
  };
}

function rowsOf(reply: unknown, stockKey: unknown, listKey: unknown): readonly unknown[] {
  return asList(ownField(stockRecord(reply, stockKey), listKey));
}

/** The candles of the rows, oldest first, one per date (the later row of a date). */
function candles(rows: readonly unknown[]): KLinePoint[] {
  return TimeOrder(Array.from(rows, point), (candle) => candle.date);
}

/** The candles under a list key, without fallback ("m1", "m5", ...). */
function getTXDataMKVolumn(reply: unknown, stockKey: unknown, periodKey: unknown): KLinePoint[] {
  return candles(rowsOf(reply, stockKey, periodKey));
}

/**
 * The candles under a list key; when that list has no rows and the key is longer than three characters,
 * those under the key without its first three ("qfqday" falls back to "day").
 */
function getTXDataKVolumn(reply: unknown, stockKey: unknown, listKey: unknown): KLinePoint[] {
  const rows = rowsOf(reply, stockKey, listKey);
  if (rows.length > 0 || typeof listKey !== 'string' || listKey.length <= ADJUSTED_PREFIX)
    return candles(rows);
  return candles(rowsOf(reply, stockKey, listKey.slice(ADJUSTED_PREFIX)));
}

const KLineParser = {
  getTXDataMKVolumn,
  getTXDataKVolumn,
  getTXDataD: (reply: unknown, stockKey: unknown) => getTXDataKVolumn(reply, stockKey, 'qfqday'),
  getTXDataWeek: (reply: unknown, stockKey: unknown) => getTXDataKVolumn(reply, stockKey, 'qfqweek'),
  getTXDataMonth: (reply: unknown, stockKey: unknown) => getTXDataKVolumn(reply, stockKey, 'qfqmonth'),
  getTXData1M: (reply: unknown, stockKey: unknown) => getTXDataMKVolumn(reply, stockKey, 'm1'),
  getTXData5M: (reply: unknown, stockKey: unknown) => getTXDataMKVolumn(reply, stockKey, 'm5'),
  getTXData30M: (reply: unknown, stockKey: unknown) => getTXDataMKVolumn(reply, stockKey, 'm30'),
  getTXData60M: (reply: unknown, stockKey: unknown) => getTXDataMKVolumn(reply, stockKey, 'm60'),
};

export default KLineParser;
