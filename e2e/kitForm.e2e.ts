// The kit's form generator in Chromium on a test-only page: every field type filled, the option,
// date and city screens pushed and picked from, the values passed on submit; a required field
// left empty refuses the submit with its hint.
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, newPhoneContext } from './support/browser.ts';
import { serveStatic, type StaticServer } from './support/staticServer.ts';
import { buildPage } from './pages/buildPage.ts';
import { screenshots } from './support/screenshots.ts';

const SHOTS = 'e2e/shots';
const PREFIX = 'kitForm-';
const WAIT = 10000;

// The folder has to exist before the next line lists it, as readdirSync throws on a missing one.
// With recursive set, an existing folder is no error.
mkdirSync(SHOTS, { recursive: true });
for (const file of readdirSync(SHOTS)) if (file.startsWith(PREFIX)) rmSync(`${SHOTS}/${file}`);

// The tests run in order on one page and build on each other: the values entered by the earlier
// ones stay in the form until the last one submits them and compares the whole result.
describe('a generated form with every field type', () => {
  let server: StaticServer;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const pageErrors: string[] = [];
  const takeShot = screenshots(PREFIX);
  const shot = (name: string) => takeShot(page, name);
  // Reads page when called, not when defined, so it can stand here before beforeAll assigns it.
  // Ids may carry a path or a part, such as profile.note or area-city.
  const field = (id: string) => page.getByTestId(`field-${id}-input`);
  const passed = async () => (await page.getByTestId('passed').textContent()) ?? '';

  beforeAll(async () => {
    server = await serveStatic(await buildPage('kitForm'));
    browser = await launchBrowser();
    context = await newPhoneContext(browser);
    page = await context.newPage();
    page.setDefaultTimeout(WAIT);
    // Listening starts before goto, so errors thrown while the page loads are collected too. The
    // last test checks the list.
    page.on('pageerror', (error) => pageErrors.push(error.message));
    // Installed before the page loads, so its scripts see this clock from the start. Months count
    // from 0, so this is 15 January 2026, 10:30; the date test relies on that month and time.
    await page.clock.install({ time: new Date(2026, 0, 15, 10, 30) });
    await page.goto(server.url);
    await page.getByText('提交').waitFor();
  });

  afterAll(async () => {
    await context?.close();
    await browser?.close();
    await server?.close();
  });

  it('refuses the submit of an untouched required field and shows its hint', async () => {
    await shot('empty');
    await page.getByText('提交').click();
    await page.getByTestId('field-user').getByText('请输入账号').waitFor();
    // the placeholder and, below it, the hint of the submit check
    await page.getByTestId('field-kind').getByText('请选择类别').nth(1).waitFor();
    // The page writes the submitted values into this element, so empty text means the refused
    // submit passed nothing on.
    expect(await passed()).toBe('');
    await shot('refused-bottom');
    await page.getByTestId('field-user').scrollIntoViewIfNeeded();
    await shot('refused-top');
  });

  it('fills the text, code, area, switch and number fields', async () => {
    await field('user').fill('demo001');
    // count() does not wait, so the hint must already be gone when the fill returns.
    await expect(page.getByTestId('field-user').getByText('请输入账号').count()).resolves.toBe(0);
    await field('password').fill('secret');
    expect(await field('password').getAttribute('type')).toBe('password');
    await field('mobile').fill('13800138000');
    await field('code').fill('1234');
    await field('profile.note').fill('第一行\n第二行');
    await field('agree').click();
    // 500 is above the maximum and reads back as 199, where the plus button is disabled. Minus
    // then gives 99, plus returns to 199, and the last minus leaves 99, the amount the submit test
    // expects.
    await field('amount').fill('500');
    expect(await field('amount').inputValue()).toBe('199');
    expect(await page.getByTestId('field-amount-plus').getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('field-amount-minus').click();
    expect(await field('amount').inputValue()).toBe('99');
    await page.getByTestId('field-amount-plus').click();
    expect(await field('amount').inputValue()).toBe('199');
    await page.getByTestId('field-amount-minus').click();
    // the two boxes share the row's width equally
    const row = await page.getByTestId('field-tags').boundingBox();
    const boxes = await Promise.all(['股票', '基金'].map((name) => page.getByLabel(name).boundingBox()));
    // boundingBox gives null for an element that is not visible. This line fails the test in that
    // case; the if below only narrows the types.
    expect(row && boxes[0] && boxes[1]).toBeTruthy();
    if (row && boxes[0] && boxes[1]) {
      // Two pixels allow for rounding in the layout, and the 90% below leaves room for the gap
      // between the boxes.
      expect(Math.abs(boxes[0].width - boxes[1].width)).toBeLessThan(2);
      expect(boxes[0].width + boxes[1].width).toBeGreaterThan(row.width * 0.9);
    }
    // Only this box is ticked, so the submitted tags must hold true for it and an explicit false
    // for the other.
    await page.getByLabel('基金').click();
  });

  it('picks on the option screen', async () => {
    await field('kind').click();
    await page.getByTestId('select-list').waitFor();
    await shot('select-list');
    await page.getByText('融资账户').click();
    // The list must leave the page before the field is read, which shows that picking an option
    // also closes its screen.
    await page.getByTestId('select-list').waitFor({ state: 'detached' });
    await page.getByTestId('field-kind').getByText('融资账户').waitFor();
  });

  it('picks a date on the date screen', async () => {
    await field('start').click();
    await page.getByTestId('date-picker-confirm').waitFor();
    // Only the day is changed. Year, month and time come from the installed clock, hence
    // 2026/01/20 10:30 in the field.
    await page.getByLabel('20日').click();
    await shot('date-picker');
    await page.getByTestId('date-picker-confirm').click();
    await page.getByTestId('field-start').getByText('2026/01/20 10:30').waitFor();
  });

  it('picks a province and then one of its cities', async () => {
    // The city is tried first on purpose: with no province chosen, the field asks for one. The
    // same click after the province is picked opens the list of cities.
    await field('area-city').click();
    await page.getByTestId('field-area-city').getByText('请选择省份').waitFor();
    await field('area-province').click();
    await page.getByTestId('select-list').waitFor();
    await page.getByText('浙江省', { exact: true }).click();
    await page.getByTestId('field-area-province').getByText('浙江省').waitFor();
    await field('area-city').click();
    await page.getByText('杭州市', { exact: true }).click();
    await page.getByTestId('field-area-city').getByText('杭州市').waitFor();
    await shot('filled');
  });

  it('passes every value on submit', async () => {
    await page.getByText('提交').click();
    // The values are rendered some time after the click, so the text is awaited before it is
    // parsed.
    await page.waitForFunction(() => document.querySelector('[data-testid="passed"]')?.textContent !== '');
    // The values differ from what the screen shows: the option's label becomes margin, the amount
    // stays a string, the dotted id profile.note becomes a nested object, and province and city
    // join into one array in that order.
    expect(JSON.parse(await passed())).toEqual({
      user: 'demo001',
      password: 'secret',
      mobile: '13800138000',
      code: '1234',
      profile: { note: '第一行\n第二行' },
      agree: true,
      kind: 'margin',
      amount: '99',
      start: '2026/01/20 10:30',
      tags: { 股票: false, 基金: true },
      area: ['浙江省', '杭州市'],
    });
    await shot('passed');
    // Covers all the tests above, since they share the page and this list.
    expect(pageErrors).toEqual([]);
  });
});
