import type { StockContract, StockQuote } from '../../domain/types';
import recordValues from '../../utils/recordValues';

export type ChoiceRow = StockContract & StockQuote;

const DEFAULTS = Object.freeze({
  contractName: '--',
  contractId: '--',
  CP: '--',
  CG: '--',
  CGP: '--',
  TMP: '--',
  TIP: '--',
});

const { isRecord } = recordValues;

// A current price the quote can be shown with: one that reads as a number other than 0.
function usablePrice(cp: unknown): boolean {
  if (typeof cp === 'number') return Number.isFinite(cp) && cp !== 0;
  if (typeof cp !== 'string' || cp.trim() === '') return false;
  const value = Number(cp);
  return Number.isFinite(value) && value !== 0;
}

/**
 * One watch-list table row, a new record on every call: "--" defaults, the watched record's own
 * fields, then all the fields of its quote when the quote has a usable current price; otherwise
 * only `cp` becomes 0, so every quote column shows "--" without a rise or fall mark.
 */
export default function convertData(record: unknown, quote: unknown): ChoiceRow {
  const own = isRecord(record) ? record : {};
  // one literal of spreads: the engine keeps such a record in its fast form, which every later read
  // of the row's fields (and the table's comparison of rows) profits from
  if (isRecord(quote) && usablePrice(quote.cp)) return { ...DEFAULTS, ...own, ...quote } as ChoiceRow;
  return { ...DEFAULTS, ...own, cp: 0 } as ChoiceRow;
}
