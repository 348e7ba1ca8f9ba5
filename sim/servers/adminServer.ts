/*
 * Turns HTTP requests into calls on the SimControl it is given and keeps no state of its own. A
 * POST is matched by its exact pathname in a table of handlers, which check the fields before
 * calling control, so a body refused by these checks changes nothing. Control can still refuse
 * what is well formed, and its message then goes out in the same 400 shape. State and account are
 * read with GET and bypass the table.
 */
import type { Server } from 'node:http';
import HttpKit, { type HttpReply } from '../http/HttpKit.ts';
import HttpFaults, { type HttpFaultMode, type HttpService } from '../http/HttpFaults.ts';
import type SimControl from '../SimControl.ts';

/**
 * The default also turns an undefined result into null, so the data key survives JSON encoding,
 * which drops undefined values.
 */
const done = (data: unknown = null): HttpReply => ({
  status: 200,
  json: { errorCode: 0, message: '', data },
});
/**
 * The status is repeated as errorCode, so a caller that reads just the body can still tell 400,
 * 403, 404 and 405 apart.
 */
const bad = (message: string, status = 400): HttpReply => ({ status, json: { errorCode: status, message } });
/**
 * Refuses 1.5, '1' and 2**53, but lets zero and negative numbers through, so callers that need a
 * range must add it.
 */
const isCode = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);
const optionalName = (v: unknown): v is string | undefined => v === undefined || typeof v === 'string';
/**
 * Both ends count as inside: with 400 and 599, both 400 and 599 pass.
 */
const wholeIn = (v: unknown, low: number, high: number): v is number => isCode(v) && v >= low && v <= high;
/**
 * The cast is there for the type checker; at run time a value of another type is simply not found.
 */
const isService = (v: unknown): v is HttpService => HttpFaults.SERVICES.includes(v as HttpService);
const isFaultMode = (v: unknown): v is HttpFaultMode => HttpFaults.MODES.includes(v as HttpFaultMode);

