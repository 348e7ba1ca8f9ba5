/*
 * Answers POST requests for four kinds of account records and for the system settings. The path
 * picks the kind, the `token` header picks the account, and `records` joins past and current
 * entries for `queryReport` to turn into a page. Failures use the same envelope as results, and
 * several of them, such as an expired login, come with HTTP status 200, so a caller has to read
 * `errorCode`.
 */
import type { Server } from 'node:http';
import HttpKit from '../http/HttpKit.ts';
import queryReport, { type ReportKind } from '../history/queryReport.ts';
import type { SimContext } from '../SimContext.ts';
import type { Account } from '../trade/types.ts';

const QUERIES: Record<string, ReportKind> = {
  '/http/report/queryTradeDelegateRecordHistory': 'orders',
  '/http/report/queryTradeDealRecordHistory': 'deals',
  '/http/report/queryFundsRecordHistory': 'flows',
  '/http/report/queryDeliveryListHistoryReport': 'deliveries',
};

const envelope = (errorCode: number, message: string, data: unknown = null) => ({ errorCode, message, data });

/**
 * The report service: the four history queries and "/cache/getSystemSetting".
 * Every request needs the `token` header of a logged-in account.
 */
export default function reportServer(ctx: SimContext): Server {
  // Past entries come before current ones. The spread builds a new array, so the stored lists are
  // not altered by later steps. The `default` branch serves deliveries, and a new `ReportKind`
  // without its own case would land there too.
  const records = (account: Account, kind: ReportKind): Record<string, unknown>[] => {
    const past = ctx.history(account.userName);
    const { engine } = ctx;
    switch (kind) {
      case 'orders':
        return [...past.orders, ...engine.orders(account)];
      case 'deals':
        return [...past.deals, ...engine.deals(account)];
      case 'flows':
        return [...past.flows, ...account.flows] as unknown as Record<string, unknown>[];
      default:
        return [...past.deliveries, ...account.deliveries] as unknown as Record<string, unknown>[];
    }
  };

  return HttpKit.create(
    (request) => {
      // Repeated slashes are merged before the lookup, so "/http//report/queryFundsRecordHistory"
      // is still found.
      const path = request.url.pathname.replace(/\/{2,}/g, '/');
      const kind = QUERIES[path];
      if (!kind && path !== '/cache/getSystemSetting')
        return { status: 404, json: envelope(404, '接口不存在') };
      if (request.method !== 'POST') return { status: 405, json: envelope(405, '只支持POST请求') };
      const token = request.headers.token;
      // Node types a header as text or a list of texts; of a list, the first is used.
      const account = ctx.engine.book.byToken(Array.isArray(token) ? token[0] : token);
      if (!account) return { status: 200, json: envelope(401, '登录已失效，请重新登录') };
      const body = HttpKit.jsonBody(request);
      if (!body.ok) return { status: 400, json: envelope(400, body.message) };
      // Without a kind the path can only be the settings one, as others got 404 above.
      if (!kind) return { status: 200, json: envelope(0, '', { ...ctx.systemSetting }) };
      const query = body.value;
      // Both identity fields are optional, but one that is given must fit the token's account. Ids
      // are compared as text, so 17 and "17" agree.
      if (query.userId !== undefined && String(query.userId) !== String(account.userId)) {
        return { status: 200, json: envelope(403, '用户信息不符') };
      }
      if (query.userName !== undefined && query.userName !== account.userName) {
        return { status: 200, json: envelope(403, '用户信息不符') };
      }
      const outcome = queryReport(records(account, kind), query, kind);
      if (!outcome.ok) return { status: 200, json: envelope(400, outcome.message) };
      return { status: 200, json: envelope(0, '', outcome.page) };
    },
    { faults: ctx.httpFaults.hook('report') },
  );
}
