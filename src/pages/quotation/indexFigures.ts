import { NumberUtil } from '@orvane/utils';
import type { TextStyle } from 'react-native';
import Colors from '../../config/Colors';
import Figures from '../../domain/Figures';

export type IndexFigures = {
  label: string;
  index: string;
  limit: unknown;
  limitRate: unknown;
  limitStyle: TextStyle | null;
};

const UP: TextStyle = Object.freeze({ color: Colors.bmTextUp });
const DOWN: TextStyle = Object.freeze({ color: Colors.bmTextDown });

// Index values arrive as numbers or as texts.
const figureOf = Figures.read;

/**
 * What an index card shows for an index record: its name, its level with two decimals, and its
 * change and change rate against the previous close with the rise or fall colour. Change and rate are
 * "--" unless level and previous close are both numbers above 0.
 */
export default function indexFigures(record: unknown): IndexFigures {
  const data = typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : {};
  const level = figureOf(data.cps);
  const close = figureOf(data.zs);
  const index = Number.isFinite(level) ? String(NumberUtil.roundString(level, 2)) : '--';
  const label = typeof data.sn === 'string' ? data.sn : '';
  if (!(level > 0 && close > 0) || !Number.isFinite(level) || !Number.isFinite(close)) {
    return { label, index, limit: '--', limitRate: '--', limitStyle: null };
  }
  const change = level - close;
  const limit = NumberUtil.round(change);
  const limitRate = NumberUtil.roundRate((100 * change) / close);
  const shown = typeof limit === 'number' ? limit : 0;
  return { label, index, limit, limitRate, limitStyle: shown > 0 ? UP : shown < 0 ? DOWN : null };
}
