// Display labels of an order's state. Orders in state 2 or 4 can still be
// cancelled.
const OrderStateType: Readonly<Record<number, string>> = Object.freeze({
  1: '待报',
  2: '未成交',
  3: '已成交',
  4: '部分成交',
  5: '已撤单',
  6: '部分撤单',
  7: '废单',
});

export default OrderStateType;
