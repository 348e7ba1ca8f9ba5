import StockUtil from '../../utils/StockUtil';
import type { StockContract, StockRankingRow } from '../../domain/types';

export type RankRow = StockRankingRow & StockContract;

export type RankingLists = { itemUp: RankRow[]; itemDown: RankRow[]; itemTurnover: RankRow[] };

const KEYS = ['changePercentUp', 'changePercentDown', 'turnoverRate'] as const;

function listAt(reply: unknown[], index: number): RankRow[] {
  const element = reply[index];
  if (typeof element !== 'object' || element === null) return [];
  const list = (element as Record<string, unknown>)[KEYS[index]];
  return Array.isArray(list) ? StockUtil.convertStockList<RankRow>(list) : [];
}

/**
 * The gainers, losers and turnover leaders of a ranking reply, converted to stock entries; null for a
 * reply that is not a list of at least three elements. An element without its list gives an empty list.
 */
export default function rankingLists(reply: unknown): RankingLists | null {
  if (!Array.isArray(reply) || reply.length < 3) return null;
  return { itemUp: listAt(reply, 0), itemDown: listAt(reply, 1), itemTurnover: listAt(reply, 2) };
}
