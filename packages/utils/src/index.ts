export { default as ObjectUtil } from './ObjectUtil';
export { default as DateUtil } from './DateUtil';
export { default as NumberUtil } from './NumberUtil';
export { default as StockUtil } from './StockUtil';
export { default as DetectUtil } from './DetectUtil';
export { default as FuturesUtil } from './FuturesUtil';
export type {
  BookLevel,
  DefaultStockItem,
  FuturesRecord,
  KLinePoint,
  MinuteData,
  MinutePoint,
  StockAccount,
  StockItem,
  StockPosition,
} from './types';
