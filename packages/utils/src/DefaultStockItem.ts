// The snapshot a detail screen shows before its first minute reply.
import type { DefaultStockItem } from './types';

const NUMBER_WORDS = ['One', 'Two', 'Three', 'Four', 'Five'] as const;
const ZERO_FIELDS = [
  'nowPrice',
  'upDownPrice',
  'upDownRange',
  'upStopPrice',
  'downStopPrice',
  'amount',
  'turnoverRate',
  'volumeRatio',
  'amplitude',
  'peRate',
  'pbRate',
  'circulationMarketValue',
  'totalMarketValue',
  'height',
  'low',
  'close',
  'open',
  'volume',
  'avg5DayPrice',
  'avg10DayPrice',
  'avg20DayPrice',
  'avg60DayPrice',
  ...['buy', 'sell'].flatMap((side) =>
    ['Price', 'Volume'].flatMap((kind) => NUMBER_WORDS.map((word) => `${side}${word}${kind}`)),
  ),
  'totalProfitRate',
  'totalProfit',
];

/** A new default record each call, so no caller can change another's. */
function createDefaultStockItem(): DefaultStockItem {
  const item: Record<string, string | number> = {
    name: '-',
    code: '-',
    marketType: '-',
    date: '0000 00:00',
    time: '00:00:00',
  };
  for (const name of ZERO_FIELDS) item[name] = 0;
  return item as DefaultStockItem;
}

export default createDefaultStockItem;
