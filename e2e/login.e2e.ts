// Start, site choice, login and the main tabs in each skin, against the local broker in a
// phone-sized headless Chromium.
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adminGet, adminPost, waitUntil } from './support/admin.ts';
import { launchBrowser, newPhoneContext } from './support/browser.ts';
import { startApp, type AppUnderTest } from './support/startApp.ts';
import { screenshots } from './support/screenshots.ts';
import settled from './support/settled.ts';

const SHOTS = 'e2e/shots';
const ACCOUNT = { userName: 'demo001', password: 'demo123' };
const WAIT = 15000;

/**
 * The labels are in tab bar order and are compared as a whole list. The initial label is the tab
 * that must be selected right after login, and the one later tests return to.
 */
const SKINS = [
  { theme: 'base', labels: ['自选', '行情', '交易', '我的'], initial: '行情' },
  { theme: 'new', labels: ['首页', '行情', '交易', '我的'], initial: '首页' },
  { theme: 'three', labels: ['行情', '交易', '资产', '我的'], initial: '行情' },
] as const;

// beforeAll lists this folder to clear old shots, and readdirSync throws if it is missing.
mkdirSync(SHOTS, { recursive: true });

/**
 * A comma-separated list without spaces, such as "base,three", runs those two skins. Unset or
 * empty runs all of them.
 */
const chosen = process.env.E2E_SKINS
  ? SKINS.filter((s) => process.env.E2E_SKINS?.split(',').includes(s.theme))
  : SKINS;

