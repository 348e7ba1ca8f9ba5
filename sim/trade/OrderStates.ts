/** Order states and their names as the broker reports them (the app's codes). */
const ORDER_STATES = {
  // 1 待报 and 7 废单 are states of the app's table that this broker never reaches:
  // it accepts or refuses an order at once.
  open: { state: 2, stateName: '未成交' },
  partial: { state: 4, stateName: '部分成交' },
  filled: { state: 3, stateName: '已成交' },
  cancelled: { state: 5, stateName: '已撤单' },
  partCancelled: { state: 6, stateName: '部分撤单' },
} as const;

export default ORDER_STATES;
