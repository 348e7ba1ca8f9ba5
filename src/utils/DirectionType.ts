// Display labels of an order's or a deal's direction.
const DirectionType: Readonly<Record<number, string>> = Object.freeze({
  1: '买入',
  2: '卖出',
});

export default DirectionType;
