import type { ChangeTypeEntry } from './types';

// The kinds of funds movement the report service knows, in the order the
// funds-flow filter offers them.
const ChangeTypes: readonly ChangeTypeEntry[] = Object.freeze(
  [
    { text: '入金', value: 1 },
    { text: '出金', value: 2 },
    { text: '买入成交', value: 3 },
    { text: '卖出成交', value: 4 },
    { text: '佣金', value: 5 },
    { text: '印花税', value: 6 },
    { text: '过户费', value: 7 },
    { text: '配资划入', value: 8 },
    { text: '配资归还', value: 9 },
    { text: '配资利息', value: 10 },
    { text: '追加保证金', value: 11 },
    { text: '提取利润', value: 12 },
  ].map((entry) => Object.freeze(entry)),
);

export default ChangeTypes;
