/*
 * Checks the bank-transfer pages and the life of a login serial across the simulator's services.
 * The page tests fetch HTML and read its links back as a browser would. The serial tests log in
 * over the trade socket, make the serial stale through the admin service, and then ask the
 * transfer, report and trade services about it. One simulator is shared by all the tests without a
 * reset, so logins made in one test remain for the next.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import SimSocket from '../../test/fixtures/sim/SimSocket.ts';
import startSim, { type RunningSim } from '../startSim.ts';

let sim: RunningSim;
const sockets: SimSocket[] = [];

/**
 * Returns the JSON body whatever the HTTP status, so refusals can be checked in the same way as
 * successes.
 */
const admin = async (path: string, body: unknown) =>
  (await (
    await fetch(`${sim.addresses.admin}${path}`, { method: 'POST', body: JSON.stringify(body) })
  ).json()) as {
    errorCode: number;
    message: string;
    data: Record<string, unknown> | null;
  };
const login = async (userName: string, password: string): Promise<SimSocket> => {
  const socket = await SimSocket.open(sim.addresses.trade);
  sockets.push(socket);
  await socket.login(userName, password);
  return socket;
};
/**
 * Both values are encoded, and `_` has a fixed value so that the links of a page can be compared
 * as exact text.
 */
const query = (loginName: string, stockToken: string) =>
  `loginName=${encodeURIComponent(loginName)}&stockToken=${encodeURIComponent(stockToken)}&_=1700000000000`;
const check = async (loginName: string, stockToken: string) =>
  (
    (await (await fetch(`${sim.addresses.transfer}/check?${query(loginName, stockToken)}`)).json()) as {
      valid: boolean;
    }
  ).valid;
/**
 * Turns numeric character references back into characters, as a browser does when it reads an
 * attribute: `&#38;` becomes `&`.
 */
const decode = (html: string) =>
  html.replace(/&#(\d+);/g, (_m, code: string) => String.fromCharCode(Number(code)));

beforeAll(async () => {
  sim = await startSim({ stream: false, seed: 17, today: '2026-03-02' });
});
afterAll(async () => {
  for (const s of sockets) s.close();
  await sim.close();
});

describe('transfer pages', () => {
  it.each(['inMoney', 'outMoney', 'inMoneyList', 'outMoneyList'])(
    '%s links to the other three pages with its own query',
    async (key) => {
      // Characters with a meaning of their own in a query. Unencoded, `&` would begin a new key,
      // `#` would end the query, and the `+` in the token would read back as a space.
      const odd = 'a b&c#d';
      const html = await (await fetch(`${sim.addresses.transfer}/${key}?${query(odd, 'x/y+z')}`)).text();
      const hrefs = [...html.matchAll(/<a id="link-(\w+)" href="([^"]+)"/g)].map(([, id, href]) => [
        id,
        decode(href),
      ]);
      const others = ['inMoney', 'outMoney', 'inMoneyList', 'outMoneyList'].filter((k) => k !== key);
      expect(hrefs).toEqual(others.map((k) => [k, `${k}?${query(odd, 'x/y+z')}`]));
      // relative links land on the sibling page, and its query reads back unchanged
      const target = new URL(hrefs[0][1], `${sim.addresses.transfer}/${key}`);
      // For `inMoney` the first of the others is `outMoney`, so the path must be
      // /transfer/outMoney.
      expect(target.pathname).toBe(`/transfer/${others[0]}`);
      expect([...target.searchParams.entries()]).toEqual([
        ['loginName', odd],
        ['stockToken', 'x/y+z'],
        ['_', '1700000000000'],
      ]);
    },
  );

  it('makes a serial stale: pages, report service and trade socket refuse it, a new login works again', async () => {
    const socket = await login('demo001', 'demo123');
    const serial = socket.serialNum as string;
    expect(await check('demo001', serial)).toBe(true);
    // One session is logged in as this user at this point, hence one dropped.
    expect(await admin('/staleToken', { userName: 'demo001' })).toMatchObject({
      errorCode: 0,
      data: { dropped: 1 },
    });
    // The socket is cut from the server side, so the test waits until the client has seen it
    // close.
    await socket.waitClosed();
    expect(await check('demo001', serial)).toBe(false);
    const report = await fetch(`${sim.addresses.report}/cache/getSystemSetting`, {
      method: 'POST',
      headers: { token: serial },
    });
    // The report service puts its refusal in the body, so the errorCode there is read and not the
    // HTTP status.
    expect(((await report.json()) as { errorCode: number }).errorCode).toBe(401);
    const again = await login('demo001', 'demo123');
    expect(again.serialNum).not.toBe(serial);
    expect(await check('demo001', again.serialNum as string)).toBe(true);
    // A new login must not revive the earlier serial.
    expect(await check('demo001', serial)).toBe(false);
  });

  it.each([
    [{ userName: 'nobody' }, '账户不存在'],
    [{ userName: 'small03' }, '该账户未登录'],
    [{}, 'userName必须是文本'],
  ])('refuses to make %j stale', async (body, message) => {
    expect(await admin('/staleToken', body)).toMatchObject({ errorCode: 400, message });
  });
});
