// The paged query screens of every skin on phones of three heights, against the local broker: each
// reaches its last record by scrolling alone, a failed page says so and is asked again, an empty
// range reads differently from a failed one, and the login does not wait for a hung all-stock list.
// One build per skin, one browser, the three phone sizes side by side in contexts of their own.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adminPost, waitUntil } from './support/admin.ts';
import { backOnTop } from './support/backOnTop.ts';
import { launchBrowser, newPhoneContext } from './support/browser.ts';
import { startApp, type AppUnderTest } from './support/startApp.ts';
import { logIn } from './support/login.ts';
import { screenshots } from './support/screenshots.ts';
import settled from './support/settled.ts';
import changeOrPause from './support/changeOrPause.ts';

const WAIT = 15000;
const SKINS = ['base', 'new', 'three'] as const;
const SIZES = [
  { width: 375, height: 667 },
  { width: 375, height: 844 },
  { width: 414, height: 896 },
];
// one account per phone: a second login to an account ends the first one's session
const ACCOUNTS = [
  ['demo001', 'demo123'],
  ['trader02', 'trade2468'],
  ['small03', 'small789'],
] as const;
const SCREENS = [
  { label: '历史委托', path: 'queryTradeDelegateRecordHistory' },
  { label: '历史成交', path: 'queryTradeDealRecordHistory' },
  { label: '资金流水', path: 'queryFundsRecordHistory' },
  { label: '交割单', path: 'queryDeliveryListHistoryReport' },
] as const;
// the failure texts where rows would be: the kit table's and the app's list's
const FAILED = /^(数据加载失败，下拉刷新重试|加载失败，下拉刷新重试)$/;

const chosen = process.env.E2E_SKINS
  ? SKINS.filter((theme) => process.env.E2E_SKINS?.split(',').includes(theme))
  : SKINS;

type Reply = { path: string; body: Record<string, unknown>; status: number; data: ReplyData | null };
type ReplyData = { totalCount?: number; body?: unknown[] } | null;