/** The admin interface (loopback only, no web pages): fault injection and state control for tests. */
export default function adminServer(control: SimControl): Server {
  // Defaults in the parameter patterns apply to missing fields, not to null: delayMs null on
  // /admin/reply is refused instead of becoming 0.
  const posts: Record<string, (body: Record<string, unknown>) => HttpReply> = {
    '/admin/drop': ({ service = 'all', userName }) => {
      if (service !== 'trade' && service !== 'quote' && service !== 'all')
        return bad('service应为trade、quote或all');
      if (!optionalName(userName)) return bad('userName必须是文本');
      return done({ dropped: control.drop(service, userName) });
    },
    '/admin/reply': ({ code, mode, delayMs = 0 }) => {
      if (!isCode(code)) return bad('code必须是整数');
      if (mode !== 'withhold' && mode !== 'delay' && mode !== 'normal')
        return bad('mode应为withhold、delay或normal');
      // NaN would slip past both comparisons, hence the finite check. Fractions are allowed here,
      // unlike on /admin/http, and the field is checked whatever the mode.
      if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0 || delayMs > 600000)
        return bad('delayMs不正确');
      control.setReply(code, mode, delayMs);
      return done();
    },
    '/admin/silent': ({ silent }) => {
      if (typeof silent !== 'boolean') return bad('silent应为true或false');
      control.setSilent(silent);
      return done();
    },
    '/admin/http': (body) => {
      // The body stays whole because the clearing branch must tell a missing path from an explicit
      // '*', which look alike once the default is applied.
      const { service, path = '*', mode, match, count } = body;
      const { status = 500, delayMs = 1000, code = 1, message = '服务暂时不可用' } = body;
      if (!isService(service)) return bad(`service应为${HttpFaults.SERVICES.join('、')}`);
      if (typeof path !== 'string' || path.length > 200 || (path !== '*' && !path.startsWith('/')))
        return bad('path应为以/开头的路径或*');
      // Clearing returns before the fields that describe a fault are checked, so a leftover match
      // or count does not matter here. Without a path, control receives undefined instead of '*'.
      if (mode === 'normal')
        return done({
          removed: control.clearHttpFaults(service, body.path === undefined ? undefined : path),
        });
      if (!isFaultMode(mode)) return bad(`mode应为${HttpFaults.MODES.join('、')}或normal`);
      // typeof gives 'object' for null and arrays too, so both are ruled out separately, and
      // before Object.keys could throw on null.
      if (
        match !== undefined &&
        (typeof match !== 'object' ||
          match === null ||
          Array.isArray(match) ||
          Object.keys(match).length > 20)
      )
        return bad('match应为字段到值的对象');
      if (count !== undefined && !wholeIn(count, 1, 100000)) return bad('count应为1到100000的整数');
      if (!wholeIn(status, 400, 599)) return bad('status应为400到599的整数');
      if (!wholeIn(delayMs, 0, 600000)) return bad('delayMs应为0到600000的整数');
      // Zero is the errorCode of a successful reply in this interface, so it is not accepted as
      // the code of a fault.
      if (!isCode(code) || code === 0) return bad('code必须是非0的整数');
      if (typeof message !== 'string' || message.length > 500) return bad('message必须是文本');
      // Runs of slashes collapse, so '//a///b' is stored as '/a/b'. A count of 3 becomes remaining
      // 3, and a missing count becomes null, which differs from any number allowed above.
      control.setHttpFault({
        service,
        path: path.replace(/\/{2,}/g, '/'),
        mode,
        ...(match === undefined ? {} : { match: match as Record<string, unknown> }),
        remaining: count ?? null,
        status,
        delayMs,
        code,
        message,
      });
      return done();
    },
    '/admin/quote': ({ contractId, mode }) => {
      if (typeof contractId !== 'string') return bad('contractId必须是文本');
      if (mode !== 'withhold' && mode !== 'suspend' && mode !== 'normal')
        return bad('mode应为withhold、suspend或normal');
      // Control takes null as the release, and a non-empty string back from it is the reason for
      // refusing, such as an unknown stock.
      const failure = control.holdQuote(contractId, mode === 'normal' ? null : mode);
      return failure ? bad(failure) : done();
    },
    '/admin/index': ({ code, level }) => {
      if (typeof code !== 'string') return bad('code必须是文本，如sh000001');
      // A missing level is refused because only an explicit null releases the index. Both bounds
      // are exclusive: 0 and 1e7 fail.
      if (level !== null && !(typeof level === 'number' && level > 0 && level < 1e7))
        return bad('level应为正数，或null恢复');
      const failure = control.holdIndex(code, level);
      return failure ? bad(failure) : done();
    },
    '/admin/matching': ({ running }) => {
      if (typeof running !== 'boolean') return bad('running必须是true或false');
      control.setMatching(running);
      return done();
    },
    '/admin/funds': ({ userName, ...funds }) => {
      if (typeof userName !== 'string') return bad('userName必须是文本');
      const amounts: Record<string, number> = {};
      // Copies just the amounts that were given, so control can tell "set to 0" from "not
      // mentioned". Other fields in the body are ignored.
      for (const key of ['margin', 'allocate', 'allowUseFunds']) {
        const value = funds[key];
        if (value === undefined) continue;
        if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > 1e12)
          return bad(`${key}应为0到1e12之间的数字`);
        amounts[key] = value;
      }
      if (Object.keys(amounts).length === 0) return bad('需要margin、allocate或allowUseFunds');
      // Margin together with allowUseFunds gets past the checks above; control refuses that pair.
      const outcome = control.setFunds(userName, amounts);
      return outcome.ok ? done(outcome.value) : bad(outcome.message);
    },
    '/admin/positions': ({ userName, positions }) => {
      if (typeof userName !== 'string') return bad('userName必须是文本');
      if (!Array.isArray(positions) || positions.length > 200) return bad('positions应为持仓列表');
      const list: Array<{ contractId: string; volume: number; price: number; ableSellVolume?: number }> = [];
      for (const p of positions as Array<Record<string, unknown>>) {
        // A null entry would throw when destructured; the empty object makes it fail the field
        // checks below and get a 400.
        const { contractId, volume, price, ableSellVolume } = p ?? {};
        if (
          typeof contractId !== 'string' ||
          !wholeIn(volume, 1, 1e9) ||
          typeof price !== 'number' ||
          !(price > 0 && price <= 1e5) ||
          (ableSellVolume !== undefined && !wholeIn(ableSellVolume, 0, 1e9))
        )
          return bad('每个持仓需要contractId、volume(正整数)、price(正数)，ableSellVolume可选');
        // ableSellVolume is not compared with volume here: 200 sellable of 100 held is passed on,
        // and control refuses it.
        list.push({ contractId, volume, price, ...(ableSellVolume === undefined ? {} : { ableSellVolume }) });
      }
      // Reached after the whole list has passed, so one bad entry leaves the account untouched. An
      // empty list is valid.
      const outcome = control.setPositions(userName, list);
      return outcome.ok ? done(outcome.value) : bad(outcome.message);
    },
    '/admin/setting': ({ placeOrderPriceType }) => {
      if (
        !(typeof placeOrderPriceType === 'number' && Number.isFinite(placeOrderPriceType)) &&
        !(typeof placeOrderPriceType === 'string' && placeOrderPriceType.length <= 32)
      )
        return bad('placeOrderPriceType应为数字或文本');
      // The type is kept as sent: 2 and '2' are different settings.
      control.setPlaceOrderPriceType(placeOrderPriceType);
      return done();
    },
    '/admin/staleToken': ({ userName }) => {
      if (typeof userName !== 'string') return bad('userName必须是文本');
      const outcome = control.staleToken(userName);
      return outcome.ok ? done(outcome.value) : bad(outcome.message);
    },
    '/admin/send': ({ service = 'trade', text, userName }) => {
      if (service !== 'trade' && service !== 'quote') return bad('service应为trade或quote');
      if (typeof text !== 'string') return bad('text必须是文本');
      if (!optionalName(userName)) return bad('userName必须是文本');
      return done({ sent: control.sendRaw(service, text, userName) });
    },
    '/admin/push': ({ userName, code, data = null, errorCode = 0, message = '' }) => {
      if (typeof userName !== 'string') return bad('userName必须是文本');
      if (!isCode(code) || !isCode(errorCode)) return bad('code和errorCode必须是整数');
      if (typeof message !== 'string') return bad('message必须是文本');
      return done({ sent: control.push(userName, code, data, errorCode, message) });
    },
    '/admin/price': ({ contractId, price }) => {
      if (typeof contractId !== 'string' || typeof price !== 'number')
        return bad('需要contractId(文本)和price(数字)');
      const failure = control.setPrice(contractId, price);
      return failure ? bad(failure) : done();
    },
    '/admin/stream': ({ running, rate }) => {
      if (typeof running !== 'boolean') return bad('running必须是true或false');
      if (rate !== undefined && (typeof rate !== 'number' || !(rate > 0 && rate <= 200)))
        return bad('rate应为0到200之间的数字');
      control.setStream(running, rate);
      return done(control.state());
    },
    '/admin/step': ({ count = 1 }) => {
      if (!isCode(count) || count < 1 || count > 100000) return bad('count应为1到100000的整数');
      return done({ step: control.step(count) });
    },
    '/admin/reset': () => {
      control.reset();
      return done();
    },
  };

  return HttpKit.create(
    (request) => {
      const { method, url } = request;
      // Tests drive the broker from their own process. A browser names the page
      // behind every request it sends to another origin: no web page may read or
      // change the broker's state, so such requests are refused.
      if (request.headers.origin !== undefined) return bad('管理接口不接受网页的请求', 403);
      if (method === 'GET' && url.pathname === '/admin/state') return done(control.state());
      if (method === 'GET' && url.pathname === '/admin/account') {
        const account = control.account(url.searchParams.get('userName') ?? '');
        return account ? done(account) : bad('账户不存在', 404);
      }
      // The path is checked before the method, so an unknown path gives 404 for any method, a GET
      // on a listed path gives 405, and a POST to /admin/state gives 404.
      const handler = posts[url.pathname];
      if (!handler) return bad('接口不存在', 404);
      if (method !== 'POST') return bad('只支持POST请求', 405);
      const body = HttpKit.jsonBody(request);
      return body.ok ? handler(body.value) : bad(body.message);
    },
    { crossOrigin: false },
  );
}
