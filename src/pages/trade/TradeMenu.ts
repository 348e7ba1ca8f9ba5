import AppConfig from '../../config/AppConfig';

export type TradeRouteKey = 'buy' | 'sell' | 'cancel' | 'position' | 'query' | 'borrow' | 'return' | 'debt';

// The trade tab page of each menu key, for the plain tab set and for the margin one.
const STANDARD: Record<TradeRouteKey, number> = {
  buy: 0,
  sell: 1,
  cancel: 2,
  position: 3,
  query: 4,
  borrow: 2,
  return: 3,
  debt: 6,
};
const MARGIN: Record<TradeRouteKey, number> = {
  buy: 0,
  sell: 1,
  cancel: 4,
  position: 5,
  query: 7,
  borrow: 2,
  return: 3,
  debt: 6,
};

// The `tabIndex` a key opens, null for an unknown key.
function tabIndexOf(key: string, standard: boolean = AppConfig.standard): number | null {
  const table = standard ? STANDARD : MARGIN;
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key as TradeRouteKey] : null;
}

// The six tiles, two rows of three; the last opens the bank transfer.
const ROWS = Object.freeze([
  [
    { label: '买入', source: 'trade_buy', key: 'buy' },
    { label: '卖出', source: 'trade_sell', key: 'sell' },
    { label: '撤单', source: 'trade_cancel', key: 'cancel' },
  ],
  [
    { label: '持仓', source: 'trade_position', key: 'position' },
    { label: '查询', source: 'trade_query', key: 'query' },
    { label: '转账', source: 'trade_transfer', key: 'transfer' },
  ],
] as const);

const TradeMenu = { tabIndexOf, ROWS };

export default TradeMenu;
