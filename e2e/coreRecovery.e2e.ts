// The app recovering from a bad start, in a phone-sized headless Chromium against the local broker:
// the site-list host down at start, a damaged stored device identifier and a failed all-stock load.
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adminGet, adminPost, waitUntil } from './support/admin.ts';
import { launchBrowser, newPhoneContext } from './support/browser.ts';
import { startApp, type AppUnderTest } from './support/startApp.ts';
import { screenshots } from './support/screenshots.ts';
import { brokerBooks } from './support/brokerBooks.ts';
import settled from './support/settled.ts';

const SHOTS = 'e2e/shots';
const PREFIX = 'coreRecovery';
const ACCOUNT = { userName: 'demo001', password: 'demo123' };
/**
 * Milliseconds; bounds both the page's own waits (its default timeout) and the waitUntil polls,
 * which take it as an argument.
 */
const WAIT = 15000;
/**
 * Checks the 8-4-4-4-12 hex shape in either case, not the version digits; the 20000 x's stored as
 * damage cannot match.
 */
const DEVICE_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
// the light form's picker (skins base and new) and the dark form's sheet (skin three)
const SKINS = [{ theme: 'base' }, { theme: 'three' }] as const;

mkdirSync(SHOTS, { recursive: true });

/**
 * E2E_SKINS is a comma-separated list: "three" runs the dark form alone, while unset or empty runs
 * both. Entries are compared without trimming, so "base, three" selects just base.
 */
const chosen = process.env.E2E_SKINS
  ? SKINS.filter((s) => process.env.E2E_SKINS?.split(',').includes(s.theme))
  : SKINS;

