/*
 * Holds the titles and widths for the four dark lists. Each set of widths adds up to 100% and has
 * to match the cells of its row component, as 25, 20, 30 and 25 for `deal` match DealRow; changing
 * one side alone would move titles away from their values.
 */
import type { HeaderCell } from './ThreeHeader';

// The header cells of the dark query lists.
const QueryHeaders = Object.freeze({
  commission: [
    { text: '名称代码', width: '25%', left: true },
    { text: '委托方向', width: '20%' },
    { text: '委托价格', width: '20%' },
    { text: '委托量/成交量', width: '35%', right: true },
  ] as readonly HeaderCell[],
  deal: [
    { text: '名称代码', width: '25%', left: true },
    { text: '交易方向', width: '20%' },
    { text: '成交价/成交量', width: '30%' },
    { text: '成交明细', width: '25%', right: true },
  ] as readonly HeaderCell[],
  delivery: [
    { text: '名称代码', width: '25%', left: true },
    { text: '操作类型', width: '25%' },
    { text: '成交价格', width: '25%' },
    { text: '成交量', width: '25%', right: true },
  ] as readonly HeaderCell[],
  subDeal: [
    { text: '名称代码', width: '25%', left: true },
    { text: '成交编号', width: '75%', right: true },
  ] as readonly HeaderCell[],
});

export default QueryHeaders;
