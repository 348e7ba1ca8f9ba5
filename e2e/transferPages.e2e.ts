// The broker's transfer pages inside an iframe, as the app's web form shows them: links between the
// pages keep their query, and a serial made stale while a page is open is reported to the parent.
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import startSim, { type RunningSim } from '../sim/startSim.ts';
import SimSocket from '../test/fixtures/sim/SimSocket.ts';
import { adminPost, waitUntil } from './support/admin.ts';
import { launchBrowser, newPhoneContext } from './support/browser.ts';

/**
 * Shows a transfer page in an iframe whose parent is a bare page that only collects the messages
 * posted to it, so a case can compare what the frame displays with what it reported. One
 * simulator, one browser page and one logged-in trade socket serve both cases; the socket supplies
 * the serial put into the page's address. The order matters, because the first case makes that
 * serial stale and the second opens a page with it.
 */
const SHOTS = 'e2e/shots';
mkdirSync(SHOTS, { recursive: true });

let sim: RunningSim;
let browser: Browser;
let page: Page;
let socket: SimSocket;

/**
 * The serial is encoded so that characters such as "+" or "&" survive in the query, and the time
 * at the end makes each address a new one.
 */
const address = (key: string, serial: string) =>
  `${sim.addresses.transfer}/${key}?loginName=demo001&stockToken=${encodeURIComponent(serial)}&_=${Date.now()}`;
/**
 * Reads the parent's list, which openInFrame starts empty each time.
 */
const messages = (): Promise<unknown[]> => page.evaluate(() => (window as unknown as { got: unknown[] }).got);
const openInFrame = async (src: string): Promise<void> => {
  await page.setContent(
    `<script>window.got=[];addEventListener('message',function(e){window.got.push(e.data);});</script>
     <iframe id="web" style="width:360px;height:600px;border:0"></iframe>`,
  );
  // The address is set only after the parent's listener is in place; otherwise a message posted as
  // soon as the frame loads could be missed.
  await page.evaluate((url) => {
    (document.getElementById('web') as HTMLIFrameElement).src = url;
  }, src);
  await waitUntil(
    async () => page.frames().some((f) => f.url().startsWith(sim.addresses.transfer)),
    5000,
    'the page in the frame',
  );
};
/**
 * Looked up at each use, since its address changes when a link is followed. It is undefined until
 * the frame has reached the transfer server, so openInFrame has to be awaited first.
 */
const frame = () => page.frames().find((f) => f.url().startsWith(sim.addresses.transfer))!;

beforeAll(async () => {
  sim = await startSim({ stream: false, seed: 19 });
  // The login on this socket is what yields the serial the pages are opened with.
  socket = await SimSocket.open(sim.addresses.trade);
  await socket.login('demo001', 'demo123');
  browser = await launchBrowser();
  page = await (await newPhoneContext(browser)).newPage();
});
afterAll(async () => {
  socket?.close();
  await browser?.close();
  await sim?.close();
});

describe('transfer pages in a frame', () => {
  it('follows a link with the same query, and tells the parent once when the serial goes stale', async () => {
    const serial = socket.serialNum as string;
    await openInFrame(address('inMoney', serial));
    await frame().waitForSelector('#link-outMoneyList');
    const before = new URL(frame().url());
    await frame().click('#link-outMoneyList');
    await waitUntil(async () => frame().url().includes('/outMoneyList?'), 5000, 'the funds-out list');
    const after = new URL(frame().url());
    // Compares names, values and order, so the followed link must carry the whole query unchanged.
    expect([...after.searchParams.entries()]).toEqual([...before.searchParams.entries()]);
    await frame().waitForSelector('h1');
    expect(await frame().textContent('h1')).toBe('出金流水');
    // a page with a good serial keeps quiet through its checks
    await page.waitForTimeout(1300);
    expect(await messages()).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/transferPages-01-outMoneyList.png` });

    await adminPost(sim.addresses.admin, 'staleToken', { userName: 'demo001' });
    await waitUntil(async () => (await messages()).length > 0, 4000, 'the invalidToken message');
    // and no second message in this time
    await page.waitForTimeout(1300);
    // The messages arrive as JSON text. Comparing with a list of one also proves that the page did
    // not repeat itself.
    expect((await messages()).map((text) => JSON.parse(String(text)))).toEqual([{ invalidToken: true }]);
  });

  it('tells the parent at once when the page opens with a stale serial', async () => {
    // Still the serial of the one login, made stale by the case before, so this case cannot run on
    // its own.
    const stale = socket.serialNum as string;
    await openInFrame(address('inMoneyList', stale));
    await waitUntil(async () => (await messages()).length > 0, 3000, 'the invalidToken message');
    expect(await frame().textContent('.invalid')).toBe('登录信息已失效');
  });
});
