// Replies that come late (past the app's time-out, in order on their connection), replies that do
// not decode and lost re-logins, in every skin against the local broker: each late reply settles
// its own request and never a later one, and what the user is told is what the broker's books
// hold. Every skin has its own broker, so the skins run side by side.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { brokerBooks } from './support/brokerBooks.ts';
import { launchBrowser } from './support/browser.ts';
import { screenshots } from './support/screenshots.ts';
import settled from './support/settled.ts';
import type { AppUnderTest } from './support/startApp.ts';
import TradeRig, { chosen, DEMO, openRigs, type BrokerOrder, type Skin } from './support/tradeRig.ts';

const WAIT = 15000;
// past the app's 10000 ms time-out
const LATE = 14000;

// One skin's rig, with the steps of the late-reply cases.
class Rig extends TradeRig {
  constructor(theme: Skin, app: AppUnderTest) {
    super(theme, app, screenshots(`delayed-${theme}-`));
  }

  orders = async () =>
    (await brokerBooks<{ orders: BrokerOrder[] }>(this.app.sim.addresses.admin, DEMO.userName)).orders;
  shown = (testID: string) => this.page.getByTestId(testID).filter({ visible: true }).last();

  // waits for a text to be shown (a tip shows for 2000 ms)
  async told(words: string, timeoutMs = WAIT): Promise<void> {
    await this.until(async () => (await this.text(words).count()) > 0, `"${words}"`, timeoutMs);
  }

  // fills the buy form at a limit price
  async order(which: 'up' | 'down', volume = '100'): Promise<void> {
    await this.shown('buy-price').fill(await this.limitPrice(which));
    await this.shown('buy-volume').fill(volume);
  }

  async placed(which: 'up' | 'down'): Promise<BrokerOrder> {
    const before = (await this.orders()).length;
    await this.order(which);
    await this.shown('buy-submit').click();
    await this.text('委托提交成功').first().waitFor();
    await this.closeConfirmation();
    const orders = await this.orders();
    expect(orders.length).toBe(before + 1);
    return orders.at(-1) as BrokerOrder;
  }

  // fills an order at the broker: matching on and the market stepped until it is dealt (bounded)
  async fillAtBroker(order: BrokerOrder): Promise<void> {
    await this.admin('matching', { running: true });
    for (let i = 0; i < 200; i += 1) {
      const state = (await this.orders()).find((o) => o.delegateId === order.delegateId)?.state;
      if (state === 3) break;
      await this.admin('step', { count: 1 });
    }
    await this.admin('matching', { running: false });
    expect((await this.orders()).find((o) => o.delegateId === order.delegateId)?.state).toBe(3);
  }

  cancelRows = () => this.page.locator('[data-testid^="cancel-row-"]').filter({ visible: true });

  // the cancel page's row at a place (newest first), once the list shows `count` rows or more
  async cancelRow(index: number, count = index + 1) {
    const rows = this.cancelRows();
    await this.until(async () => (await rows.count()) >= count, 'the cancel list');
    return rows.nth(index);
  }

  async confirmCancel(row: ReturnType<Page['locator']>): Promise<void> {
    await row.click();
    await this.text(this.theme === 'three' ? '撤单' : '确定')
      .last()
      .click();
  }

  async stateOf(order: BrokerOrder): Promise<number | undefined> {
    return (await this.orders()).find((o) => o.delegateId === order.delegateId)?.state;
  }

  // The broker stamps orders to the second of its wall clock (this process's): waits for the next
  // second, so that an order placed after this is newer than every order before it.
  async nextSecond(): Promise<void> {
    await new Promise((done) => setTimeout(done, 1000 - (Date.now() % 1000) + 20));
  }

  // waits until the broker holds the order just pressed (so its reply's rule has been applied)
  async taken(before: number, sent: number): Promise<void> {
    await this.until(
      async () => this.sentOf(4090) > sent && (await this.orders()).length === before + 1,
      'the broker taking the order',
    );
  }
}

// What each case showed and what the books held, per skin, for the record.
const record: string[] = [];

