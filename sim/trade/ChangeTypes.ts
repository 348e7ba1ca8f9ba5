/**
 * Kinds of funds movement: the `changeType` values the funds-flow query filters by,
 * their names, and whether the money goes out (0) or comes in (1).
 */
const CHANGE_TYPES = {
  bankIn: { changeType: 1, changeName: '银行转入', changeMoneyType: 1 },
  bankOut: { changeType: 2, changeName: '银行转出', changeMoneyType: 0 },
  buy: { changeType: 3, changeName: '证券买入', changeMoneyType: 0 },
  sell: { changeType: 4, changeName: '证券卖出', changeMoneyType: 1 },
  fee: { changeType: 5, changeName: '交易费用', changeMoneyType: 0 },
  interest: { changeType: 6, changeName: '配资利息', changeMoneyType: 0 },
} as const;

export default CHANGE_TYPES;
