// The platform layers in Chromium: pull-to-refresh (wheel, mouse drag, touch), load-more and
// drag events on a test-only page, and the window sizes the app reads on a wide window.
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { waitUntil } from './support/admin.ts';
import { launchBrowser, newPhoneContext } from './support/browser.ts';
import { startApp, type AppUnderTest } from './support/startApp.ts';
import { serveStatic, type StaticServer } from './support/staticServer.ts';
import { buildPage } from './pages/buildPage.ts';
import changeOrPause from './support/changeOrPause.ts';

const SHOTS = 'e2e/shots';
const PREFIX = 'platform-';
const WAIT = 10000;

/**
 * The test page publishes this record as the JSON text of its 'counts' element, and the tests read
 * gestures and loads back from it instead of hooking into the page.
 */
type Counts = Record<
  | 'listRefresh'
  | 'listEnd'
  | 'listBegin'
  | 'listEndDrag'
  | 'scrollRefresh'
  | 'scrollBegin'
  | 'scrollEndDrag'
  | 'rows',
  number
> & { atTop: boolean; atBottom: boolean };

mkdirSync(SHOTS, { recursive: true });
// The folder must exist before readdirSync, which throws on a missing one. The prefix test keeps
// the pictures other suites put into the same folder.
for (const file of readdirSync(SHOTS)) if (file.startsWith(PREFIX)) rmSync(`${SHOTS}/${file}`);

let browser: Browser;
let pageServer: StaticServer;

beforeAll(async () => {
  pageServer = await serveStatic(await buildPage('platform'));
  browser = await launchBrowser();
});

afterAll(async () => {
  // Optional calls, because a start that failed leaves these unset and the clean-up would
  // otherwise throw a second error on top of the first.
  await browser?.close();
  await pageServer?.close();
});

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('element not shown');
  return found;
}