describe('late, unreadable and lost replies', () => {
  let browser: Browser;
  let rigs: Rig[] = [];

  beforeAll(async () => {
    rigs = await openRigs(chosen, (theme, app) => new Rig(theme, app));
    browser = await launchBrowser();
    await Promise.all(rigs.map((rig) => rig.open(browser)));
  }, 300000);

  afterAll(async () => {
    await browser?.close();
    await Promise.all(rigs.map((rig) => rig.app.close()));
    if (record.length > 0) process.stdout.write(`${record.join('\n')}\n`);
  });

  it('every skin: each late reply settles its own request, and the user is told what the books hold', async () => {
    await Promise.all(
      rigs.map(async (rig) => {
        const { page } = rig;
        const note = (line: string) => record.push(`[${rig.theme}] ${line}`);

        // 1. an order success whose data does not decode: settled from the books, not "委托失败"
        let before = (await rig.orders()).length;
        let sent = rig.sentOf(4090);
        await rig.order('down');
        await rig.admin('reply', { code: 4090, mode: 'withhold' });
        const pressedAt = Date.now();
        await rig.shown('buy-submit').click();
        await rig.until(async () => (await rig.orders()).length === before + 1, 'the broker taking it');
        await rig.admin('send', {
          service: 'trade',
          userName: DEMO.userName,
          text: JSON.stringify({ code: 4090, errorCode: 0, message: '', data: 'accepted' }),
        });
        await rig.text('委托提交成功').first().waitFor();
        expect(Date.now() - pressedAt).toBeLessThan(9000);
        expect(await rig.text('委托失败，请稍后再试').count()).toBe(0);
        await rig.admin('reply', { code: 4090, mode: 'normal' });
        expect([(await rig.orders()).length - before, rig.sentOf(4090) - sent]).toEqual([1, 1]);
        note('unreadable 4090 success: shown 委托提交成功 (from the books); books: the order held once');
        await rig.closeConfirmation();

        // 2. a late order reply with a refused order sent after it: each gets its own
        before = (await rig.orders()).length;
        sent = rig.sentOf(4090);
        await rig.admin('reply', { code: 4090, mode: 'delay', delayMs: LATE });
        await rig.shown('buy-submit').click();
        // later frames wait behind the delayed one on the connection, whatever the rule says now
        await rig.taken(before, sent);
        await rig.admin('reply', { code: 4090, mode: 'normal' });
        await rig.shown('buy-outcome').waitFor({ timeout: 12000 });
        expect(await rig.text('请求超时').count()).toBe(0);
        // an order the broker refuses (not whole lots), sent while the first is owed its reply
        await rig.shown('buy-volume').fill('150');
        await rig.shown('buy-submit').click();
        await rig.told('买入数量必须为100股的整数倍', 8000);
        await rig.text('委托提交成功').first().waitFor({ timeout: 8000 });
        const late = (await rig.orders()).slice(before);
        expect(late.map((o) => o.volume)).toEqual([100]);
        expect(rig.sentOf(4090) - sent).toBe(2);
        await rig.shot('late-order-and-refusal');
        note(
          'late 4090 then a refused order: shown 委托提交成功 for the first (its late reply) and 买入数量必须为100股的整数倍 for the second; books: one order of 100',
        );
        await rig.closeConfirmation();
        await rig.shown('buy-volume').fill('100');

        // 3. leaving the page of an unsettled order, pressing the same order again on coming back
        before = (await rig.orders()).length;
        sent = rig.sentOf(4090);
        await rig.order('down');
        await rig.admin('reply', { code: 4090, mode: 'delay', delayMs: LATE });
        await rig.shown('buy-submit').click();
        await rig.taken(before, sent);
        await rig.admin('reply', { code: 4090, mode: 'normal' });
        await rig.shown('buy-outcome').waitFor({ timeout: 12000 });
        // back out of the trade screen (it closes), then open it and 买入 again, same order
        const mine = page.getByRole('tab', { name: '我的' });
        for (let i = 0; i < 4 && !(await mine.isVisible()); i += 1) {
          await page.getByTestId('header-left').filter({ visible: true }).last().click();
          await settled(page);
        }
        await page.getByRole('tab', { name: '交易' }).click();
        await rig.text('买入').first().click();
        await rig.shown('quick-row-600000').click();
        await rig.until(
          async () => (await rig.shown('buy-stock').textContent())?.includes('600000') ?? false,
          'the pick again',
        );
        await rig.order('down');
        await rig.shown('buy-outcome').waitFor();
        await rig.shown('buy-submit').click();
        await rig.told('委托结果暂未确认，正在核对当日委托', 3000);
        expect(rig.sentOf(4090) - sent).toBe(1);
        // settled after its page was closed: told by a tip
        await rig.told('委托提交成功', 8000);
        await rig.until(async () => (await rig.shown('buy-outcome').count()) === 0, 'the banner gone');
        expect((await rig.orders()).length - before).toBe(1);
        await rig.shot('left-page-settled');
        note(
          'closed the trade screen of an unsettled order, opened 买入 again, same order pressed: banner shown, 委托结果暂未确认，正在核对当日委托, nothing sent; then the tip 委托提交成功 from its late reply; books: the order once',
        );

        // 4. a late cancel reply, with a cancel of an order filled meanwhile sent after it
        await rig.placed('down');
        // a second later: the newest, at the top of the cancel list
        await rig.nextSecond();
        const filling = await rig.placed('up');
        const cancelled = async () => (await rig.orders()).filter((o) => o.state === 5).length;
        const cancelledBefore = await cancelled();
        await rig.tab('撤单').click();
        const openRow = await rig.cancelRow(1);
        await rig.admin('reply', { code: 4091, mode: 'delay', delayMs: LATE });
        const cancelledAt = Date.now();
        await rig.confirmCancel(openRow);
        await rig.until(async () => (await cancelled()) > cancelledBefore, 'the broker cancelling it');
        await rig.admin('reply', { code: 4091, mode: 'normal' });
        // the fill's push waits behind the late reply: the app still lists the order
        await rig.fillAtBroker(filling);
        // the second cancel goes past the first one's 10 s time-out, while it is owed its late reply
        await page.waitForTimeout(Math.max(0, 10500 - (Date.now() - cancelledAt)));
        await rig.confirmCancel(await rig.cancelRow(0));
        await rig.told('该委托已结束，不能撤单', 8000);
        expect([(await cancelled()) - cancelledBefore, await rig.stateOf(filling)]).toEqual([1, 3]);
        expect(rig.sentOf(4091)).toBe(2);
        expect(await rig.text('请求超时').count()).toBe(0);
        await rig.shot('late-cancel-and-ended');
        note(
          'late 4091 then a cancel of an order filled meanwhile: the first cancel silent (its late reply: done), the second shown 该委托已结束，不能撤单; books: first cancelled (5), second filled (3)',
        );

        // 5. a lost cancel reply on an order the books show filled: the books' word, not "请求超时"
        await rig.tab('买入').click();
        await rig.nextSecond();
        const dealt = await rig.placed('up');
        await rig.tab('撤单').click();
        const dealtRow = await rig.cancelRow(0);
        await rig.admin('reply', { code: 9009, mode: 'withhold' });
        await rig.fillAtBroker(dealt);
        await rig.admin('reply', { code: 4091, mode: 'withhold' });
        await rig.confirmCancel(dealtRow);
        await rig.told('该委托已结束，不能撤单', 14000);
        await rig.admin('reply', { code: 4091, mode: 'normal' });
        await rig.admin('reply', { code: 9009, mode: 'normal' });
        expect(await rig.stateOf(dealt)).toBe(3);
        note('lost 4091 on a filled order: shown 该委托已结束，不能撤单 (from the books); books: filled (3)');

        // 6. a re-login whose reply is lost: tried again, the session goes on
        const logins = rig.sentOf(1000);
        await rig.admin('reply', { code: 1000, mode: 'withhold' });
        await rig.admin('drop', { service: 'trade' });
        await rig.until(async () => rig.sentOf(1000) > logins, 'the re-login sent');
        const loginReplies = rig.receivedOf(1000);
        // the re-login's reply stays lost past its 10 s time-out
        await page.waitForTimeout(10500);
        await rig.admin('reply', { code: 1000, mode: 'normal' });
        // (the broker took the first login too: only its reply was lost, so its serial is the app's
        // only after the second)
        await rig.until(async () => rig.sentOf(1000) - logins >= 2, 'the re-login tried again', 20000);
        await rig.until(async () => rig.receivedOf(1000) > loginReplies, 'the reply to the re-login', 20000);
        await settled(page);
        expect(await rig.text('登录已失效，请重新登录').count()).toBe(0);
        await rig.tab('买入').click();
        before = (await rig.orders()).length;
        await rig.order('down');
        await rig.shown('buy-submit').click();
        await rig.text('委托提交成功').first().waitFor();
        await rig.closeConfirmation();
        expect((await rig.orders()).length).toBe(before + 1);
        note(
          'lost re-login reply: tried again after its time-out, no failure shown, the next order placed; books: logged in, the order once',
        );

        // 7. a broker that stops answering, pong included, without closing: both connections are
        // given up and opened again, and the session goes on once it answers again
        const openedBefore = [...rig.opened];
        const { trade, quote } = rig.app.sim.addresses;
        const to = (address: string) => (url: string) => url === address || url.startsWith(`${address}?`);
        const newSockets = (address: string) =>
          rig.opened.filter(to(address)).length - openedBefore.filter(to(address)).length;
        await rig.admin('silent', { silent: true });
        const silentAt = Date.now();
        await rig.until(
          async () => newSockets(trade) > 0 && newSockets(quote) > 0,
          'both connections opened again',
          30000,
        );
        // within a heartbeat and its bound
        expect(Date.now() - silentAt).toBeLessThan(27000);
        await rig.admin('silent', { silent: false });
        const loginsNow = rig.sentOf(1000);
        await rig.until(
          async () => rig.sentOf(1000) > loginsNow || (await rig.loggedInAtBroker()),
          'the re-login',
          30000,
        );
        await rig.until(() => rig.loggedInAtBroker(), 'logged in again', 30000);
        note(
          'a silent broker (no pong, no close): both connections opened again within 25 s; once it answered the re-login went through; books: logged in',
        );

        // 8. a late password reply, a second change meanwhile, then a drop
        for (let i = 0; i < 4 && !(await mine.isVisible()); i += 1) {
          await page.getByTestId('header-left').filter({ visible: true }).last().click();
          await settled(page);
        }
        await mine.click();
        await rig.text('修改密码').first().click();
        const change = async (old: string, next: string) => {
          await page.getByTestId('password-oldPsw').fill(old);
          await page.getByTestId('password-newPsw').fill(next);
          await page.getByTestId('password-confirmPsw').fill(next);
          await page.getByTestId('password-confirm').click();
        };
        const changes = rig.sentOf(1007);
        await rig.admin('reply', { code: 1007, mode: 'delay', delayMs: LATE });
        await change(DEMO.password, 'demo789');
        await rig.until(async () => rig.sentOf(1007) > changes, 'the change sent');
        await rig.admin('reply', { code: 1007, mode: 'normal' });
        await rig.told('修改结果暂未确认，重新连接时核对', 12000);
        // a second change, with a wrong old password, while the first is not settled
        await change('nope', 'demo000');
        await rig.told('上次修改结果暂未确认，请稍后再试', 3000);
        expect(rig.sentOf(1007) - changes).toBe(1);
        await rig.told('登录密码已修改', 8000);
        expect(await rig.text('登录密码错误').count()).toBe(0);
        const relogins = rig.sentOf(1000);
        await rig.admin('drop', { service: 'trade' });
        await rig.until(async () => rig.sentOf(1000) > relogins, 'the re-login sent');
        await rig.until(() => rig.loggedInAtBroker(), 'the re-login with the new password');
        // the held password is the new one: one login, taken (no second one in this time)
        await page.waitForTimeout(1000);
        expect(rig.sentOf(1000) - relogins).toBe(1);
        await rig.shot('password-settled');
        note(
          'late 1007, a second change meanwhile, then a drop: shown 修改结果暂未确认，重新连接时核对, then 上次修改结果暂未确认，请稍后再试 (nothing sent), then 登录密码已修改 from its own late reply; books: the broker took demo789 at the one re-login after the drop',
        );
      }),
    );
  }, 300000);
});
