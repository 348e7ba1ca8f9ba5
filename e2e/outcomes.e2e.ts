// Writes whose reply goes missing, in every skin against the local broker: the page settles each
// from the broker's own records and tells the user only what the books say. Every skin has its own
// broker, so the skins run side by side; a seeded run of orders and cancels with lost replies and
// dropped sockets runs beside them on a broker of its own (skin base).
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import SeededRandom from '../sim/core/SeededRandom.ts';
import { launchBrowser } from './support/browser.ts';
import type { AppUnderTest } from './support/startApp.ts';
import { screenshots } from './support/screenshots.ts';
import { brokerBooks } from './support/brokerBooks.ts';
import settled from './support/settled.ts';
import TradeRig, { chosen, DEMO, openRigs, type BrokerOrder, type Skin } from './support/tradeRig.ts';

const WAIT = 15000;

const FAILURES = ['请求超时', '暂未连接上服务，请稍后再试', '委托结果未能确认，请查看当日委托'];

interface BrokerAccount {
  orders: BrokerOrder[];
  funds: Record<string, number>;
}

// One numbered series of shots a skin, shared by the skin's rigs.
const shotSeries = new Map<Skin, ReturnType<typeof screenshots>>();
function shotsOf(theme: Skin): ReturnType<typeof screenshots> {
  const series = shotSeries.get(theme) ?? screenshots(`outcomes-${theme}-`);
  shotSeries.set(theme, series);
  return series;
}

// One skin's rig; its shots are the skin's series.
class Rig extends TradeRig {
  constructor(theme: Skin, app: AppUnderTest) {
    super(theme, app, shotsOf(theme));
  }

  account = async () => brokerBooks<BrokerAccount>(this.app.sim.addresses.admin, DEMO.userName);
  shown = (testID: string) => this.page.getByTestId(testID).filter({ visible: true }).first();

  // the buy page with a limit-down price filled in: accepted, and never filled while the market walks
  async open(browser: Browser): Promise<void> {
    await super.open(browser);
    await this.limitDown();
  }

  async limitDown(): Promise<void> {
    await this.shown('buy-price').fill(await this.limitPrice('down'));
  }

  // what the page ends with after an order press: the confirmation or a failure text
  async orderWord(timeoutMs: number): Promise<string> {
    let word = '';
    await this.until(
      async () => {
        for (const candidate of ['委托提交成功', ...FAILURES]) {
          if ((await this.text(candidate).count()) > 0) word = candidate;
        }
        return word !== '';
      },
      'the final word on the order',
      timeoutMs,
    );
    return word;
  }
}