// The tests run on one page and build on each other's counts: listRefresh goes 1, still 1, then 2,
// and scrollEndDrag 1, 2, 3. Leaving one out or moving it changes the numbers the later ones
// expect.
describe('pull-to-refresh, load-more and drags on a wide desktop window', () => {
  let context: BrowserContext;
  let page: Page;
  const pageErrors: string[] = [];
  const counts = async (): Promise<Counts> =>
    JSON.parse((await page.getByTestId('counts').textContent()) ?? '{}') as Counts;
  const until = (what: string, check: (c: Counts) => boolean) =>
    waitUntil(async () => check(await counts()), WAIT, what);

  beforeAll(async () => {
    context = await browser.newContext({ viewport: { width: 1280, height: 800 }, locale: 'zh-CN' });
    page = await context.newPage();
    page.setDefaultTimeout(WAIT);
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(pageServer.url);
    await page.getByTestId('counts').waitFor();
  });

  afterAll(async () => {
    await context?.close();
  });

  it('reads the sizes of the app frame, not of the window, and the inlined version', async () => {
    const metrics = JSON.parse((await page.getByTestId('metrics').textContent()) ?? '{}') as Record<
      string,
      number | string
    >;
    expect(metrics).toEqual({ window: 480, metrics: 480, scaled: 480, version: '1.8.7' });
    expect((await box(page.getByTestId('scaled-box'))).width).toBeCloseTo(480, 0);
  });

  it('a wheel pull at the top of the list refreshes it once, showing the spinner until done', async () => {
    const list = await box(page.getByTestId('list'));
    await page.mouse.move(list.x + list.width / 2, list.y + 60);
    // Two wheel steps of 90 must count as one pull of 180: one begin, one end and one refresh in
    // the check below.
    await page.mouse.wheel(0, -90);
    await page.mouse.wheel(0, -90);
    await until('the wheel refresh', (c) => c.listRefresh === 1);
    await page.getByTestId('list-refresh').getByText('加载中').waitFor();
    await page.screenshot({ path: `${SHOTS}/${PREFIX}01-wheel-refreshing.png` });
    await page.getByTestId('list-refresh').waitFor({ state: 'detached' });
    const after = await counts();
    expect(after).toMatchObject({ listRefresh: 1, listBegin: 1, listEndDrag: 1 });
  });

  it('a short wheel pull does not refresh', async () => {
    // The pointer still rests over the list from the test before. Waiting for the second end of a
    // drag proves that the pull is over, so an unchanged refresh count means it was refused rather
    // than still under way.
    await page.mouse.wheel(0, -40);
    await until('the end of the short pull', (c) => c.listEndDrag === 2);
    expect((await counts()).listRefresh).toBe(1);
  });

  it('a mouse drag down at the top refreshes; a drag up scrolls the list', async () => {
    const list = await box(page.getByTestId('list'));
    const x = list.x + list.width / 2;
    await page.mouse.move(x, list.y + 20);
    await page.mouse.down();
    // Ten steps give the page a run of move events over 180 pixels instead of one jump; the
    // picture is taken before the button is released, while the list is still held down.
    await page.mouse.move(x, list.y + 200, { steps: 10 });
    await page.screenshot({ path: `${SHOTS}/${PREFIX}02-mouse-pulling.png` });
    await page.mouse.up();
    await until('the drag refresh', (c) => c.listRefresh === 2);
    await page.getByTestId('list-refresh').waitFor({ state: 'detached' });
    await page.mouse.move(x, list.y + 200);
    await page.mouse.down();
    // 160 pixels upwards. The check asks for more than 100, which leaves room for the distance a
    // drag may use up before scrolling starts.
    await page.mouse.move(x, list.y + 40, { steps: 10 });
    await page.mouse.up();
    const top = await page.getByTestId('list').evaluate((el) => el.scrollTop);
    expect(top).toBeGreaterThan(100);
    expect((await counts()).listRefresh).toBe(2);
  });

  it('scrolling to the end of the list loads more rows, up to the end of the data', async () => {
    const list = await box(page.getByTestId('list'));
    await page.mouse.move(list.x + list.width / 2, list.y + 60);
    // Stops at 60 rows, the end of the page's data, or after 30 turns, so a list that no longer
    // grows cannot hold the loop for ever; the wait below then decides.
    for (let i = 0; i < 30 && (await counts()).rows < 60; i += 1) {
      await page.mouse.wheel(0, 600);
      await changeOrPause(async () => (await counts()).rows, 150);
    }
    await until('the loaded rows', (c) => c.rows === 60 && c.listEnd >= 2);
    await page.screenshot({ path: `${SHOTS}/${PREFIX}03-loaded-more.png` });
  });

  it("pulls the app's scroll view through the app's refresh control", async () => {
    const scroll = await box(page.getByTestId('scroll'));
    await page.mouse.move(scroll.x + scroll.width / 2, scroll.y + 40);
    await page.mouse.wheel(0, -200);
    await until('the scroll view refresh', (c) => c.scrollRefresh === 1);
    expect(await counts()).toMatchObject({ scrollBegin: 1, scrollEndDrag: 1, atTop: true });
  });

  it('a drag that begins at the bottom tells so, as load-more on a drag at the end needs', async () => {
    const scroll = await box(page.getByTestId('scroll'));
    await page.mouse.move(scroll.x + scroll.width / 2, scroll.y + 40);
    // This scroll starts at the top and ends at the bottom, so atBottom must still be false: it
    // tells where a drag began. The next wheel of 100 begins at the bottom and turns it true.
    await page.mouse.wheel(0, 2000);
    await until('the end of the scroll down', (c) => c.scrollEndDrag === 2);
    expect((await counts()).atBottom).toBe(false);
    await page.mouse.wheel(0, 100);
    await until('the drag at the bottom', (c) => c.scrollEndDrag === 3);
    expect(await counts()).toMatchObject({ atTop: false, atBottom: true, scrollRefresh: 1 });
    expect(pageErrors).toEqual([]);
  });
});

