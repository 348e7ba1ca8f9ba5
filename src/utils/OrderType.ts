// Display labels of an order's price type.
const OrderType: Readonly<Record<number, string>> = Object.freeze({
  1: '限价',
  2: '市价',
});

export default OrderType;