describe('unknown outcomes settled from the broker', () => {
  let browser: Browser;
  let rigs: Rig[] = [];
  let seeded: Rig | undefined;
  const each = (run: (rig: Rig) => Promise<void>) => Promise.all(rigs.map(run));

  beforeAll(async () => {
    const all = await openRigs([...chosen, 'base'], (theme, app) => new Rig(theme, app));
    seeded = all.pop();
    rigs = all;
    browser = await launchBrowser();
    await Promise.all(all.concat(seeded ?? []).map((rig) => rig.open(browser)));
  }, 300000);

  afterAll(async () => {
    await browser?.close();
    await Promise.all(rigs.concat(seeded ?? []).map((rig) => rig.app.close()));
  });

  describe.concurrent('side by side', () => {
    it('every skin: withheld and lost replies, dialog double taps, funds that follow prices', async () => {
      await each(async (rig) => {
        const { page } = rig;

        // 1. the 4090 reply withheld: not known yet, no second order, then the broker's order
        let before = (await rig.account()).orders.length;
        let sent = rig.sentOf(4090);
        await rig.admin('reply', { code: 4090, mode: 'withhold' });
        const startedAt = Date.now();
        await rig.shown('buy-submit').click();
        // the second press once the broker holds the order whose reply it withholds
        await rig.until(
          async () => rig.sentOf(4090) > sent && (await rig.account()).orders.length === before + 1,
          'the order at the broker',
        );
        await rig.shown('buy-submit').dispatchEvent('click');
        // the order pushed during the wait answers it at the time-out
        await rig.text('委托提交成功').first().waitFor({ timeout: 14000 });
        expect(Date.now() - startedAt).toBeGreaterThanOrEqual(9500);
        expect(await rig.text('请求超时').count()).toBe(0);
        await rig.admin('reply', { code: 4090, mode: 'normal' });
        expect((await rig.account()).orders.length).toBe(before + 1);
        expect(rig.sentOf(4090) - sent).toBe(1);
        await rig.shot('order-settled');
        if (rig.theme === 'three') await rig.closeConfirmation();
        else {
          // a double tap on 取消: the second tap reaches nothing beneath, the form keeps its stock
          await rig.text('取消').first().dblclick();
          await rig.text('委托提交成功').first().waitFor({ state: 'hidden' });
          // nothing opening beneath in this time is what is checked
          await page.waitForTimeout(500);
          expect(await rig.shown('buy-stock').textContent()).toContain('600000');
        }

        // 2. the trade socket dropped right after the press: the books decide
        before = (await rig.account()).orders.length;
        sent = rig.sentOf(4090);
        await rig.shown('buy-submit').click();
        await rig.admin('drop', { service: 'trade' });
        const word = await rig.orderWord(30000);
        const placed = (await rig.account()).orders.length - before;
        expect(rig.sentOf(4090) - sent).toBe(1);
        expect([word, placed]).toEqual(placed === 1 ? ['委托提交成功', 1] : ['请求超时', 0]);
        if (word === '委托提交成功') await rig.closeConfirmation();
        await rig.until(() => rig.loggedInAtBroker(), 'the re-login');

        // 3. a refused order whose reply is withheld fails after the read; a resend then works
        before = (await rig.account()).orders.length;
        await rig.shown('buy-volume').fill('150');
        await rig.admin('reply', { code: 4090, mode: 'withhold' });
        await rig.shown('buy-submit').click();
        await rig.text('请求超时').first().waitFor({ timeout: 16000 });
        await rig.admin('reply', { code: 4090, mode: 'normal' });
        expect((await rig.account()).orders.length).toBe(before);
        await rig.shown('buy-volume').fill('100');
        await rig.shown('buy-submit').click();
        await rig.text('委托提交成功').first().waitFor();
        expect((await rig.account()).orders.length).toBe(before + 1);
        await rig.closeConfirmation();

        // 4. the 4091 reply withheld: cancelled at the broker, so no failure is shown
        const newest = (await rig.account()).orders.at(-1) as BrokerOrder;
        await rig.tab('撤单').click();
        const top = rig.shown('cancel-row-0');
        await rig.until(async () => ((await top.textContent()) ?? '').includes('600000'), 'the cancel list');
        const listed = await page.locator('[data-testid^="cancel-row-"]').filter({ visible: true }).count();
        await rig.admin('reply', { code: 4091, mode: 'withhold' });
        await top.click();
        if (rig.theme === 'three') {
          // a double click on 撤单: the second click opens no dialog for the order beneath
          await rig.text('撤单').last().dblclick();
        } else await rig.text('确定').first().click();
        await rig.until(
          async () =>
            (await rig.account()).orders.find((o) => o.delegateId === newest.delegateId)?.state === 5,
          'the broker cancelled it',
        );
        // the dialog has closed, and none opened again for the order beneath
        await settled(page);
        expect(
          await page
            .getByText(/^撤单-|^委托撤单确认$/)
            .filter({ visible: true })
            .count(),
        ).toBe(0);
        // past the time-out and the read: no failure (silence all that time is what is checked),
        // and the order has left the list
        await page.waitForTimeout(11500);
        await rig.admin('reply', { code: 4091, mode: 'normal' });
        expect(await rig.text('请求超时').count()).toBe(0);
        expect(rig.sentOf(4091)).toBe(1);
        await rig.until(
          async () =>
            (await page.locator('[data-testid^="cancel-row-"]').filter({ visible: true }).count()) ===
            listed - 1,
          'the order leaving the list',
        );

        // 5. the funds panel follows a price change to the cent within 2 s (skins with a panel)
        if (rig.theme !== 'base') {
          const limit = async (id: string) =>
            Number(((await rig.shown(id).textContent()) ?? '').replace(/^.*：/, ''));
          await rig.tab('买入').click();
          const targets = [(await limit('buy-limit-down')) + 0.01, (await limit('buy-limit-up')) - 0.01];
          await rig.tab('持仓').click();
          await rig.shown('funds-_totalFunds').waitFor();
          await rig.admin('stream', { running: false });
          for (const target of targets) {
            await rig.admin('price', { contractId: '600000', price: Number(target.toFixed(2)) });
            const changedAt = Date.now();
            const want = (await rig.account()).funds.totalFunds.toFixed(2);
            await rig.until(
              async () => ((await rig.shown('funds-_totalFunds').textContent()) ?? '') === want,
              'the funds panel',
              2000,
            );
            expect(Date.now() - changedAt).toBeLessThan(2000);
          }
          await rig.shot('funds-followed');
          await rig.admin('stream', { running: true });
        }

        // 6. the 4001 and 4002 replies withheld: the watch button follows the broker's list
        await rig.tab('买入').click();
        // the row's strip is open since the pick
        const toDetail = rig.text('查看行情').first();
        if (!(await toDetail.isVisible())) await rig.shown('quick-row-600000').click();
        await toDetail.click();
        const watch = rig.shown('detail-watch');
        await watch.waitFor();
        const watched = async () => {
          const said = `${(await watch.textContent()) ?? ''}${(await watch.getAttribute('aria-label')) ?? ''}`;
          return !said.includes('加入自选');
        };
        const brokerWatches = async () => {
          const books = await brokerBooks<{ watch: Array<{ contractId: string }> }>(
            rig.app.sim.addresses.admin,
            DEMO.userName,
          );
          return books.watch.some((w) => w.contractId === '600000');
        };
        for (const code of [4001, 4002]) {
          const was = await brokerWatches();
          expect(await watched()).toBe(was);
          await rig.admin('reply', { code, mode: 'withhold' });
          const out = rig.sentOf(code);
          await watch.click();
          // a press while the change is out sends nothing
          await rig.until(async () => rig.sentOf(code) > out, `the ${code} request`);
          await watch.click();
          await rig.until(async () => (await brokerWatches()) !== was, `the broker applying ${code}`);
          await rig.until(async () => (await watched()) !== was, `the button after ${code}`, 14000);
          await rig.admin('reply', { code, mode: 'normal' });
          expect(rig.sentOf(code)).toBe(1);
        }

        // 7. the 1007 reply withheld: told as not known; the re-login after a drop settles it
        const mine = page.getByRole('tab', { name: '我的' });
        for (let i = 0; i < 4 && !(await mine.isVisible()); i += 1) {
          await page.getByTestId('header-left').filter({ visible: true }).last().click();
          await settled(page);
        }
        await mine.click();
        await rig.text('修改密码').first().click();
        await page.getByTestId('password-oldPsw').fill(DEMO.password);
        await page.getByTestId('password-newPsw').fill('demo789');
        await page.getByTestId('password-confirmPsw').fill('demo789');
        await rig.admin('reply', { code: 1007, mode: 'withhold' });
        await page.getByTestId('password-confirm').click();
        await rig.text('修改结果暂未确认，重新连接时核对').first().waitFor({ timeout: 14000 });
        expect(await rig.text('登录密码错误').count()).toBe(0);
        await rig.admin('reply', { code: 1007, mode: 'normal' });
        const logins = rig.sentOf(1000);
        await rig.admin('drop', { service: 'trade' });
        // the held password is refused, the new one taken, and the user told
        await rig.text('登录密码已修改').first().waitFor({ timeout: WAIT });
        expect(rig.sentOf(1000) - logins).toBe(2);
        await rig.until(() => rig.loggedInAtBroker(), 'the re-login with the new password');
        await rig.shot('password-settled');
      });
    }, 240000);

    it('seeded run: orders and cancels with lost, late and dropped replies end as the books say', async () => {
      const rig = seeded as Rig;
      const { page } = rig;
      const random = new SeededRandom(20270102);
      const ORDERS = 60;
      const CANCELS = 40;
      // the operations and the few that lose their reply or their socket, fixed by the seed
      const operations = [
        ...Array<'order'>(ORDERS).fill('order'),
        ...Array<'cancel'>(CANCELS).fill('cancel'),
      ];
      for (let i = operations.length - 1; i > 0; i -= 1) {
        const j = Math.floor(random.next() * (i + 1));
        [operations[i], operations[j]] = [operations[j], operations[i]];
      }
      // lost replies, dropped sockets, and replies that come past the time-out (later frames of the
      // connection wait behind them)
      const KINDS = [
        'withhold',
        'withhold',
        'withhold',
        'withhold',
        'drop',
        'drop',
        'drop',
        'delay',
        'delay',
        'delay',
      ] as const;
      const faults = new Map<number, (typeof KINDS)[number]>();
      while (faults.size < KINDS.length)
        faults.set(Math.floor(random.next() * operations.length), KINDS[faults.size]);
      const LATE = 12000;

      let told = 0;
      for (const [at, operation] of operations.entries()) {
        const fault = faults.get(at);
        const books = await rig.account();
        const open = books.orders.filter((o) => o.state === 2);
        if (operation === 'cancel' && open.length > 0) {
          await rig.tab('撤单').click();
          const newest = open.at(-1) as BrokerOrder;
          const top = rig.shown('cancel-row-0');
          await rig.until(
            async () =>
              (await page.locator('[data-testid^="cancel-row-"]').filter({ visible: true }).count()) ===
              open.length,
            'the cancel list',
          );
          if (fault === 'withhold') await rig.admin('reply', { code: 4091, mode: 'withhold' });
          if (fault === 'delay') await rig.admin('reply', { code: 4091, mode: 'delay', delayMs: LATE });
          await top.click();
          await rig.text('确定').first().click();
          if (fault === 'drop') await rig.admin('drop', { service: 'trade' });
          let failure = '';
          const cancelSettled = async () => {
            for (const text of [...FAILURES, '撤单结果未能确认，请查看当日委托'])
              if ((await rig.text(text).count()) > 0) failure = text;
            const state = (await rig.account()).orders.find((o) => o.delegateId === newest.delegateId)?.state;
            return failure !== '' || (fault === undefined && state === 5);
          };
          // a cancel that lost its reply is silent when done: watch past its time-out and read (a
          // late one past its late reply); nothing shown all that time is what is checked
          if (fault) await page.waitForTimeout(fault === 'delay' ? LATE + 500 : 10500);
          await rig.until(cancelSettled, `cancel ${at}`, fault ? 6000 : WAIT).catch(() => undefined);
          if (fault) await rig.admin('reply', { code: 4091, mode: 'normal' });
          const state = (await rig.account()).orders.find((o) => o.delegateId === newest.delegateId)?.state;
          // silence means cancelled, a failure means it is not
          expect([at, failure === '' ? 5 : 'open']).toEqual([at, state === 5 ? 5 : 'open']);
        } else {
          await rig.tab('买入').click();
          const sent = rig.sentOf(4090);
          if (fault === 'withhold') await rig.admin('reply', { code: 4090, mode: 'withhold' });
          if (fault === 'delay') await rig.admin('reply', { code: 4090, mode: 'delay', delayMs: LATE });
          await rig.shown('buy-submit').click();
          if (fault === 'drop') await rig.admin('drop', { service: 'trade' });
          const word = await rig.orderWord(fault ? 30000 : WAIT);
          if (fault) await rig.admin('reply', { code: 4090, mode: 'normal' });
          const placed = (await rig.account()).orders.length - books.orders.length;
          const sentNow = rig.sentOf(4090) - sent;
          // one press, at most one frame, and the word the books say; a late reply is the order's own
          expect([at, sentNow <= 1, word]).toEqual([at, true, placed === 1 ? '委托提交成功' : word]);
          if (fault === 'delay') expect([at, word]).toEqual([at, '委托提交成功']);
          expect([at, placed]).toEqual([at, word === '委托提交成功' ? 1 : 0]);
          if (word === '委托提交成功') await rig.closeConfirmation();
          else await rig.text(word).first().waitFor({ state: 'hidden' });
        }
        told += 1;
        if (fault === 'drop') await rig.until(() => rig.loggedInAtBroker(), 'the re-login');
      }
      expect(told).toBe(operations.length);
      // no order twice: every order the broker holds was sent once
      expect((await rig.account()).orders.length).toBeLessThanOrEqual(rig.sentOf(4090));
      await rig.shot('seeded-end');
    }, 300000);
  });
});
