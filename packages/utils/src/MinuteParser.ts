// Reads a minute reply: reply → data → stock key → { data: { data: minute texts, date }, qt: { key: quote list } }.
import ReplyReading from './ReplyReading';
import TimeOrder from './TimeOrder';
import type { BookLevel, MinuteData, MinutePoint, StockItem } from './types';

const { ownField, asList, stockRecord } = ReplyReading;

/** First positions of the bid and ask levels in the quote list; the volume follows each price. */
const FIRST_BID = 9;
const FIRST_ASK = 19;
const LEVELS = 5;

/** "0930 10.50 1200": time, price and volume texts; a piece the text lacks becomes the empty text. */
function minutePoint(text: string): MinutePoint {
  const [time = '', nowPrice = '', volume = ''] = text.split(' ');
  return { time, nowPrice, volume };
}

function bookLevels(quote: readonly unknown[], first: number): BookLevel[] {
  return Array.from({ length: LEVELS }, (_, level) => ({
    price: quote[first + 2 * level],
    num: quote[first + 2 * level + 1],
  }));
}

function stockItem(quote: readonly unknown[], date: unknown): StockItem {
  return {
    name: quote[1],
    code: quote[2],
    nowPrice: quote[3],
    close: quote[4],
    open: quote[5],
    cellFiveArray: bookLevels(quote, FIRST_ASK),
    buyFiveArray: bookLevels(quote, FIRST_BID),
    upDownPrice: quote[31],
    upDownRange: quote[32],
    volume: quote[36],
    amount: quote[37],
    turnoverRate: quote[38],
    peRate: quote[39],
    height: quote[41],
    low: quote[42],
    amplitude: quote[43],
    circulationMarketValue: quote[44],
    totalMarketValue: quote[45],
    pbRate: quote[46],
    upStopPrice: quote[47],
    downStopPrice: quote[48],
    volumeRatio: quote[49],
    date,
  };
}

/** The snapshot and minute line of a stock; a reply lacking parts gives empty lists and missing fields. */
function getTXDataM(reply: unknown, stockKey: unknown): MinuteData {
  const stock = stockRecord(reply, stockKey);
  const minutes = ownField(stock, 'data');
  const texts = asList(ownField(minutes, 'data')).filter(
    (entry): entry is string => typeof entry === 'string',
  );
  const quote = asList(ownField(ownField(stock, 'qt'), stockKey));
  // the minutes in time order, one point per minute (the later text of a minute)
  const dataMLine = TimeOrder(texts.map(minutePoint), (minute) => minute.time);
  return { stockItem: stockItem(quote, ownField(minutes, 'date')), dataMLine };
}

const MinuteParser = { getTXDataM };

export default MinuteParser;
