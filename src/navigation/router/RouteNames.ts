// Every screen route of the app, with the title its placeholder page draws
// while the route has no screen of its own. The route table, the tab sets and
// the screen map all take their names from here.
const RouteNames = Object.freeze({
  BootStrap: '',
  Login: '',
  Choice: '自选',
  Quotation: '行情',
  Trade: '交易',
  Mine: '我的',
  Home: '首页',
  TabChoice: '行情',
  Asset: '资产',
  TradeTab: '交易',
  Transfer: '银证转账',
  HtmlPage: '',
  QueryDayCommission: '当日委托',
  QueryHistoryCommission: '历史委托',
  QueryCommissionDetail: '委托详情',
  QueryDayDeal: '当日成交',
  QueryHistoryDeal: '历史成交',
  QueryDealDetail: '成交详情',
  QuerySubDeal: '成交明细',
  QuerySubDealDetail: '成交明细详情',
  QueryFundsFlow: '资金流水',
  QueryFunds: '资金查询',
  QueryDeliveryList: '交割单',
  QueryDeliveryListDetail: '交割单详情',
  StockSearch: '搜索',
  StockSearch2: '搜索',
  ChangePassword: '修改登录密码',
  StockDetail: '行情',
  PositionDetail: '持仓详情',
} as const);

export type RouteName = keyof typeof RouteNames;

export default RouteNames;
