// Trading in each skin against the local broker: the trade home, buy and sell orders with their
// checks and confirmations, the fill push, cancelling, positions and their live values, and bad
// pushes. Figures are checked against the broker's own account.
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adminPost, waitUntil } from './support/admin.ts';
import { launchBrowser, newPhoneContext } from './support/browser.ts';
import { startApp, type AppUnderTest } from './support/startApp.ts';
import { todayAt } from './support/todayAt.ts';
import { screenshots } from './support/screenshots.ts';
import { logIn } from './support/login.ts';
import { brokerBooks } from './support/brokerBooks.ts';
import settled from './support/settled.ts';

/**
 * Runs one suite per chosen skin, where a single app, browser and logged-in page are set up once
 * and reused by the cases in their written order. A case drives the page as a user would, switches
 * the broker through its admin address where it needs to, and compares what the page shows with
 * the account read back from the broker. State carries over: the picked stock, the open tab, the
 * orders already placed and the stream or matching switches are whatever the case before left, so
 * moving, skipping or adding a case can upset those after it.
 */
const SHOTS = 'e2e/shots';
const DEMO = { userName: 'demo001', password: 'demo123' };
const TRADER = { userName: 'trader02', password: 'trade2468' };
/**
 * Milliseconds, used both as the page's default limit for its own steps and as the limit of the
 * polled checks.
 */
const WAIT = 15000;

/**
 * The cases read these codes: direction 1 is a buy and 2 a sell, priceType 1 a limit and 2 a
 * market order, state 2 is still open, 3 filled and 5 cancelled.
 */
interface BrokerOrder {
  delegateId: number;
  contractId: string;
  direction: number;
  price: number;
  priceType: number;
  volume: number;
  state: number;
}

/**
 * ableSellVolume can be lower than volume, since shares bought today are not sellable yet.
 * openCost is the cost of the whole holding, not of one share: the profit check subtracts it from
 * price times volume.
 */
interface BrokerPosition {
  contractId: string;
  exchangeContractId: string;
  volume: number;
  ableSellVolume: number;
  openCost: number;
}

interface BrokerAccount {
  orders: BrokerOrder[];
  positions: BrokerPosition[];
  funds: Record<string, unknown>;
}

const SKINS = ['base', 'new', 'three'] as const;

// Done while the module loads, because beforeAll lists this directory and readdirSync throws when
// it does not exist.
mkdirSync(SHOTS, { recursive: true });

/**
 * The result keeps the order of SKINS and drops unknown names: "three,base" gives base, then
 * three. Names must match exactly, without spaces around the commas, and an unset or empty
 * variable selects every skin.
 */
const chosen = process.env.E2E_SKINS
  ? SKINS.filter((s) => process.env.E2E_SKINS?.split(',').includes(s))
  : SKINS;

/**
 * Hidden matches are filtered out before the first is taken, so a hidden copy of an element is not
 * picked. A locator is resolved again at each use, so one kept in a constant follows the page as
 * it renders anew.
 */
function shown(locator: Locator): Locator {
  return locator.filter({ visible: true }).first();
}

