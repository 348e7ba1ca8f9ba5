/*
 * Gives callers named read access to the root state, so they need not know which slice holds a
 * field. The functions are pure and hand out what the state holds without copying, so a result
 * keeps its identity until a reducer replaces that value; callers must not change it in place.
 */
import type { RootState } from './types';

// Readers of the store for screens and workflows.
const Selectors = {
  nav: (state: RootState) => state.nav,
  auth: (state: RootState) => state.auth,
  stock: (state: RootState) => state.stock,
  quotation: (state: RootState) => state.quotation,
  isLogin: (state: RootState) => state.auth.isLogin,
  userInfo: (state: RootState) => state.auth.userInfo,
  serialNum: (state: RootState) => state.auth.serialNum,
  fundsInfo: (state: RootState) => state.auth.fundsInfo,
  sites: (state: RootState) => state.auth.sites,
  siteIndex: (state: RootState) => state.auth.siteIndex,
  // Gives undefined before a site is chosen, and also when the index has no entry in sites, as
  // with siteIndex 0 while sites is still [].
  currentSite: (state: RootState) =>
    state.auth.siteIndex === null ? undefined : state.auth.sites[state.auth.siteIndex],
  tradeServerStatus: (state: RootState) => state.auth.tradeServerStatus,
  quoteServerStatus: (state: RootState) => state.auth.quoteServerStatus,
  allStock: (state: RootState) => state.stock.allStock,
  allStockMap: (state: RootState) => state.stock.allStockMap,
  position: (state: RootState) => state.stock.position,
  positionMap: (state: RootState) => state.stock.positionMap,
  optional: (state: RootState) => state.stock.optional,
  optionalTickers: (state: RootState) => state.stock.optionalTickers,
  dayCommission: (state: RootState) => state.stock.dayCommission,
  dayDeal: (state: RootState) => state.stock.dayDeal,
  historySearch: (state: RootState) => state.stock.historySearch,
  placeOrderPriceType: (state: RootState) => state.stock.placeOrderPriceType,
  quotes: (state: RootState) => state.quotation.all,
  exponent: (state: RootState) => state.quotation.exponent,
  subscribes: (state: RootState) => state.quotation.subscribes,
  // Position in nav.routes of the root route shown now.
  rootIndex: (state: RootState) => state.nav.index,
};

export default Selectors;
