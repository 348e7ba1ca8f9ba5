/*
 * Reads values out of the root state for screens, workflows and report requests. The plain readers
 * return the stored reference, so a result stays identical until a reducer replaces that value.
 * reportSession instead builds a new object on each call, so two of its results never compare
 * equal by reference.
 */
import Decode from '../domain/Decode';
import type { RootState } from './types';

// The chosen site's report address (none when no site stands at the index or it has none) and the
// user's token (none before login and after logout): what a report request needs of the session.
function reportSession(state: RootState): { report: string | null; token: string | null } {
  const { sites, siteIndex, userInfo } = state.auth;
  // The shapes are checked at run time in spite of the types. With one site and index 3 the lookup
  // gives undefined, and the report address ends up null.
  const site = Array.isArray(sites) && typeof siteIndex === 'number' ? sites[siteIndex] : undefined;
  const report: unknown = Decode.isRecord(site) ? site.report : undefined;
  // After logout userInfo is null, while before the first login it is an empty record; both give
  // no token here.
  const token: unknown = userInfo?.token;
  // Absence is tested value by value, not by truthiness, so a numeric token 0 would still come out
  // as '0'.
  return {
    report: typeof report === 'string' && report !== '' ? report : null,
    token: token !== undefined && token !== null && token !== '' ? String(token) : null,
  };
}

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
  // A null index means no site is chosen; an index past the end of the list also gives undefined.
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
  rootIndex: (state: RootState) => state.nav.index,
  reportSession,
};

export default Selectors;