describe('touch on a phone', () => {
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    context = await newPhoneContext(browser);
    // A page of its own, with counts that start from zero; that is why the first refresh here is
    // again number 1.
    page = await context.newPage();
    page.setDefaultTimeout(WAIT);
    await page.goto(pageServer.url);
    await page.getByTestId('counts').waitFor();
  });

  afterAll(async () => {
    await context?.close();
  });

  it('a finger pulled down at the top of the list refreshes it', async () => {
    const list = await box(page.getByTestId('list'));
    const x = list.x + list.width / 2;
    const cdp = await context.newCDPSession(page);
    // Sends raw touch events through Chromium's debugging protocol. Without y the list of points
    // is empty, which is what touchEnd needs once the only finger has left.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{ x, y }],
      });
    await touch('touchStart', list.y + 20);
    // Moves the finger from 40 to 220 pixels below the list's top in steps of 20, so the page sees
    // a pull of 200 in all.
    for (let i = 1; i <= 10; i += 1) await touch('touchMove', list.y + 20 + i * 20);
    await page.screenshot({ path: `${SHOTS}/${PREFIX}04-touch-pulling.png` });
    await touch('touchEnd');
    await waitUntil(
      async () =>
        (JSON.parse((await page.getByTestId('counts').textContent()) ?? '{}') as Counts).listRefresh === 1,
      WAIT,
      'the touch refresh',
    );
    await page.getByTestId('list-refresh').getByText('加载中').waitFor();
    await page.screenshot({ path: `${SHOTS}/${PREFIX}05-touch-refreshing.png` });
  });
});

describe('the login screen on a wide window', () => {
  const FIELDS = ['login-site', 'login-account', 'login-password', 'login-submit'];
  let app: AppUnderTest;

  beforeAll(async () => {
    app = await startApp('base');
  });

  afterAll(async () => {
    await app?.close();
  });

  // each field's box relative to the app frame, and its text size
  async function measure(context: BrowserContext, shotName: string) {
    const page = await context.newPage();
    page.setDefaultTimeout(WAIT);
    await page.goto(app.url);
    await page.getByTestId('login-submit').waitFor();
    const frame = await box(page.locator('#root'));
    const fields = [];
    for (const id of FIELDS) {
      const field = await box(page.getByTestId(id));
      // Measures the first descendant that carries a dir attribute, if there is one, so a
      // wrapper's own font size is not taken for that of its text.
      const fontSize = await page
        .getByTestId(id)
        .evaluate((el) => window.getComputedStyle(el.querySelector('[dir]') ?? el).fontSize);
      // Left and right are distances to the frame's own edges, so frames of different width
      // compare equal: a field with margins of 20 gives left 20 and right 20 in a frame of 375 and
      // in one of 480.
      fields.push({
        id,
        left: field.x - frame.x,
        top: field.y - frame.y,
        height: field.height,
        fontSize,
        right: frame.x + frame.width - (field.x + field.width),
      });
    }
    await page.screenshot({ path: `${SHOTS}/${PREFIX}${shotName}.png` });
    await page.close();
    return { frameWidth: frame.width, fields };
  }

  it('draws the fields and the button at the sizes of the phone window', async () => {
    const phone = await newPhoneContext(browser);
    const desktop = await browser.newContext({ viewport: { width: 1280, height: 667 }, locale: 'zh-CN' });
    try {
      const small = await measure(phone, '06-login-375');
      const wide = await measure(desktop, '07-login-1280');
      expect(small.frameWidth).toBe(375);
      expect(wide.frameWidth).toBe(480);
      // the same heights, offsets, margins and text sizes; only the frame is wider
      expect(wide.fields).toEqual(small.fields);
    } finally {
      // Closed on failure too, since the browser is shared and outlives this test.
      await phone.close();
      await desktop.close();
    }
  });
});
