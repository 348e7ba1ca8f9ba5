// One skin's app, its broker and one logged-in page on the buy page of 600000, for the browser
// tests of orders and cancels whose replies go missing or come late: the trade frames the page
// sent and received, by code, and the steps those tests share.
import type { Browser, Locator, Page } from 'playwright-core';
import { adminGet, adminPost, waitUntil } from './admin.ts';
import { newPhoneContext } from './browser.ts';
import { logIn } from './login.ts';
import type { screenshots } from './screenshots.ts';
import { startApp, type AppUnderTest } from './startApp.ts';
import { todayAt } from './todayAt.ts';

export const DEMO = { userName: 'demo001', password: 'demo123' };
export const SKINS = ['base', 'new', 'three'] as const;
export type Skin = (typeof SKINS)[number];
// the skins of this run: all, or those E2E_SKINS names
export const chosen = process.env.E2E_SKINS
  ? SKINS.filter((s) => process.env.E2E_SKINS?.split(',').includes(s))
  : SKINS;

// an order as the broker's books hold it
export interface BrokerOrder {
  delegateId: number;
  contractId: string;
  price: number;
  volume: number;
  state: number;
}

const WAIT = 15000;

// The code of a trade frame, or undefined for "ping", "pong" and frames that are no object.
function codeOf(payload: string | Buffer): number | undefined {
  try {
    const code = (JSON.parse(String(payload)) as { code?: unknown }).code;
    return typeof code === 'number' ? code : undefined;
  } catch {
    return undefined;
  }
}

export default abstract class TradeRig {
  page!: Page;
  readonly sent: number[] = [];
  readonly received: number[] = [];
  // the sockets the page opened, by address
  readonly opened: string[] = [];

  constructor(
    readonly theme: Skin,
    readonly app: AppUnderTest,
    private readonly takeShot: ReturnType<typeof screenshots>,
  ) {}

  // the element of a test id the test acts on, among those shown
  abstract shown: (testID: string) => Locator;

  admin = (path: string, body: Record<string, unknown>) =>
    adminPost(this.app.sim.addresses.admin, path, body);
  sentOf = (code: number) => this.sent.filter((c) => c === code).length;
  receivedOf = (code: number) => this.received.filter((c) => c === code).length;
  text = (words: string) => this.page.getByText(words, { exact: true }).filter({ visible: true });
  tab = (label: string) => this.page.getByLabel(label, { exact: true }).filter({ visible: true }).first();

  async shot(name: string): Promise<void> {
    await this.takeShot(this.page, name);
  }

  async until(check: () => Promise<boolean>, what: string, timeoutMs = WAIT): Promise<void> {
    try {
      await waitUntil(check, timeoutMs, `${what} (${this.theme})`);
    } catch (error) {
      await this.shot(`failed-${what.replace(/\W+/g, '-')}`);
      throw error;
    }
  }

  // logs in as demo001 at 10:00 and opens the buy page of 600000, with the broker's matching
  // paused: orders stay open until a case lets them fill
  async open(browser: Browser): Promise<void> {
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    page.setDefaultTimeout(WAIT);
    page.on('websocket', (socket) => {
      this.opened.push(socket.url());
      socket.on('framesent', (frame) => {
        const code = codeOf(frame.payload);
        if (code !== undefined) this.sent.push(code);
      });
      socket.on('framereceived', (frame) => {
        const code = codeOf(frame.payload);
        if (code !== undefined) this.received.push(code);
      });
    });
    await page.clock.install({ time: todayAt(10, 0) });
    await page.goto(this.app.url);
    await logIn(page, DEMO);
    this.page = page;
    await this.admin('matching', { running: false });
    await page.getByRole('tab', { name: '交易' }).click();
    await this.text('买入').first().click();
    await this.shown('quick-row-600000').click();
    await this.until(
      async () => (await this.shown('buy-stock').textContent())?.includes('600000') ?? false,
      'the pick',
    );
  }

  // the limit price the buy page shows: a limit-down price is accepted and never filled, a
  // limit-up one fills
  async limitPrice(which: 'up' | 'down'): Promise<string> {
    const label = this.shown(`buy-limit-${which}`);
    await this.until(async () => /\d/.test((await label.textContent()) ?? ''), 'the limit prices');
    return ((await label.textContent()) ?? '').replace(/^.*：/, '');
  }

  async closeConfirmation(): Promise<void> {
    if (this.theme === 'three') await this.tab('关闭').click();
    else await this.text('取消').first().click();
    await this.text('委托提交成功').first().waitFor({ state: 'hidden' });
  }

  async loggedInAtBroker(): Promise<boolean> {
    const state = (await adminGet(this.app.sim.addresses.admin, 'state')) as {
      trade: Array<{ userName: string | null }>;
    };
    return state.trade.some((s) => s.userName === DEMO.userName);
  }
}

// One app after the other (a build reads its settings from the environment of this process), each
// with its rig; the apps already started are closed when one fails to start.
export async function openRigs<Rig extends TradeRig>(
  themes: readonly Skin[],
  make: (theme: Skin, app: AppUnderTest) => Rig,
): Promise<Rig[]> {
  const rigs: Rig[] = [];
  try {
    for (const theme of themes) rigs.push(make(theme, await startApp(theme)));
  } catch (error) {
    await Promise.all(rigs.map((rig) => rig.app.close()));
    throw error;
  }
  return rigs;
}