function localDay(offsetDays: number): string {
  const d = new Date(Date.now() + offsetDays * 86400000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

// A logged-in phone of one size, with the report replies it received.
async function phone(
  browser: Browser,
  app: AppUnderTest,
  size: { width: number; height: number },
  [userName, password]: readonly [string, string],
) {
  const context = await newPhoneContext(browser, size);
  const page = await context.newPage();
  page.setDefaultTimeout(WAIT);
  const replies: Reply[] = [];
  page.on('response', async (response) => {
    const request = response.request();
    if (request.method() !== 'POST' || !response.url().includes('/http/report/')) return;
    let data: ReplyData = null;
    try {
      data = ((await response.json()) as { data: ReplyData }).data;
    } catch {
      // no JSON answer (a server error)
    }
    replies.push({
      path: new URL(response.url()).pathname,
      body: request.postDataJSON() as Record<string, unknown>,
      status: response.status(),
      data,
    });
  });
  await page.goto(app.url);
  // the all-stock list hangs: the site list first, and a few presses
  await logIn(page, { userName, password }, { awaitStockList: false, attempts: 3 });
  return { context, page, replies };
}

async function back(page: Page): Promise<void> {
  await backOnTop(page);
  await settled(page);
}

async function openQuery(page: Page, label: string): Promise<void> {
  const menu = page.getByTestId('query-page').last();
  const tab = page.getByRole('tab', { name: '交易' });
  // back to the query menu, or to the main tabs and from there to it (a slow machine may still be
  // sliding the last screen in or out)
  for (let i = 0; i < 8 && !(await menu.isVisible().catch(() => false)); i += 1) {
    if (await tab.isVisible()) {
      await tab.click();
      await page.getByText('查询', { exact: true }).first().click();
      await menu.waitFor({ timeout: 5000 }).catch(() => undefined);
    } else {
      await back(page);
    }
  }
  await menu.getByText(label, { exact: true }).click();
  await waitUntil(
    async () => (await page.getByTestId('header-title').last().innerText()).includes(label),
    WAIT,
    `the ${label} screen`,
  );
  await settled(page);
}

// A text is in sight: inside the page, with room, and not covered at its centre.
async function inSight(page: Page, text: RegExp | string): Promise<boolean> {
  const node = page.getByText(text).filter({ visible: true }).last();
  if ((await node.count()) === 0) return false;
  const box = await node.boundingBox();
  const size = page.viewportSize();
  if (!box || !size || box.height < 8 || box.y < 0 || box.y + box.height > size.height) return false;
  return node.evaluate(
    (element, at) => {
      const hit = document.elementFromPoint(at.x, at.y);
      return hit !== null && (element === hit || element.contains(hit));
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

describe('paged query screens', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each(chosen)(
    'skin %s: every size reaches the last record by scrolling; failures say so and are asked again',
    async (theme) => {
      const app = await startApp(theme);
      const shot = screenshots(`paged-${theme}-`);
      try {
        const admin = app.sim.addresses.admin;
        // the all-stock list never comes: the login must not wait for it
        await adminPost(admin, 'http', { service: 'market', path: '/stock/partFields', mode: 'hang' });
        const start = localDay(-60);
        const phones = await Promise.all(SIZES.map((size, n) => phone(browser, app, size, ACCOUNTS[n])));
        await Promise.all(
          phones.map(async ({ page, replies }, n) => {
            for (const { label, path } of SCREENS) {
              await openQuery(page, label);
              await page.getByTestId('date-start').fill(start);
              const ofRange = () =>
                replies.filter((r) => r.path.endsWith(path) && r.body.beginTime === start);
              await waitUntil(
                async () => ofRange().some((r) => r.data?.totalCount !== undefined),
                WAIT,
                `${label} page 1`,
              );
              const total = ofRange().find((r) => r.data?.totalCount !== undefined)!.data!.totalCount!;
              const size = Number(ofRange()[0].body.rows);
              expect(total, `${label} holds records`).toBeGreaterThan(0);
              // the records received, page by page (a page past the end brings none)
              const received = () => {
                const pages = new Map<number, number>();
                for (const r of ofRange())
                  if (r.data?.body) pages.set(Number(r.body.page), r.data.body.length);
                return [...pages].reduce((sum, [p, count]) => sum + ((p - 1) * size < total ? count : 0), 0);
              };
              // scroll to the end again and again until every record came, or nothing came for a while
              for (let i = 0, idle = 0, had = -1; i < 300 && idle < 40 && received() < total; i += 1) {
                await page.mouse.move(SIZES[n].width / 2, SIZES[n].height * 0.7);
                await page.mouse.wheel(0, 5000);
                await changeOrPause(received, 200);
                idle = received() === had ? idle + 1 : 0;
                had = received();
              }
              expect(received(), `${label} at ${SIZES[n].width}x${SIZES[n].height}`).toBe(total);
              // no page was asked twice at once: each page of the range once
              const asked = ofRange().map((r) => Number(r.body.page));
              expect(new Set(asked).size, `${label} pages ${asked.join(',')}`).toBe(asked.length);
              await back(page);
            }
          }),
        );
        await shot(phones[0].page, 'last-page');
        await Promise.all(phones.slice(1).map(({ context }) => context.close()));

        // a date change whose first page fails: the failure in place of the rows, none of the old
        // range, and after one pull the new range's rows; then a failed later page is asked again
        const { page, replies, context } = phones[0];
        const path = 'queryTradeDelegateRecordHistory';
        const next = localDay(-45);
        await openQuery(page, '历史委托');
        await page.getByTestId('date-start').fill(start);
        await waitUntil(
          async () => replies.some((r) => r.path.endsWith(path) && r.body.beginTime === start && r.data),
          WAIT,
          'the first range',
        );
        const fault = {
          service: 'report',
          path: `/http/report/${path}`,
          mode: 'error',
          status: 500,
          count: 1,
        };
        await adminPost(admin, 'http', { ...fault, match: { beginTime: next, page: 1 } });
        await adminPost(admin, 'http', { ...fault, match: { beginTime: next, page: 2 } });
        await page.getByTestId('date-start').fill(next);
        const ofNext = (p: number) =>
          replies.filter(
            (r) => r.path.endsWith(path) && r.body.beginTime === next && Number(r.body.page) === p,
          );
        await waitUntil(async () => ofNext(1).some((r) => r.status === 500), WAIT, 'the failed first page');
        await waitUntil(() => inSight(page, FAILED), WAIT, 'the failure text');
        expect(
          await page
            .getByText(/没有数据哦|暂无数据/)
            .filter({ visible: true })
            .count(),
        ).toBe(0);
        await shot(page, 'failed-first-page');
        // one pull at the top
        await page.mouse.move(187, 400);
        await page.mouse.wheel(0, -400);
        await waitUntil(
          async () => ofNext(1).some((r) => r.data?.body && r.data.body.length > 0),
          WAIT,
          'the new range',
        );
        await waitUntil(async () => !(await inSight(page, FAILED)), WAIT, 'the rows of the new range');
        expect(ofNext(1).map((r) => r.status)).toEqual([500, 200]);
        // page 2 fails once (asked when the rows fill the view or by the first scroll), then a scroll
        // at the end asks it again
        for (let i = 0; i < 40 && !ofNext(2).some((r) => r.data); i += 1) {
          await page.mouse.move(187, 460);
          await page.mouse.wheel(0, 5000);
          await changeOrPause(() => ofNext(2).length, 300);
        }
        expect(ofNext(2).map((r) => r.status)).toEqual([500, 200]);

        // an empty range reads differently from a failed one, and its text is in sight
        await page.getByTestId('date-end').fill(localDay(1));
        await page.getByTestId('date-start').fill(localDay(1));
        await waitUntil(
          () => inSight(page, theme === 'three' ? '暂无数据' : /^没有数据哦/),
          WAIT,
          'the empty text',
        );
        await shot(page, 'empty');
        await context.close();
      } finally {
        await app.close();
      }
    },
    240000,
  );
});