// The cases share one page and build on each other in order: the first fills in the account and
// picks the site, the second logs in with them, and the third needs that session.
describe.each(chosen)('skin $theme', ({ theme }) => {
  let app: AppUnderTest;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const pageErrors: string[] = [];
  // what the page sent: the macAddress of each login, the codes of each quote subscription
  const loginDevices: unknown[] = [];
  // Each entry is one frame's codes as a single comma-separated string, kept whole so that a case
  // can ask what one subscription covered.
  const quoteSubscriptions: string[] = [];

  const takeShot = screenshots(`${PREFIX}-${theme}-`);
  // page is read at each call, not here, because beforeAll assigns it later.
  const shot = (name: string) => takeShot(page, name);
  const http = (rule: Record<string, unknown>) => adminPost(app.sim.addresses.admin, 'http', rule);
  const tip = () => page.getByTestId('tip-host');

  beforeAll(async () => {
    // Clears this skin's shots from earlier runs and leaves those of the other skin and other
    // prefixes in the shared directory.
    for (const file of readdirSync(SHOTS))
      if (file.startsWith(`${PREFIX}-${theme}-`)) rmSync(`${SHOTS}/${file}`);
    app = await startApp(theme);
    browser = await launchBrowser();
    context = await newPhoneContext(browser);
    page = await context.newPage();
    page.setDefaultTimeout(WAIT);
    page.on('pageerror', (error) => pageErrors.push(error.message));
    // Attached before the first goto and kept across the reload, so the sockets of both starts are
    // recorded.
    page.on('websocket', (socket) => {
      socket.on('framesent', (frame) => {
        let sent: { code?: unknown; type?: unknown; data?: { macAddress?: unknown } | string };
        try {
          sent = JSON.parse(String(frame.payload));
        } catch {
          return; // "ping"
        }
        // Trade frames are told apart by code and quote frames by type; the address prefix keeps
        // the two connections from being confused.
        if (socket.url().startsWith(app.sim.addresses.trade) && sent.code === 1000)
          loginDevices.push((sent.data as { macAddress?: unknown }).macAddress);
        if (socket.url().startsWith(app.sim.addresses.quote) && sent.type === 1)
          quoteSubscriptions.push(String(sent.data));
      });
    });
    // a first start stores a device identifier; it is then damaged, and the site-list host and the
    // all-stock list fail for the next start (the list only once: its retry 30000 ms later succeeds)
    await page.goto(app.url);
    await page.getByTestId('login-submit').waitFor();
    // The form can be visible before the identifier is stored. Damaging it sooner would risk the
    // app writing a good one over the damage.
    await waitUntil(
      async () => (await page.evaluate(() => localStorage.getItem('deviceUUID'))) !== null,
      WAIT,
      'the first device identifier',
    );
    await page.evaluate(() => localStorage.setItem('deviceUUID', 'x'.repeat(20000)));
    // This rule has no count, so it holds until the first case sets the path back to normal.
    await http({ service: 'static', path: '/config.json', mode: 'error', status: 503 });
    await http({ service: 'market', path: '/stock/partFields', mode: 'fail', count: 1 });
    // the clock runs on, and lets the test skip ahead to the all-stock list's retry
    await page.clock.install();
    await page.reload();
  });

  afterAll(async () => {
    // If beforeAll failed partway, the later variables are still undefined; the optional calls let
    // whatever did open be closed.
    await context?.close();
    await browser?.close();
    await app?.close();
  });

  it('with the site-list host down, the login asks for a site; opening the picker once the host is back lists the sites', async () => {
    await page.getByTestId('login-submit').waitFor();
    expect(await page.getByTestId('login-site').textContent()).toBe('请选择服务站点');
    await page.getByTestId('login-account').fill(ACCOUNT.userName);
    await page.getByTestId('login-password').fill(ACCOUNT.password);
    await page.getByTestId('login-submit').click();
    await tip().getByText('站点信息错误，请重新选择', { exact: true }).waitFor();
    await shot('no-site');
    await tip().getByText('站点信息错误，请重新选择').waitFor({ state: 'hidden' });

    // The page is not reloaded after this, so the names found below must come from a fetch made
    // since the failed start.
    await http({ service: 'static', path: '/config.json', mode: 'normal' });
    await page.getByTestId('login-site').click();
    const picker = page.getByRole('dialog');
    const names = app.sim.sites.map((site) => site.name);
    for (const name of names) await picker.getByText(name, { exact: true }).waitFor();
    await settled(page); // the picker's opening animation
    await shot('sites-after-reopen');
    await picker.getByText(names[0], { exact: true }).click();
    // The label is read once, without retrying, so the picker has to be gone from the DOM first.
    await picker.waitFor({ state: 'detached' });
    expect(await page.getByTestId('login-site').textContent()).toBe(names[0]);
  });

  it('logs in with a new well-formed device identifier in place of the damaged one', async () => {
    await page.getByTestId('login-submit').click();
    await page.getByRole('tab').first().waitFor();
    await waitUntil(
      async () => {
        const state = (await adminGet(app.sim.addresses.admin, 'state')) as {
          trade: Array<{ userName: string | null }>;
        };
        return state.trade.some((session) => session.userName === ACCOUNT.userName);
      },
      WAIT,
      'the login at the broker',
    );
    const stored = await page.evaluate(() => localStorage.getItem('deviceUUID'));
    expect(stored).toMatch(DEVICE_ID);
    // The last login frame must carry the very value now stored; with no login recorded this would
    // be undefined and fail.
    expect(loginDevices.at(-1)).toBe(stored);
    await shot('logged-in');
  });

  it('subscribes the whole watch list once the all-stock list, retried after a failure, arrives after it', async () => {
    const account = await brokerBooks<{ watch: Array<{ contractId: string }> }>(
      app.sim.addresses.admin,
      ACCOUNT.userName,
    );
    const watched = account.watch.map((entry) => entry.contractId);
    // every() is true for an empty array, so without this check an empty watch list would make any
    // subscription count as covering it.
    expect(watched.length).toBeGreaterThan(0);
    // One frame must hold every code: for 600000 and 000001, "600000,000001,300750" covers them,
    // but two frames with one code each do not. Splitting compares whole codes, not substrings.
    const covers = (codes: string) => watched.every((code) => codes.split(',').includes(code));
    // Shows that nothing covered the list before the retry, so the match awaited below is due to
    // what follows the skip.
    expect(quoteSubscriptions.some(covers)).toBe(false);
    // The failure is already past, so a jump of the full 30000 ms reaches the retry however long
    // the earlier cases took.
    await page.clock.fastForward(30000);
    await waitUntil(async () => quoteSubscriptions.some(covers), WAIT, 'the watch-list subscription');
  });

  it('raised no page error', () => {
    // Covers both starts and every case above; comparing with an empty array prints the messages
    // on failure.
    expect(pageErrors).toEqual([]);
  });
});
