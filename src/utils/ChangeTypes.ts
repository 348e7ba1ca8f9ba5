import type { ChangeTypeEntry } from '../domain/types';

// The kinds of funds movement the report service knows, in the order the
// funds-flow filter offers them.
const ChangeTypes: readonly ChangeTypeEntry[] = Object.freeze(
  [
    { text: '银行转入', value: 1 },
    { text: '银行转出', value: 2 },
    { text: '证券买入', value: 3 },
    { text: '证券卖出', value: 4 },
    { text: '交易费用', value: 5 },
    { text: '配资利息', value: 6 },
  ].map((entry) => Object.freeze(entry)),
);

export default ChangeTypes;
