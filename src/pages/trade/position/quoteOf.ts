import type { PositionData, StockQuote } from '../../../domain/types';

// The live quote of a held stock, by its exchange and code; undefined until its first quote.
export default function quoteOf(
  quotation: Readonly<Record<string, StockQuote>>,
  position: PositionData | null | undefined,
): StockQuote | undefined {
  const key = position?.exchangeContractId;
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(quotation, key)
    ? quotation[key]
    : undefined;
}
