// Chart-data parsers of the public quote service, limit prices, order volumes and position figures.
import createDefaultStockItem from './DefaultStockItem';
import KLineParser from './KLineParser';
import MinuteParser from './MinuteParser';
import StockPositions from './StockPositions';
import StockPrices from './StockPrices';
import type { DefaultStockItem } from './types';

const StockUtil = {
  ...MinuteParser,
  ...KLineParser,
  ...StockPrices,
  ...StockPositions,
  /** The default snapshot; each read gives a fresh record. */
  get StockItem(): DefaultStockItem {
    return createDefaultStockItem();
  },
};

export default StockUtil;