// The tests of a skin share one page and run in order, each starting from the state the previous
// one left: picker, failed login, login, tabs, reconnects, reload. Moving or skipping one changes
// what the next finds.
describe.each(chosen)('skin $theme', ({ theme, labels, initial }) => {
  let app: AppUnderTest;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const failedImages: string[] = [];
  const pageErrors: string[] = [];
  // login requests (code 1000) the page sent on the trade socket
  let loginRequests = 0;

  const takeShot = screenshots(`${theme}-`);
  const shot = (name: string) => takeShot(page, name);

  // Asks the broker rather than the page. There is one entry per trade session, so an empty list
  // means no session is open, and a name in it means that account is logged in there.
  const tradeUsers = async (): Promise<Array<string | null>> => {
    const state = (await adminGet(app.sim.addresses.admin, 'state')) as {
      trade: Array<{ userName: string | null }>;
    };
    return state.trade.map((session) => session.userName);
  };

  // the bottom tab bar's tabs (screens have tab bars of their own)
  const tabLabels = async () =>
    page
      .locator('[role="tab"][data-testid^="tab-"]')
      .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));

  // everything the page keeps in the device storage (localStorage on the web)
  const storedEntries = async (): Promise<Record<string, string>> =>
    page.evaluate(() =>
      Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? ''])),
    );

  // a focused field is drawn without the browser's focus ring
  const focusRing = async (testID: string) =>
    page.getByTestId(testID).evaluate((el) => {
      // Returns the outline style when it is none or auto, otherwise the width. A solid outline of
      // zero width gives "0px", which the caller accepts beside "none"; "auto", the browser's own
      // ring, or a width such as "2px" fails its pattern.
      const style = window.getComputedStyle(el);
      return style.outlineStyle === 'none' || style.outlineStyle === 'auto'
        ? style.outlineStyle
        : style.outlineWidth;
    });

  // Returns a list, so a comparison with a single label also fails if two tabs are marked selected
  // at once.
  const selectedTab = async () =>
    page
      .locator('[role="tab"][aria-selected="true"][data-testid^="tab-"]')
      .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));

  beforeAll(async () => {
    // Removes this skin's shots only, so those of skins not chosen for this run stay.
    for (const file of readdirSync(SHOTS)) if (file.startsWith(`${theme}-`)) rmSync(`${SHOTS}/${file}`);
    app = await startApp(theme);
    browser = await launchBrowser();
    context = await newPhoneContext(browser);
    page = await context.newPage();
    page.setDefaultTimeout(WAIT);
    // This and the next two listeners are set before goto, as Playwright does not replay events
    // from before a listener was added.
    page.on('pageerror', (error) => pageErrors.push(error.message));
    page.on('response', (response) => {
      if (response.url().includes('/App/images/') && !response.ok()) failedImages.push(response.url());
    });
    page.on('websocket', (socket) => {
      // The page may open other sockets; only frames to the trade address can count as login
      // requests.
      if (!socket.url().startsWith(app.sim.addresses.trade)) return;
      socket.on('framesent', (frame) => {
        try {
          // Payloads that are not JSON make the parse throw and are skipped by the catch, so they
          // never reach the count.
          if ((JSON.parse(String(frame.payload)) as { code?: unknown }).code === 1000) loginRequests += 1;
        } catch {
          // "ping" and other texts
        }
      });
    });
    await page.goto(app.url);
  });

  afterAll(async () => {
    await context?.close();
    await browser?.close();
    await app?.close();
  });

  it('opens on the login screen, on the first site of the list, with nothing typed', async () => {
    await page.getByTestId('login-submit').waitFor();
    // The site name is filled in after the form appears, and textContent does not wait for a
    // particular value, so it is polled until the first site shows.
    await waitUntil(
      async () => (await page.getByTestId('login-site').textContent()) === app.sim.sites[0].name,
      WAIT,
      'the site list',
    );
    expect(await page.getByTestId('login-account').inputValue()).toBe('');
    expect(await page.getByTestId('login-password').inputValue()).toBe('');
    // the start-up stock load has finished and its tip is gone
    await page.getByText('正在更新股票数据...').waitFor({ state: 'hidden' });
    await shot('login');
  });

  it("lists the broker's sites in the picker, and shows the picked one", async () => {
    const names = app.sim.sites.map((site) => site.name);
    await page.getByTestId('login-site').click();
    const picker = page.getByRole('dialog');
    // Names are matched exactly, and inside the dialog only, because the login form behind it
    // shows a site name too.
    for (const name of names) await picker.getByText(name, { exact: true }).waitFor();
    await settled(page); // the picker's opening animation
    await shot('site-picker');
    await picker.getByText(names[1], { exact: true }).click();
    await picker.waitFor({ state: 'detached' });
    await expect(page.getByTestId('login-site').textContent()).resolves.toBe(names[1]);
  });

  it("shows the broker's failure text for a wrong password and keeps the fields", async () => {
    await page.getByTestId('login-account').fill(ACCOUNT.userName);
    await page.getByTestId('login-password').fill('wrong-password');
    // fill leaves the focus on the password field, so the ring is checked while it would be drawn.
    expect(await focusRing('login-password')).toMatch(/^(none|0px)$/);
    await shot('filled');
    await page.getByTestId('login-submit').click();
    // the broker's own text, in the failure tip
    const tip = page.getByTestId('tip-host');
    await tip.getByText('登录密码错误', { exact: true }).waitFor();
    await tip.getByTestId('tip-fail').waitFor();
    await shot('wrong-password');
    expect(await page.getByTestId('login-account').inputValue()).toBe(ACCOUNT.userName);
    expect(await page.getByTestId('login-password').inputValue()).toBe('wrong-password');
    // Waiting for the tip to go keeps it out of the next test's steps and shots.
    await tip.getByText('登录密码错误').waitFor({ state: 'hidden' });
  });

  it("reaches the main tabs on the skin's first tab with the right password", async () => {
    // Only the password is replaced; the account is still in its field from the failed attempt.
    await page.getByTestId('login-password').fill(ACCOUNT.password);
    await page.getByTestId('login-submit').click();
    // The label helpers read whatever is there at once, without waiting, so the tabs must have
    // appeared first.
    await page.getByRole('tab').first().waitFor();
    expect(await tabLabels()).toEqual(labels);
    expect(await selectedTab()).toEqual([initial]);
    await expect(page.getByTestId('login-submit').count()).resolves.toBe(0);
    // The tabs alone show only the page's view, so the session is confirmed at the broker as well.
    await waitUntil(
      async () => (await tradeUsers()).includes(ACCOUNT.userName),
      WAIT,
      'the login at the broker',
    );
    // the account name of the login is kept for the next start; neither password ever is, nor shown
    await waitUntil(
      async () => (await storedEntries()).userName === JSON.stringify(ACCOUNT.userName),
      WAIT,
      'the stored account name',
    );
    // Read only after the account name has been stored, so the check for passwords looks at
    // storage the login has already written to. Both the accepted and the refused password are
    // looked for.
    const stored = Object.values(await storedEntries()).join('\n');
    expect(stored).not.toContain(ACCOUNT.password);
    expect(stored).not.toContain('wrong-password');
    expect(await page.evaluate(() => document.body.innerText)).not.toContain(ACCOUNT.password);
    await shot('main-tabs');
  });

  it('switches tabs from the tab bar', async () => {
    const last = labels[labels.length - 1];
    await page.getByRole('tab', { name: last }).click();
    await waitUntil(async () => (await selectedTab())[0] === last, WAIT, `tab ${last}`);
    await shot('last-tab');
    // A name given as a string also matches part of a longer one, and screens may have tabs of
    // their own, hence the first match.
    await page.getByRole('tab', { name: initial }).first().click();
    await waitUntil(async () => (await selectedTab())[0] === initial, WAIT, `tab ${initial}`);
  });

  it('stays in the app when the back key is pressed on the main tabs', async () => {
    const url = page.url();
    // Tries both ways back on the web: the Escape key and the browser's history.
    await page.keyboard.press('Escape');
    await page.evaluate(() => window.history.back());
    // nothing leaving in this time is what is checked
    await page.waitForTimeout(500);
    expect(page.url()).toBe(url);
    expect(await tabLabels()).toEqual(labels);
    expect(await selectedTab()).toEqual([initial]);
    // no exit toast on the main tabs
    await expect(page.getByTestId('platform-toast').count()).resolves.toBe(0);
  });

  it('logs in again by itself after the broker drops the trade socket', async () => {
    // The wrong and the right password have already been sent as login requests, so the count is
    // compared with its value here, not with zero.
    const before = loginRequests;
    const dropped = (await adminPost(app.sim.addresses.admin, 'drop', { service: 'trade' })) as {
      dropped: number;
    };
    expect(dropped.dropped).toBeGreaterThanOrEqual(1);
    // Both conditions are needed: the name could still be listed from the old session, while a new
    // request alone does not show that the broker accepted it.
    await waitUntil(
      async () => loginRequests > before && (await tradeUsers()).includes(ACCOUNT.userName),
      20000,
      'the re-login after the drop',
    );
    // Exactly one more request, so a reconnect that sends the login twice fails here.
    expect(loginRequests).toBe(before + 1);
    expect(await tabLabels()).toEqual(labels);
    await shot('after-reconnect');
  });

  it('closes the sockets while the page is hidden and logs in again when it is shown', async () => {
    const setVisibility = (state: 'hidden' | 'visible') =>
      page.evaluate((value) => {
        // An own property on the document hides the built-in getter. It must be configurable, or
        // the second call, back to visible, could not redefine it. Redefining it fires nothing, so
        // the event is dispatched by hand.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    const before = loginRequests;
    await setVisibility('hidden');
    // Waits until no session is left before showing the page again, so the login that follows must
    // come from a new connection.
    await waitUntil(async () => (await tradeUsers()).length === 0, WAIT, 'the trade socket to close');
    await setVisibility('visible');
    await waitUntil(
      async () => loginRequests > before && (await tradeUsers()).includes(ACCOUNT.userName),
      20000,
      'the re-login after coming back',
    );
    expect(await tabLabels()).toEqual(labels);
  });

  it('opens the login screen again after a reload, with the last name and no password', async () => {
    // A reload discards what the page holds in memory but keeps localStorage, so the name can
    // return while the login and the password cannot.
    await page.reload();
    await page.getByTestId('login-submit').waitFor();
    await expect(page.getByRole('tab').count()).resolves.toBe(0);
    // The name is put into the field after the form appears, so it is polled. Only then is an
    // empty password field telling.
    await waitUntil(
      async () => (await page.getByTestId('login-account').inputValue()) === ACCOUNT.userName,
      WAIT,
      'the restored account name',
    );
    expect(await page.getByTestId('login-password').inputValue()).toBe('');
    await shot('after-reload');
  });

  it('loaded every image from the broker and raised no page error', () => {
    // Runs last, so both lists cover the whole session, including the reconnects and the reload.
    expect(failedImages).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});
