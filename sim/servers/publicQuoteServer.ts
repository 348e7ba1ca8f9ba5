/*
 * Answers quote and K-line requests over HTTP, with one set of handlers shared out between two
 * hosts. The request callback checks the method and picks a handler by host and path; the handler
 * checks its parameters, looks up the tape and has QuoteFrames shape the records. Malformed
 * parameters get status 400, and a path that belongs to the other host gets 404.
 */
import type { Server } from 'node:http';
import SimDates from '../core/SimDates.ts';
import HttpKit, { type HttpReply } from '../http/HttpKit.ts';
import QuoteFrames from '../market/QuoteFrames.ts';
import type { SimContext } from '../SimContext.ts';

const STOCK_KEY = /^(sh|sz)\d{6}$/;
const PERIODS: Record<string, number> = { m1: 1, m5: 5, m15: 15, m30: 30, m60: 60 };
const KINDS = new Set(['day', 'week', 'month']);

const bad = (msg: string): HttpReply => ({ status: 400, json: { code: 400, msg } });
const good = (data: unknown): HttpReply => ({ status: 200, json: { code: 0, msg: '', data } });

/**
 * Gives null for an absent or empty count, so `??` in the callers puts in their default, and NaN
 * for a bad one, which `??` lets through to their NaN check. "2000" gives 2000, while "0", "2001"
 * and "12a" give NaN.
 */
const readCount = (text: string | undefined): number | null => {
  if (text === undefined || text === '') return null;
  if (!/^\d{1,4}$/.test(text)) return NaN;
  const n = Number(text);
  return n >= 1 && n <= 2000 ? n : NaN;
};

/**
 * The public quote service, from the same tapes as the quote stream. The
 * quote host answers "/appstock/app/minute/query" and "/appstock/app/fqkline/get",
 * the K-line host "/appstock/app/kline/mkline". A well-formed key of a stock
 * the market does not list gets `code` 0 with no record for it.
 */
export default function publicQuoteServer(ctx: SimContext, host: 'quote' | 'kline'): Server {
  const { market } = ctx;
  const stockOf = (key: string) => market.tape(key.slice(2));

  const minute = (url: URL): HttpReply => {
    const key = url.searchParams.get('code') ?? '';
    if (!STOCK_KEY.test(key)) return bad('code必须是交易所前缀加六位代码');
    const tape = stockOf(key);
    // A withheld quote has no record yet, as for a stock the market does not list.
    const hold = tape ? market.quoteHold(tape.info.contractId) : undefined;
    // The tape is looked up by the six digits alone, so comparing keys turns away a listed code
    // under the wrong prefix: sz600000 finds the tape whose key is sh600000 and gets no record.
    if (!tape || tape.key !== key || hold === 'withhold') return good({});
    return good({
      [key]: {
        data: {
          data: ctx.reverseMinutes ? QuoteFrames.minuteTexts(tape).reverse() : QuoteFrames.minuteTexts(tape),
          date: SimDates.compactDay(market.today),
        },
        qt: { [key]: QuoteFrames.snapshot(tape, market.today, hold === 'suspend') },
      },
    });
  };

  const dayLines = (url: URL): HttpReply => {
    const parts = (url.searchParams.get('param') ?? '').split(',');
    // The two skipped parts must still be there as empty text: "sh600000,day,,,60,qfq" splits into
    // six parts and gives kind `day`, count 60 and `qfq`.
    const [key, kind, , , countText, adjust] = parts;
    if (parts.length < 5 || !STOCK_KEY.test(key) || !KINDS.has(kind))
      return bad('param应为代码,day|week|month,,,条数,qfq');
    const count = readCount(countText) ?? 60;
    if (Number.isNaN(count)) return bad('条数必须是1到2000的整数');
    if (adjust !== undefined && adjust !== '' && adjust !== 'qfq') return bad('复权方式只支持qfq');
    const tape = stockOf(key);
    if (!tape || tape.key !== key) return good({});
    const rows = QuoteFrames.dayRows(
      tape,
      market.dayHistory(tape.info.contractId),
      market.today,
      kind as 'day',
      count,
    );
    // Adjustment changes the name of the record and not its rows: `qfqday` when qfq is asked,
    // `day` otherwise.
    return good({ [key]: { [adjust === 'qfq' ? `qfq${kind}` : kind]: rows } });
  };

  const minuteLines = (url: URL): HttpReply => {
    const parts = (url.searchParams.get('param') ?? '').split(',');
    const [key, period, , countText] = parts;
    if (parts.length < 4 || !STOCK_KEY.test(key) || !(period in PERIODS))
      return bad('param应为代码,m1|m5|m15|m30|m60,,条数');
    const count = readCount(countText) ?? 90;
    if (Number.isNaN(count)) return bad('条数必须是1到2000的整数');
    const tape = stockOf(key);
    if (!tape || tape.key !== key) return good({});
    return good({ [key]: { [period]: QuoteFrames.minuteRows(tape, market.today, PERIODS[period], count) } });
  };

  return HttpKit.create(
    ({ method, url }) => {
      if (method !== 'GET') return { status: 405, json: { code: 405, msg: '只支持GET请求' } };
      if (host === 'quote' && url.pathname === '/appstock/app/minute/query') return minute(url);
      if (host === 'quote' && url.pathname === '/appstock/app/fqkline/get') return dayLines(url);
      if (host === 'kline' && url.pathname === '/appstock/app/kline/mkline') return minuteLines(url);
      return { status: 404, json: { code: 404, msg: '接口不存在' } };
    },
    { faults: ctx.httpFaults.hook(host === 'quote' ? 'quoteHost' : 'klineHost') },
  );
}
