// Pushes and quotes a buggy or hostile server could send, in a phone-sized headless Chromium
// against the local broker, in each skin: none of them changes what the user sees (watch list,
// funds, positions, orders, deals), well-formed pushes sent between them still show, and the user
// stays logged in.
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adminGet, adminPost, waitUntil } from './support/admin.ts';
import { launchBrowser, newPhoneContext } from './support/browser.ts';
import { startApp, type AppUnderTest } from './support/startApp.ts';
import { logIn } from './support/login.ts';
import { clearShots, screenshots } from './support/screenshots.ts';
import { brokerBooks } from './support/brokerBooks.ts';
import settled from './support/settled.ts';

const PREFIX = 'malformedPushes';
const WAIT = 15000;
const USER = { userName: 'demo001', password: 'demo123' };
// each skin's tab that shows the funds
const SKINS = [
  { theme: 'base', fundsTab: '我的' },
  { theme: 'new', fundsTab: '我的' },
  { theme: 'three', fundsTab: '资产' },
] as const;

const chosen = process.env.E2E_SKINS
  ? SKINS.filter((s) => process.env.E2E_SKINS?.split(',').includes(s.theme))
  : SKINS;

function shown(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

type Fields = Record<string, unknown>;

// Values no field of a record can hold.
const JUNK: unknown[] = [
  'NaN',
  'abc',
  1e308,
  -1e308,
  'Infinity',
  { nested: { deep: [1] } },
  [1, 2],
  true,
  '',
];

// Each field of a well-formed record replaced by each junk value, plus a record without its key,
// a key of the wrong type, a `__proto__` key and a huge text.
function variants(record: Fields, key: string | null): Fields[] {
  const out: Fields[] = [];
  for (const field of Object.keys(record)) {
    if (field === 'contractName' || field === 'stateName' || field === 'exchangeId') continue;
    for (const junk of JUNK) {
      // a text field, or a key (a text or a number), holds any short text: there only junk that
      // is no text, and the empty key, are wrong
      const textual = typeof record[field] === 'string' || field === key;
      if (textual && typeof junk === 'string' && !(field === key && junk === '')) continue;
      out.push({ ...record, [field]: junk });
    }
  }
  if (key !== null) {
    const { [key]: _dropped, ...keyless } = record;
    out.push(keyless, { ...record, [key]: 123.5 }, { ...record, [key]: { id: 1 } });
  }
  const figure = Object.keys(record).find(
    (field) => typeof record[field] === 'number' && field !== 'type' && field !== key,
  );
  const prototype = `{"__proto__":{"polluted":1},${JSON.stringify({ ...record, [figure ?? 'x']: 'NaN' }).slice(1)}`;
  out.push(JSON.parse(prototype));
  out.push({ ...record, [Object.keys(record)[0]]: 'x'.repeat(1024 * 1024) });
  return out;
}

describe.each(chosen)('skin $theme', ({ theme, fundsTab }) => {
  let app: AppUnderTest;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const pageErrors: string[] = [];

  const admin = () => app.sim.addresses.admin;
  const takeShot = screenshots(`${PREFIX}-${theme}-`);
  const shot = (name: string) => takeShot(page, name);
  const account = async () => brokerBooks<{ funds: Fields; positions: Fields[] }>(admin(), USER.userName);
  const bodyText = () => page.evaluate(() => document.body.innerText);
  const push = (code: number, data: unknown) =>
    app.sim.control.sendRaw(
      'trade',
      JSON.stringify({ code, errorCode: 0, message: '', data }),
      USER.userName,
    );
  // every push code's malformed frames, a few hundred in all, and the quote socket's
  const sendMalformed = async () => {
    const { funds, positions } = await account();
    const position = positions[0];
    const order: Fields = {
      delegateId: 990001,
      delegateCode: 'W990001',
      contractId: String(position.contractId),
      direction: 1,
      price: 10.5,
      priceType: 1,
      volume: 100,
      effectVolume: 0,
      cancelVolume: 0,
      freezeFund: 1050,
      state: 2,
      createTime: '2027-01-04 10:00:00',
    };
    const deal: Fields = {
      tradeId: 990001,
      contractId: String(position.contractId),
      volume: 100,
      price: 10.5,
    };
    let sent = 0;
    for (const [code, record, key] of [
      [9005, funds, null],
      [9013, position, 'contractId'],
      [9009, order, 'delegateId'],
      [9016, deal, 'tradeId'],
    ] as const) {
      for (const data of variants(record, key)) sent += push(code, data) > 0 ? 1 : 0;
      for (const data of [null, 'x', 42, [record], []]) sent += push(code, data) > 0 ? 1 : 0;
    }
    // the three frames of the report
    push(9013, { contractId: 123, volume: 'abc', price: 'NaN' });
    push(9005, { totalFunds: 1e308, allowUseFunds: 'NaN' });
    // a forced logout that is no push: a failure code, a code written as text
    app.sim.control.sendRaw('trade', JSON.stringify({ code: 9000, errorCode: 1, data: null }), USER.userName);
    app.sim.control.sendRaw('trade', JSON.stringify({ code: '9000', errorCode: 0 }), USER.userName);
    const quote = { type: 1, ed: 'sh', sd: String(position.contractId), cp: 10, cg: 0.1, ytp: 9.9 };
    for (const data of variants(quote, 'sd')) app.sim.control.sendRaw('quote', JSON.stringify(data));
    for (const data of variants({ type: 3, ed: 'sh', sd: '000001', cps: 3000, zs: 2990, sn: '上证' }, 'sd'))
      app.sim.control.sendRaw('quote', JSON.stringify(data));
    expect(sent).toBeGreaterThan(200);
    // nothing may show: the pause is longer than a quote batch (at most one a second), so that
    // anything that got through would be drawn by now
    await page.waitForTimeout(1500);
  };
  const loggedIn = async () => {
    const state = (await adminGet(admin(), 'state')) as { trade: Array<{ userName: string | null }> };
    return state.trade.some((session) => session.userName === USER.userName);
  };

  beforeAll(async () => {
    clearShots(`${PREFIX}-${theme}-`);
    app = await startApp(theme);
    browser = await launchBrowser();
    context = await newPhoneContext(browser);
    page = await context.newPage();
    page.setDefaultTimeout(WAIT);
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(app.url);
    await logIn(page, USER);
    await waitUntil(loggedIn, WAIT, 'the login at the broker');
    // the market stands still, so that the screens only change through what the test sends
    await adminPost(admin(), 'stream', { running: false });
    // the quotes sent before the stop are drawn once an index quote sent after them shows
    const still = { type: 3, ed: 'sh', sd: '000001', zs: 3000, cps: 3111.11, sn: '上证指数' };
    app.sim.control.sendRaw('quote', JSON.stringify(still));
    await waitUntil(async () => (await bodyText()).includes('3111.11'), WAIT, 'the last quotes drawn');
    await settled(page);
  });

  afterAll(async () => {
    await context?.close();
    await browser?.close();
    await app?.close();
  });

  it('the watch list, the market and their quotes stay as they were; a well-formed index quote between shows', async () => {
    const before = await bodyText();
    await shot('quotes-before');
    await sendMalformed();
    expect(await bodyText()).toBe(before);
    const index = { type: 3, ed: 'sh', sd: '000001', zs: 3000, cps: 3333.33, sn: '上证指数' };
    app.sim.control.sendRaw('quote', JSON.stringify(index));
    await waitUntil(async () => (await bodyText()).includes('3333.33'), WAIT, 'the new index value');
    const afterGood = await bodyText();
    await sendMalformed();
    expect(await bodyText()).toBe(afterGood);
    await shot('quotes-after');
  });

  it('the funds stay as they were; a well-formed funds push between the malformed ones shows', async () => {
    await page.getByRole('tab', { name: fundsTab }).click();
    const shownFunds = Number((await account()).funds.allowUseFunds).toFixed(2);
    await waitUntil(async () => (await bodyText()).includes(shownFunds), WAIT, 'the funds');
    await settled(page);
    await shot('funds-before');
    const before = await bodyText();
    await sendMalformed();
    expect(await bodyText()).toBe(before);
    const { funds } = await account();
    const target = Math.round((Number(funds.allowUseFunds) - 1234.56) * 100) / 100;
    await adminPost(admin(), 'funds', { userName: USER.userName, allowUseFunds: target });
    await waitUntil(async () => (await bodyText()).includes(target.toFixed(2)), WAIT, 'the new funds');
    const afterGood = await bodyText();
    await sendMalformed();
    expect(await bodyText()).toBe(afterGood);
    await shot('funds-after');
  });

  it('the positions, orders and deals stay as they were, with no row the broker does not hold', async () => {
    // the trade home's tile opens the trade tab on its positions page
    await page.getByRole('tab', { name: '交易' }).click();
    await shown(page.getByText('撤单', { exact: true })).waitFor();
    await shown(page.getByText('持仓', { exact: true })).click();
    const { positions } = await account();
    await shown(page.getByTestId(`position-row-${String(positions[0].contractId)}`)).waitFor();
    const before = await bodyText();
    await sendMalformed();
    expect(await bodyText()).toBe(before);
    expect(await page.locator('[data-testid="position-row-123"]').count()).toBe(0);
    expect(await page.getByText('W990001', { exact: true }).count()).toBe(0);
    await shot('positions-after');
  });

  it('the user is still logged in and no page error was raised', async () => {
    expect(await loggedIn()).toBe(true);
    expect(await page.getByTestId('login-submit').filter({ visible: true }).count()).toBe(0);
    expect(pageErrors).toEqual([]);
  });
});
