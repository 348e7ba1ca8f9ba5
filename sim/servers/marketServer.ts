/*
 * Builds the HTTP server that lists the stocks and ranks them. The stock list becomes JSON text
 * once, when the server is created, so later changes to the context's stocks do not show in it,
 * while the rankings are asked of the market on each request.
 */
import type { Server } from 'node:http';
import HttpKit from '../http/HttpKit.ts';
import type { SimContext } from '../SimContext.ts';

/** The market-data service: "/stock/partFields" (the whole market) and "/stock/stockRanking". */
export default function marketServer(ctx: SimContext): Server {
  const rows = ctx.stocks.map((s) =>
    s.lowerCaseRow
      ? { ticker: s.contractId, exchangecd: s.exchangeId, secshortname: s.contractName, pinYin: s.pinYin }
      : { ticker: s.contractId, exchangeCd: s.exchangeId, secShortName: s.contractName, pinYin: s.pinYin },
  );
  // Extra rows go in right after the first stock: with stocks A, B, C and one extra row X, the
  // list reads A, X, B, C.
  const served = [...rows.slice(0, 1), ...ctx.extraStockRows, ...rows.slice(1)];
  const allStockText = JSON.stringify({ retCode: 0, data: served });
  return HttpKit.create(
    ({ method, url }) => {
      if (method !== 'GET') return { status: 405, json: { retCode: 405, message: '只支持GET请求' } };
      if (url.pathname === '/stock/partFields') {
        return { status: 200, body: allStockText, contentType: 'application/json; charset=utf-8' };
      }
      if (url.pathname === '/stock/stockRanking') {
        const [up, down, turnover] = ctx.market.rankings();
        return {
          status: 200,
          json: {
            retCode: 0,
            data: [{ changePercentUp: up }, { changePercentDown: down }, { turnoverRate: turnover }],
          },
        };
      }
      return { status: 404, json: { retCode: 404, message: '接口不存在' } };
    },
    { faults: ctx.httpFaults.hook('market') },
  );
}