describe.each(chosen)('trading in skin %s', (theme) => {
  let app: AppUnderTest;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  // Filled by both the demo page and the trader's page and never cleared. A check that it is empty
  // therefore covers everything since the start of the suite, while one case slices off the errors
  // older than itself.
  const pageErrors: string[] = [];
  // order requests (4090) the page sent on the trade socket
  let orderRequests = 0;

  // A function, since app is only assigned in beforeAll, after these helpers are defined.
  const admin = () => app.sim.addresses.admin;
  // Asks the broker afresh at each call, so a result kept in a variable is a snapshot to compare a
  // later one with.
  const account = async (userName: string) => brokerBooks<BrokerAccount>(admin(), userName);

  // The same prefix is used by beforeAll to find the pictures it deletes, so the two must change
  // together.
  const shot = screenshots(`trade-${theme}-`);

  const value = async (target: Page, testID: string) => shown(target.getByTestId(testID)).inputValue();
  const text = async (target: Page, testID: string) =>
    (await shown(target.getByTestId(testID)).textContent()) ?? '';

  // the tab of the trade tab's bar (the scrolling bar's buttons, or the pills of skin three)
  const tab = (target: Page, label: string) => shown(target.getByLabel(label, { exact: true }));

  // waits for a check; on a time-out the page is kept as a screenshot beside the failure
  const until = async (target: Page, check: () => Promise<boolean>, what: string) => {
    try {
      await waitUntil(check, WAIT, what);
    } catch (error) {
      // Runs of other characters become one dash, which makes the description usable in a file
      // name: "the limits of 000001" gives "failed-the-limits-of-000001".
      await shot(target, `failed-${what.replace(/\W+/g, '-')}`);
      // Thrown on so that the case still fails with the time-out; the picture is only an extra.
      throw error;
    }
  };

  // Counts the rows at this instant without waiting for any, so a change in the list has to be
  // polled for through until.
  const cancelRows = async (target: Page) =>
    target.locator('[data-testid^="cancel-row-"]').filter({ visible: true }).count();

  const tipText = (target: Page, words: string) => shown(target.getByText(words, { exact: true }));

  // Opens another page in the shared context and returns it once logged in. The listeners are
  // attached before the page loads, so errors during start-up and the first socket are caught too.
  const openLoggedIn = async (who: typeof DEMO): Promise<Page> => {
    const next = await context.newPage();
    next.setDefaultTimeout(WAIT);
    next.on('pageerror', (error) => {
      pageErrors.push(error.message);
      if (process.env.E2E_DEBUG) console.log('PAGEERROR', error.stack);
    });
    next.on('websocket', (socket) => {
      socket.on('framesent', (frame) => {
        try {
          // Counts frames sent on any socket of any page opened here, so a case compares the count
          // before and after its own press instead of reading the total.
          if ((JSON.parse(String(frame.payload)) as { code?: unknown }).code === 4090) orderRequests += 1;
        } catch {
          // "ping" and other texts
        }
      });
    });
    // Installed before the page is loaded, so the app's scripts see the set time from their first
    // line on.
    await next.clock.install({ time: todayAt(10, 0) });
    await next.goto(app.url);
    await logIn(next, who);
    return next;
  };

  // Skin three closes the dialog by a labelled button, the others by a button with text. Waiting
  // for the title to vanish matters because the next order waits for the same words and would
  // otherwise be satisfied by the old dialog.
  const closeConfirmation = async (target: Page) => {
    if (theme === 'three') await shown(target.getByLabel('关闭', { exact: true })).click();
    else await shown(target.getByText('取消', { exact: true })).click();
    await target.getByText('委托提交成功', { exact: true }).waitFor({ state: 'hidden' });
  };

  beforeAll(async () => {
    // Only the pictures of this skin go, so those of other skins and of other tests stay.
    for (const file of readdirSync(SHOTS)) if (file.startsWith(`trade-${theme}-`)) rmSync(`${SHOTS}/${file}`);
    app = await startApp(theme);
    browser = await launchBrowser();
    context = await newPhoneContext(browser);
    page = await openLoggedIn(DEMO);
  });

  afterAll(async () => {
    // Each may be unset when beforeAll failed half-way, hence the optional calls. The page's side
    // closes before the app it talks to.
    await context?.close();
    await browser?.close();
    await app?.close();
  });

  // Leaves the buy form filled with 600000 and the quote stream stopped; the next case starts from
  // exactly that.
  it('the trade home opens the trade tab on its buy page; a quick-list pick fills the form', async () => {
    await page.getByRole('tab', { name: '交易' }).click();
    await shown(page.getByText('撤单', { exact: true })).waitFor();
    // the transfer tile only in the base home, whose chosen site has transfer pages
    expect(await page.getByText('转账', { exact: true }).filter({ visible: true }).count()).toBe(
      theme === 'base' ? 1 : 0,
    );
    await shot(page, 'home');
    await shown(page.getByText('买入', { exact: true })).click();
    await shown(page.getByTestId('buy-page')).waitFor();
    await shown(page.getByTestId('quick-row-600000')).waitFor();
    // a still market, so the form and the book hold steady while they are read
    await adminPost(admin(), 'stream', { running: false });
    await shown(page.getByTestId('quick-row-600000')).click();
    expect(await text(page, 'buy-stock')).toContain('600000');
    // A pick sets the volume to 100 shares by itself; nothing has been typed yet.
    expect(await value(page, 'buy-volume')).toBe('100');
    const ask1 = shown(page.getByTestId('trade-book'))
      .getByText('卖1')
      .locator('xpath=following-sibling::*[1]');
    // The book shows "--" until a quote has arrived, so the price comparison has to wait for a
    // real figure.
    await until(page, async () => (await ask1.textContent()) !== '--', 'the book of 600000');
    // The form's default buy price is the best ask. The field may drop trailing zeros, so both
    // sides are compared with two decimals: 10.5 becomes "10.50".
    expect(Number(await value(page, 'buy-price')).toFixed(2)).toBe(await ask1.textContent());
    // Whole hundreds and at least 100 shares: "12300" passes, while "0" and "150" do not.
    expect(await text(page, 'buy-maximum')).toMatch(/^\d+00$/);
    await shot(page, 'buy-picked');
  });

  it('a limit buy at the limit-up price is confirmed, held by the broker, and fills into the positions', async () => {
    const before = await account(DEMO.userName);
    // Undefined when the account holds none of this stock; the volume check further down then
    // counts from 0.
    const held = before.positions.find((p) => p.contractId === '600000');
    // Drops everything up to the full-width colon, so a label ending in "：11.00" leaves "11.00".
    const limitUp = (await text(page, 'buy-limit-up')).replace(/^.*：/, '');
    await shown(page.getByTestId('buy-price')).fill(limitUp);
    await shown(page.getByTestId('buy-submit')).click();
    await shown(page.getByText('委托提交成功', { exact: true })).waitFor();
    if (theme === 'three') {
      expect(await shown(page.getByTestId('trade-alert')).textContent()).toContain(limitUp);
    } else {
      // White space is removed so that line breaks and padding between a name and its value cannot
      // spoil the match.
      const message = (await text(page, 'trade-alert-message')).replace(/\s+/g, '');
      expect(message).toContain('代码名称：600000');
      expect(message).toContain(`买入价格：${Number(limitUp).toFixed(2)}`);
      expect(message).toContain('买入数量：100');
    }
    await settled(page);
    await shot(page, 'buy-confirmed');
    // Escape and the browser's back leave the dialog and the page under it in place
    await page.keyboard.press('Escape');
    await page.goBack();
    // nothing closing in this time is what is checked
    await page.waitForTimeout(300);
    expect(await page.getByText('委托提交成功', { exact: true }).filter({ visible: true }).count()).toBe(1);
    expect(await page.getByTestId('buy-page').filter({ visible: true }).count()).toBe(1);
    const after = await account(DEMO.userName);
    // The orders whose id was not in the earlier snapshot. Matching the list against an array of
    // one also proves that exactly one order was placed.
    const placed = after.orders.filter((o) => !before.orders.some((b) => b.delegateId === o.delegateId));
    expect(placed).toMatchObject([
      { contractId: '600000', direction: 1, priceType: 1, volume: 100, price: Number(limitUp) },
    ]);
    await closeConfirmation(page);
    // the market moving again fills it
    await adminPost(admin(), 'stream', { running: true });
    await until(
      page,
      async () =>
        (await account(DEMO.userName)).orders.some(
          (o) => o.delegateId === placed[0].delegateId && o.state === 3,
        ),
      'the fill',
    );
    await tab(page, '持仓').click();
    const row = shown(page.getByTestId('position-row-600000'));
    // The volume must rise by the 100 shares bought: a holding of 1000 has to show 1100.
    await until(
      page,
      async () => ((await row.textContent()) ?? '').includes(String((held?.volume ?? 0) + 100)),
      'the position push',
    );
    // bought today: the sellable count stays (T+1)
    expect(await row.textContent()).toContain(String(held?.ableSellVolume));
    await shot(page, 'positions-after-fill');
  });

  // Takes over ten seconds in its second half, since it sits out the page's own time-out; that is
  // why it has a longer limit than the other cases.
  it('refusals keep the form: the broker refuses 150 shares; a withheld reply is settled from the broker without a second order', async () => {
    await tab(page, '买入').click();
    await shown(page.getByTestId('buy-volume')).fill('150');
    const before = (await account(DEMO.userName)).orders.length;
    await shown(page.getByTestId('buy-submit')).click();
    await tipText(page, '买入数量必须为100股的整数倍').waitFor();
    expect(await value(page, 'buy-volume')).toBe('150');
    // A refused order is not entered in the broker's books, so the count taken before the press
    // still holds for the second half of the case.
    expect((await account(DEMO.userName)).orders.length).toBe(before);
    await shot(page, 'buy-refused');

    await shown(page.getByTestId('buy-volume')).fill('100');
    // The broker still books the order but keeps back the answer to the request. The mode stays on
    // until it is set to normal again below.
    await adminPost(admin(), 'reply', { code: 4090, mode: 'withhold' });
    const sentBefore = orderRequests;
    // Measured with the clock of the test process, not the one installed in the page.
    const startedAt = Date.now();
    await shown(page.getByTestId('buy-submit')).click();
    // a second press while the reply is awaited sends nothing: pressed once the broker holds the
    // order whose reply it withholds
    await until(
      page,
      async () => orderRequests > sentBefore && (await account(DEMO.userName)).orders.length === before + 1,
      'the order at the broker',
    );
    // The event is dispatched directly because a normal click would first wait for the button to
    // be ready to take it. This way the press reaches the page's handler even if the button is
    // disabled or covered.
    await shown(page.getByTestId('buy-submit')).dispatchEvent('click');
    // after the time-out, the order the broker pushed during the wait is the answer
    await shown(page.getByText('委托提交成功', { exact: true })).waitFor({ timeout: 14000 });
    // Shows that the confirmation came from the wait running out and not from an early reply: at
    // least 9.5 seconds have passed, and the wait above allows 14.
    expect(Date.now() - startedAt).toBeGreaterThanOrEqual(9500);
    // Without this, later orders would each run into the time-out.
    await adminPost(admin(), 'reply', { code: 4090, mode: 'normal' });
    expect(await page.getByText('请求超时', { exact: true }).filter({ visible: true }).count()).toBe(0);
    // the broker took the one order; the page never sent it again
    expect((await account(DEMO.userName)).orders.length).toBe(before + 1);
    // The broker's count alone would miss a second request that it refused, so the frames sent are
    // counted as well.
    expect(orderRequests - sentBefore).toBe(1);
    expect(await value(page, 'buy-volume')).toBe('100');
    await closeConfirmation(page);
  }, 30000);

  it('a limit buy far below the market is cancelled from the top of the cancel page', async () => {
    // With matching paused the order stays open for as long as the case needs it; it is switched
    // on again at the end.
    await adminPost(admin(), 'matching', { running: false });
    const limitDown = (await text(page, 'buy-limit-down')).replace(/^.*：/, '');
    await shown(page.getByTestId('buy-price')).fill(limitDown);
    await shown(page.getByTestId('buy-submit')).click();
    await shown(page.getByText('委托提交成功', { exact: true })).waitFor();
    await closeConfirmation(page);
    // Relies on the broker listing its orders with the newest last.
    const newest = (await account(DEMO.userName)).orders.at(-1) as BrokerOrder;
    expect(newest).toMatchObject({ contractId: '600000', price: Number(limitDown), state: 2 });
    await tab(page, '撤单').click();
    const top = shown(page.getByTestId('cancel-row-0'));
    await until(
      page,
      async () => ((await top.textContent()) ?? '').includes('600000'),
      'the new order on top',
    );
    await shot(page, 'cancel-list');
    if (theme !== 'three') {
      // the columns keep their own widths: 100, 100, 100, 240, 100 after the 100 of the names
      const centre = async (head: string) => {
        // The box is null for an element that is not rendered; NaN then makes the comparison of
        // the steps fail.
        const box = await shown(page.getByText(head, { exact: true })).boundingBox();
        return box ? box.x + box.width / 2 : NaN;
      };
      const centres = await Promise.all(
        ['股票名称', '委托方向', '委托价格', '委托数量', '委托单号', '下单类型'].map(centre),
      );
      // Distances between neighbouring centres. Widths of 100, 100, 100, 100, 240 and 100 put the
      // centres at 50, 150, 250, 350, 520 and 690, which gives steps of 100, 100, 100, 170 and
      // 170.
      const steps = centres.slice(1).map((x, i) => Math.round(x - centres[i]));
      expect(steps).toEqual([100, 100, 100, 170, 170]);
    }
    // Taken before the cancel, so the list can be checked to have lost exactly one row.
    const listed = await cancelRows(page);
    await top.click();
    await shown(
      page.getByText(theme === 'three' ? '撤单-浦发银行600000' : '委托撤单确认', { exact: true }),
    ).waitFor();
    await settled(page);
    await shot(page, 'cancel-dialog');
    // last() picks the final match in the document, which must be the dialog's button: in skin
    // three the same word is also the label of the tab.
    await shown(page.getByText(theme === 'three' ? '撤单' : '确定', { exact: true }).last()).click();
    // The broker's state is checked before the list, so a failure tells whether the cancel or the
    // push back to the page went missing.
    await until(
      page,
      async () =>
        (await account(DEMO.userName)).orders.find((o) => o.delegateId === newest.delegateId)?.state === 5,
      'the broker cancelled it',
    );
    // the 9009 push takes it off the list
    await until(page, async () => (await cancelRows(page)) === listed - 1, 'the order leaving the list');
    await adminPost(admin(), 'matching', { running: true });
  });

  it('pushed orders: one without an id breaks nothing, one the broker does not know shows its cancel failure', async () => {
    const errorsBefore = pageErrors.length;
    // The cancel tab is still open from the case before, which is what lets its rows be counted
    // here.
    const listedBefore = await cancelRows(page);
    // State 2 makes it an open order, which belongs on the cancel page, and the time far in the
    // future places it ahead of the real orders, so it is found in row 0.
    const pushed = {
      contractId: '600000',
      contractName: '浦发银行',
      direction: '1',
      price: '9.99',
      priceType: 1,
      volume: '300',
      state: 2,
      createTime: '2099-01-01 10:00:00',
    };
    // without an id it is dropped as it arrives (nothing could update or cancel it); with an id
    // the broker does not know, it is listed
    await adminPost(admin(), 'push', { userName: DEMO.userName, code: 9009, data: pushed });
    await adminPost(admin(), 'push', {
      userName: DEMO.userName,
      code: 9009,
      data: { ...pushed, delegateId: 999999, delegateCode: 'X999999' },
    });
    // pushes come in order on one socket: once the second is listed, the first was already dropped
    await until(page, async () => (await cancelRows(page)) === listedBefore + 1, 'the pushed order');
    // Exactly one row more, although two orders were pushed: the one without an id added none.
    expect(await cancelRows(page)).toBe(listedBefore + 1);
    // same time: the one with the higher number first
    const top = shown(page.getByTestId('cancel-row-0'));
    await top.click();
    await shown(page.getByText(theme === 'three' ? '撤单' : '确定', { exact: true }).last()).click();
    await tipText(page, '委托不存在').waitFor();
    await shot(page, 'cancel-refused');
    await tab(page, '持仓').click();
    await shown(page.getByTestId('position-row-600000')).waitFor();
    // Only errors raised since this case began count here.
    expect(pageErrors.slice(errorsBefore)).toEqual([]);
  });

  it('positions follow the broker price; market value and profit agree with the broker to the cent', async () => {
    // a price inside the day's limits of 000001, read from the buy form
    await tab(page, '买入').click();
    await shown(page.getByTestId('quick-row-000001')).click();
    // Gives NaN while the label holds no number yet, which the wait below polls on.
    const limit = async (id: string) => Number((await text(page, id)).replace(/^.*：/, ''));
    await until(page, async () => Number.isFinite(await limit('buy-limit-up')), 'the limits of 000001');
    // The middle of the two limits plus one cent, worked out in cents to round cleanly. With
    // limits of 11.00 and 9.00 it is 20 × 50 + 1 = 1001, so 10.01.
    const price =
      Math.round(((await limit('buy-limit-up')) + (await limit('buy-limit-down'))) * 50 + 1) / 100;
    const priceText = price.toFixed(2);
    await tab(page, '持仓').click();
    // Stopped first, so that no streamed quote replaces the price set on the next line while the
    // figures are compared.
    await adminPost(admin(), 'stream', { running: false });
    await adminPost(admin(), 'price', { contractId: '000001', price });
    const broker = (await account(DEMO.userName)).positions.find(
      (p) => p.contractId === '000001',
    ) as BrokerPosition;
    const marketValue = (price * broker.volume).toFixed(2);
    const profit = price * broker.volume - broker.openCost;
    // A gain carries a plus sign, a loss its own minus, and zero no sign. At 10.01 for 1000 shares
    // that cost 9500 the profit is 510, shown as "+510.00".
    const profitText = `${profit > 0 ? '+' : ''}${profit.toFixed(2)}`;
    const row = shown(page.getByTestId('position-row-000001'));
    // skin three lists no prices, only the profit
    const expected = theme === 'three' ? profitText : priceText;
    await until(page, async () => ((await row.textContent()) ?? '').includes(expected), 'the new price');
    if (theme === 'three') {
      expect(await row.textContent()).toContain(profitText);
      await shot(page, 'positions');
      await row.click();
      const detail = shown(page.getByTestId('position-detail'));
      await detail.waitFor();
      const lines = (await detail.textContent()) ?? '';
      // The text of a label and of its value follow each other without a space in textContent, so
      // they are matched as one string.
      expect(lines).toContain(`持仓市值${marketValue}`);
      expect(lines).toContain(`浮动盈亏${profitText}`);
      // let the screen finish sliding in: a back press that stops the slide throws on the web build
      await settled(page);
      await shot(page, 'position-detail');
      // Takes the last visible back button, the one of the screen opened on top.
      await page.getByTestId('header-left').locator('visible=true').last().click();
      await shown(page.getByTestId('position-page')).waitFor();
    } else {
      const cells = (await row.textContent()) ?? '';
      expect(cells).toContain(marketValue);
      expect(cells).toContain(profitText);
      await shot(page, 'positions');
    }
  });

  it('a quote of 0 leaves the form in its defined state', async () => {
    // The broker now quotes 0 for this stock, until the mode is set back at the end of the case.
    await adminPost(admin(), 'quote', { contractId: '000001', mode: 'suspend' });
    await tab(page, '买入').click();
    // picked through the search screen this time
    await shown(page.getByTestId('buy-stock')).click();
    await shown(page.getByTestId('search-input')).fill('000001');
    await shown(page.getByTestId('search-row-000001')).getByText('000001').first().click();
    await shown(page.getByTestId('buy-page')).waitFor();
    await until(page, async () => (await text(page, 'buy-stock')).includes('000001'), 'the searched stock');
    expect(await value(page, 'buy-volume')).toBe('100');
    await until(page, async () => (await value(page, 'buy-price')) === '0', 'the default price 0');
    await shown(page.getByTestId('buy-submit')).click();
    // The press stops at the form's own price check, because the default price is 0.
    await tipText(page, '请输入股票交易价格！').waitFor();
    // No figure with two decimals may appear anywhere in the book, such as a price left from
    // before.
    expect(await shown(page.getByTestId('trade-book')).textContent()).not.toMatch(/\d\.\d\d/);
    await adminPost(admin(), 'quote', { contractId: '000001', mode: 'normal' });
    expect(pageErrors).toEqual([]);
  });

  it('as trader02: a sell takes the sellable volume, the shortcuts cut it, a market sell is accepted', async () => {
    const trader = await openLoggedIn(TRADER);
    await trader.getByRole('tab', { name: '交易' }).click();
    await shown(trader.getByText('卖出', { exact: true })).click();
    await shown(trader.getByTestId('sell-page')).waitFor();
    const holding = (await account(TRADER.userName)).positions.find(
      (p) => p.contractId === '600519',
    ) as BrokerPosition;
    await shown(trader.getByTestId('quick-row-600519')).click();
    // the stock's first quote reaches the page within a batch of the quote stream: until then the
    // default price is 0 and a market order is refused for want of a price
    await expect
      .poll(async () => Number(await value(trader, 'sell-price')), { timeout: WAIT })
      .toBeGreaterThan(0);
    const sellable = holding.ableSellVolume;
    expect(await value(trader, 'sell-volume')).toBe(String(sellable));
    expect(await text(trader, 'sell-maximum')).toBe(String(sellable));
    // Each shortcut works on the full sellable volume, not on what the field holds, and rounds
    // down to whole hundreds. With 500 sellable, half is 250 and gives 200, a third is 166 and
    // gives 100, and "1" gives all 500.
    const cuts: Array<[string, number]> = [
      ['2', 100 * Math.trunc(sellable / 2 / 100)],
      ['3', 100 * Math.trunc(sellable / 3 / 100)],
      ['1', sellable],
    ];
    for (const [key, expected] of cuts) {
      await shown(trader.getByTestId(`sell-shortcut-${key}`)).click();
      expect(await value(trader, 'sell-volume')).toBe(String(expected));
    }
    // The loop ended on the full volume; this puts the half back, which is the volume the broker's
    // order is compared with at the end.
    await shown(trader.getByTestId('sell-shortcut-2')).click();
    await shot(trader, 'sell-form');
    // Skin three has a separate button for market orders, while in the others one press on the
    // price type switches it from limit to market.
    if (theme === 'three') await shown(trader.getByTestId('sell-price-type-market')).click();
    else await shown(trader.getByTestId('sell-price-type')).click();
    // A market order takes no typed price, so the field must be locked.
    expect(await shown(trader.getByTestId('sell-price')).isEditable()).toBe(false);
    const before = (await account(TRADER.userName)).orders.length;
    // the market price is the quote's: without it the press stops at the price check
    await until(trader, async () => /\d/.test(await text(trader, 'sell-limit-up')), 'the quote of 600519');
    await shown(trader.getByTestId('sell-submit')).click();
    await shown(trader.getByText('委托提交成功', { exact: true }))
      .waitFor()
      .catch(async (error: unknown) => {
        await shot(trader, 'failed-sell');
        throw error;
      });
    const confirmation = theme === 'three' ? 'trade-alert' : 'trade-alert-message';
    // The confirmation names the market price in words instead of giving a figure.
    expect(await shown(trader.getByTestId(confirmation)).textContent()).toContain('市价');
    await settled(trader);
    await shot(trader, 'sell-confirmed');
    const orders = (await account(TRADER.userName)).orders;
    expect(orders.length).toBe(before + 1);
    expect(orders.at(-1)).toMatchObject({
      contractId: '600519',
      direction: 2,
      priceType: 2,
      volume: cuts[0][1],
    });
    await trader.close();
    // Covers the trader's page as well, since its errors go into the same list.
    expect(pageErrors).toEqual([]);
  });

  it('pushes of the wrong shape break nothing', async () => {
    // A text, null, a number, an array and an object whose id is itself an object, each sent under
    // three push codes: 15 pushes in all.
    for (const data of ['junk', null, 42, [1, 2], { delegateId: { x: 1 } }]) {
      for (const code of [9009, 9013, 9005])
        await adminPost(admin(), 'push', { userName: DEMO.userName, code, data });
    }
    // Moving through the tabs and picking a stock shows that the page still renders and responds
    // after the pushes.
    await tab(page, '撤单').click();
    await shown(page.getByTestId('cancel-page')).waitFor();
    await tab(page, '买入').click();
    await shown(page.getByTestId('quick-row-600000')).click();
    expect(await text(page, 'buy-stock')).toContain('600000');
    expect(pageErrors).toEqual([]);
  });
});
