/*
 * Accepts orders for the simulated accounts, fills them a bit at a time as quotes arrive, and
 * keeps funds, holdings, deals and delivery records in step. A new order freezes money or shares;
 * a market tick then runs through match into fill, which takes shares from the quoted levels,
 * moves the frozen part, and books the result through dealOf and bookFill. Cancelling, or filling
 * a buy completely, frees what is still frozen. These steps change the same Account objects in
 * place, so their order matters, and record pushes go out after the changes they report. Checks
 * come before writes, so a refused request leaves the account as it was.
 */
import { EventEmitter } from 'node:events';
import Money from '../core/Money.ts';
import SeededRandom from '../core/SeededRandom.ts';
import SimDates from '../core/SimDates.ts';
import type Market from '../market/Market.ts';
import type StockTape from '../market/StockTape.ts';
import AccountBook from './AccountBook.ts';
import Fees, { type FeeParts } from './Fees.ts';
import Records from './Records.ts';
import CHANGE_TYPES from './ChangeTypes.ts';
import ORDER_STATES from './OrderStates.ts';
import type { Account, Deal, Holding, Order, SeedAccount } from './types.ts';

export type { Outcome } from './AccountBook.ts';
import type { Outcome } from './AccountBook.ts';

/**
 * The codes pushed here are 9009 for an order, 9016 for a deal, 9013 for a position and 9005 for
 * funds.
 */
export interface EngineEvents {
  /** A record the trade server pushes to the account's connection. */
  push: [userId: number, code: number, data: unknown];
}

/**
 * Figures of one fill, handed from fill to bookFill. Money is in fen, and fee equals the total of
 * feesAfter minus the total of feesBefore.
 */
interface FillFigures {
  shares: number;
  amount: number;
  fee: number;
  feesBefore: FeeParts;
  feesAfter: FeeParts;
}

const fail = (message: string): { ok: false; message: string } => ({ ok: false, message });

/**
 * Orders of the accounts and their matching against the quote stream.
 * Shares bought today can be sold from the next day on (T+1).
 */
export default class TradeEngine extends EventEmitter<EngineEvents> {
  private readonly market: Market;
  readonly book: AccountBook;
  private readonly seed: number;
  private random: SeededRandom;
  /**
   * The constructor calls reset, which replaces these ones with the real starting numbers.
   */
  private nextDelegateId = 1;
  private nextTradeId = 1;
  private nextChildId = 1;
  /** False while a test has paused the matching: orders stay open, quotes go on. */
  matching = true;
  /** Optional clock for record times (tests); defaults to the wall clock on the market's day. */
  clock: () => string;

  constructor(market: Market, seedAccounts: SeedAccount[], seed: number) {
    super();
    this.market = market;
    this.seed = seed;
    this.random = SeededRandom.derive(seed, 'fills');
    this.clock = () => `${market.today} ${SimDates.now().slice(11)}`;
    // The book gets a closure rather than the clock itself, so a clock assigned later is used for
    // its times too.
    this.book = new AccountBook(seedAccounts, () => this.clock());
    this.reset();
    // The codes are worked out again at each call, so the market sees the orders open at that
    // moment.
    market.addWatcher(() => this.openOrderCodes());
    market.on('tick', (codes) => this.match(codes));
  }

  /** Back to the seed: accounts, holdings, watch lists; no orders, no sessions. */
  reset(): void {
    this.matching = true;
    // Derived again from the same seed and label, so the fill draws start over instead of
    // continuing the earlier sequence.
    this.random = SeededRandom.derive(this.seed, 'fills');
    this.nextDelegateId = 500001;
    this.nextTradeId = 800001;
    this.nextChildId = 1;
    this.book.reset();
  }

  funds(account: Account): Record<string, unknown> {
    return Records.funds(account, this.market);
  }

  positions(account: Account): Record<string, unknown>[] {
    return [...account.holdings.values()]
      .filter((h) => h.volume > 0)
      .map((h) => Records.position(h, this.market));
  }

  orders(account: Account): Record<string, unknown>[] {
    return account.orders.map((o) => Records.order(o));
  }

  deals(account: Account): Record<string, unknown>[] {
    return account.deals.map((d) => Records.deal(d));
  }

  watchList(account: Account): Record<string, unknown>[] {
    return account.watch.map((code) => Records.watchItem(code, this.market));
  }

  changeWatch(account: Account, data: Record<string, unknown>, add: boolean): Outcome<null> {
    const code = data.contractId;
    // An unknown code is refused for removal as well as for adding. Adding a code already listed,
    // or removing one that is absent, succeeds and changes nothing.
    if (typeof code !== 'string' || !this.market.info(code)) return fail('股票代码不存在');
    const at = account.watch.indexOf(code);
    if (add && at < 0) account.watch.push(code);
    if (!add && at >= 0) account.watch.splice(at, 1);
    return { ok: true, value: null };
  }

  /** Checks and accepts an order; its frozen funds or shares are held until it ends. */
  place(account: Account, data: Record<string, unknown>): Outcome<Record<string, unknown>> {
    // The fields arrive untyped, so each one is checked before use. A missing userId is accepted;
    // a given one is compared as text, so 7 and "7" both match.
    const { contractId, direction, price, priceType, volume, userId } = data;
    if (userId !== undefined && String(userId) !== String(account.userId)) return fail('用户信息不符');
    if (typeof contractId !== 'string') return fail('请选择股票');
    const tape = this.market.tape(contractId);
    if (!tape) return fail('股票代码不存在');
    if (direction !== 1 && direction !== 2) return fail('委托方向不正确');
    if (priceType !== 1 && priceType !== 2) return fail('委托类型不正确');
    // Market orders must carry a valid price too, since it is kept as their reference price; only
    // limit orders go through the tick and daily limit checks below.
    if (typeof price !== 'number' || !Number.isFinite(price) || price < 0 || price > 1e7)
      return fail('委托价格不正确');
    if (typeof volume !== 'number' || !Number.isSafeInteger(volume) || volume <= 0)
      return fail('委托数量必须大于0');
    const priceFen = Money.toFen(price);
    if (priceType === 1) {
      // The tolerance absorbs floating point error: 4.35 * 100 gives 434.99999999999994, which
      // still passes as 435 fen, while 10.005 lies about half a fen from a whole number and is
      // refused.
      if (Math.abs(priceFen - price * 100) > 1e-6) return fail('委托价格最多两位小数');
      if (priceFen < tape.pdlFen || priceFen > tape.pulFen) return fail('委托价格超出涨跌停范围');
    }
    const now = this.clock();
    // The order is built before the funds and share checks, but it joins the account and uses up
    // its number only after they pass.
    const order: Order = {
      delegateId: this.nextDelegateId,
      delegateCode: `W${SimDates.compactDay(this.market.today)}${String(this.nextDelegateId).padStart(6, '0')}`,
      contractId,
      contractName: tape.info.contractName,
      direction,
      priceFen,
      freezePriceFen: priceType === 1 ? priceFen : tape.pulFen,
      priceType,
      volume,
      effectVolume: 0,
      cancelVolume: 0,
      frozenFen: 0,
      ...ORDER_STATES.open,
      createTime: now,
      updateTime: now,
      dealtFen: 0,
      fees: { commission: 0, stamp: 0, transfer: 0, infoMatch: 0 },
      tradeId: null,
    };
    let holding: Holding | undefined;
    if (direction === 1) {
      if (volume % 100 !== 0) return fail('买入数量必须为100股的整数倍');
      // Buying 1000 shares at 10.00 gives a principal of 1,000,000 fen. Fees are 500 commission
      // (the minimum, as the rate gives 250), 10 transfer and 20 info match, so 1,000,530 fen are
      // frozen. Fees never fall as the amount grows, so fills at or below the freeze price stay
      // within this sum.
      const principal = order.freezePriceFen * volume;
      const freeze = principal + Fees.total(Fees.of(principal, 1));
      if (freeze > account.availableFen) return fail('可用资金不足');
      order.frozenFen = freeze;
      account.availableFen -= freeze;
      account.frozenFen += freeze;
    } else {
      holding = account.holdings.get(contractId);
      if (!holding || holding.ableSellVolume < volume) return fail('可卖数量不足');
      // An odd number of shares can only be sold by clearing everything sellable: with 250
      // sellable, 100, 200 or 250 are accepted, but 50 or 150 are not.
      if (volume % 100 !== 0 && volume !== holding.ableSellVolume)
        return fail('卖出数量必须为100股的整数倍或全部可卖数量');
      // The shares stay in the holding's volume and only move from sellable to frozen, so a second
      // order cannot sell them again.
      holding.ableSellVolume -= volume;
      holding.freezeVolume += volume;
    }
    this.nextDelegateId += 1;
    account.orders.push(order);
    const record = Records.order(order);
    this.emit('push', account.userId, 9009, record);
    if (holding) this.emit('push', account.userId, 9013, Records.position(holding, this.market));
    this.emit('push', account.userId, 9005, this.funds(account));
    return { ok: true, value: record };
  }

  /** Cancels an open order: the rest is cancelled and its funds or shares are freed. */
  cancel(account: Account, data: Record<string, unknown>): Outcome<Record<string, unknown>> {
    const id = data.delegateId;
    if (data.userId !== undefined && String(data.userId) !== String(account.userId))
      return fail('用户信息不符');
    // The id is accepted as a number or as its decimal text.
    const order = account.orders.find((o) => o.delegateId === id || String(o.delegateId) === id);
    if (!order) return fail('委托不存在');
    if (order.state !== ORDER_STATES.open.state && order.state !== ORDER_STATES.partial.state) {
      return fail('该委托已结束，不能撤单');
    }
    const rest = order.volume - order.effectVolume;
    order.cancelVolume = rest;
    Object.assign(order, order.effectVolume > 0 ? ORDER_STATES.partCancelled : ORDER_STATES.cancelled);
    order.updateTime = this.clock();
    let holding: Holding | undefined;
    // All that is left of the freeze goes back, including the unused fee estimate. If 400 of 1000
    // shares bought at 10.00 were filled at that price, 400,000 plus 512 in fees has left the
    // 1,000,530 frozen, and 600,018 fen are freed.
    if (order.direction === 1) this.release(account, order);
    else {
      // The holding must still exist: frozen shares count in its volume, it is deleted only at
      // volume zero, and setPositions refuses to replace holdings while orders are open.
      holding = account.holdings.get(order.contractId) as Holding;
      holding.freezeVolume -= rest;
      holding.ableSellVolume += rest;
    }
    const record = Records.order(order);
    this.emit('push', account.userId, 9009, record);
    if (holding) this.emit('push', account.userId, 9013, Records.position(holding, this.market));
    this.emit('push', account.userId, 9005, this.funds(account));
    return { ok: true, value: record };
  }

  /**
   * Sets an account's funds. `margin` and `allocate` move the available funds
   * by the same amount; `allowUseFunds` sets the available funds and moves the
   * margin with them (as a deposit or withdrawal would), so the funds identity holds.
   */
  setFunds(
    account: Account,
    funds: { margin?: number; allocate?: number; allowUseFunds?: number },
  ): Outcome<Record<string, unknown>> {
    const { margin, allocate, allowUseFunds } = funds;
    if (margin !== undefined && allowUseFunds !== undefined) return fail('margin和allowUseFunds只能给一个');
    let marginFen = account.marginFen;
    let availableFen = account.availableFen;
    const allocateFen = allocate === undefined ? account.allocateFen : Money.toFen(allocate);
    // The allocation is applied first, so the margin or available funds given below build on the
    // new figure.
    availableFen += allocateFen - account.allocateFen;
    if (margin !== undefined) {
      availableFen += Money.toFen(margin) - marginFen;
      marginFen = Money.toFen(margin);
    }
    if (allowUseFunds !== undefined) {
      // With a margin of 1000 yuan and 300 available, setting the available funds to 800 raises
      // the margin by 500 to 1500.
      marginFen += Money.toFen(allowUseFunds) - availableFen;
      availableFen = Money.toFen(allowUseFunds);
    }
    if (availableFen < 0) return fail('可用资金不能小于0');
    // a withdrawal larger than the margin would leave the books with a negative margin
    if (marginFen < 0) return fail('保证金不能小于0');
    // Nothing is written until both sign checks have passed on the local figures.
    Object.assign(account, { marginFen, allocateFen, availableFen });
    const record = this.funds(account);
    this.emit('push', account.userId, 9005, record);
    return { ok: true, value: record };
  }

  /**
   * Replaces an account's holdings (none while it has open orders). The cost of
   * the shares comes out of the available funds, or goes back into them, as if
   * they had been bought or sold at cost, so the funds identity holds.
   */
  setPositions(
    account: Account,
    positions: Array<{ contractId: string; volume: number; price: number; ableSellVolume?: number }>,
  ): Outcome<Record<string, unknown>[]> {
    // An open sell order has shares frozen in the current holdings, and its later fill or cancel
    // would look for them there.
    if (this.openOrderCodesOf(account).size > 0) return fail('该账户有未完成的委托，请先撤单');
    const holdings = new Map<string, Holding>();
    for (const p of positions) {
      if (!this.market.info(p.contractId)) return fail(`股票代码不存在: ${p.contractId}`);
      if (holdings.has(p.contractId)) return fail(`持仓重复: ${p.contractId}`);
      const ableSellVolume = p.ableSellVolume ?? p.volume;
      if (ableSellVolume > p.volume) return fail('可卖数量不能大于持仓数量');
      holdings.set(p.contractId, {
        contractId: p.contractId,
        volume: p.volume,
        ableSellVolume,
        freezeVolume: 0,
        costFen: Money.toFen(p.price) * p.volume,
      });
    }
    const costOf = (map: Map<string, Holding>): number =>
      [...map.values()].reduce((sum, h) => sum + h.costFen, 0);
    // Replacing shares that cost 500,000 fen with 1000 shares at 8.00, costing 800,000, lowers the
    // available funds by 300,000.
    const availableFen = account.availableFen + costOf(account.holdings) - costOf(holdings);
    if (availableFen < 0) return fail('可用资金不足以持有这些股票');
    const removed = [...account.holdings.values()].filter((h) => !holdings.has(h.contractId));
    account.availableFen = availableFen;
    account.holdings = holdings;
    for (const h of removed) {
      // A position that disappears is pushed once with zero volumes, because the loop over the new
      // holdings does not mention it. The zeros go into a copy.
      const gone = { ...h, volume: 0, ableSellVolume: 0, freezeVolume: 0, costFen: 0 };
      this.emit('push', account.userId, 9013, Records.position(gone, this.market));
    }
    for (const h of holdings.values())
      this.emit('push', account.userId, 9013, Records.position(h, this.market));
    this.emit('push', account.userId, 9005, this.funds(account));
    return { ok: true, value: this.positions(account) };
  }

  private openOrderCodesOf(account: Account): Set<string> {
    const codes = new Set<string>();
    for (const order of account.orders)
      if (order.state === ORDER_STATES.open.state || order.state === ORDER_STATES.partial.state)
        codes.add(order.contractId);
    return codes;
  }

  openOrderCodes(): Set<string> {
    const codes = new Set<string>();
    for (const account of this.book.all()) for (const code of this.openOrderCodesOf(account)) codes.add(code);
    return codes;
  }

  /** Fills open orders of the moved stocks against their books. */
  match(codes: Iterable<string>): void {
    if (!this.matching) return;
    // A suspended stock trades nothing.
    const wanted = new Set([...codes].filter((code) => this.market.quoteHold(code) !== 'suspend'));
    if (wanted.size === 0) return;
    for (const account of this.book.all()) {
      // Within an account, orders are tried in the order they were placed.
      for (const order of account.orders) {
        if (
          (order.state !== ORDER_STATES.open.state && order.state !== ORDER_STATES.partial.state) ||
          !wanted.has(order.contractId)
        )
          continue;
        const tape = this.market.tape(order.contractId);
        if (tape) this.fill(account, order, tape);
      }
    }
  }

  private fill(account: Account, order: Order, tape: StockTape): void {
    // About a third of the attempts (35%) fill nothing, which spreads an order over several ticks.
    // Draws come from one shared sequence, so adding or skipping one changes the later fills of a
    // seeded run.
    if (this.random.next() < 0.35) return;
    const levels = order.direction === 1 ? tape.asks : tape.bids;
    // One attempt takes at most a random number of hundreds of shares, and never more than the
    // order still lacks.
    let left = Math.min(order.volume - order.effectVolume, this.random.int(1, 12) * 100);
    const children: Deal['children'] = [];
    const time = this.clock();
    for (const level of levels) {
      if (left <= 0) break;
      if (level.priceFen <= 0 || level.volume <= 0) continue;
      if (order.priceType === 1) {
        // Stopping at the first level beyond the limit relies on levels being sorted best price
        // first. Market orders skip this test.
        if (order.direction === 1 && level.priceFen > order.priceFen) break;
        if (order.direction === 2 && level.priceFen < order.priceFen) break;
      }
      const shares = Math.min(left, level.volume);
      level.volume -= shares;
      left -= shares;
      children.push({
        childrenTradeCode: `S${SimDates.compactDay(this.market.today)}${String(this.nextChildId).padStart(7, '0')}`,
        contractId: order.contractId,
        contractName: order.contractName,
        volume: shares,
        priceFen: level.priceFen,
        amountFen: level.priceFen * shares,
        dealTime: time,
      });
      this.nextChildId += 1;
      tape.recordFill(level.priceFen, shares);
    }
    // Nothing was on offer within the limit, so the order and account stay untouched.
    if (children.length === 0) return;
    const shares = children.reduce((sum, c) => sum + c.volume, 0);
    const amount = children.reduce((sum, c) => sum + c.amountFen, 0);
    const feesBefore = order.fees;
    // Fees are recomputed on the whole dealt amount, and this fill pays the difference. At 10.00,
    // a first fill of 400 shares costs 512 fen; 600 more bring the total to 530, so the second
    // fill pays just 18.
    const feesAfter = Fees.of(order.dealtFen + amount, order.direction);
    const fee = Fees.total(feesAfter) - Fees.total(feesBefore);
    order.effectVolume += shares;
    order.dealtFen += amount;
    order.fees = feesAfter;
    order.updateTime = time;
    Object.assign(order, order.effectVolume === order.volume ? ORDER_STATES.filled : ORDER_STATES.partial);
    account.feesFen += fee;

    let holding = account.holdings.get(order.contractId);
    if (order.direction === 1) {
      // The principal frozen for these shares leaves the frozen funds; what the
      // better price saved goes back to the available funds.
      const reserved = order.freezePriceFen * shares;
      // For 400 shares frozen at 10.00 and bought at 9.98, the frozen funds drop by 400,000 plus
      // the 512 fee, and the 800 saved returns to the available funds.
      order.frozenFen -= reserved + fee;
      account.frozenFen -= reserved + fee;
      account.availableFen += reserved - amount;
      if (!holding) {
        holding = { contractId: order.contractId, volume: 0, ableSellVolume: 0, freezeVolume: 0, costFen: 0 };
        account.holdings.set(order.contractId, holding);
      }
      // ableSellVolume is deliberately not raised here; that is what keeps shares bought today
      // from being sold today.
      holding.volume += shares;
      holding.costFen += amount;
      account.boughtTodayFen += amount;
      // Fees on a cheaper purchase can be lower than estimated, so a completed buy may still have
      // money frozen.
      if (order.state === ORDER_STATES.filled.state) this.release(account, order);
    } else {
      holding = holding as Holding;
      // Cost leaves in proportion to the shares sold: selling 100 of 300 shares that cost 1000 fen
      // takes out 333 and leaves 667. The last sale takes all that remains, so no rounding residue
      // is left.
      const costOut =
        shares === holding.volume ? holding.costFen : Math.round((holding.costFen * shares) / holding.volume);
      holding.volume -= shares;
      // Only the frozen count drops, as placing the order already took these shares out of the
      // sellable ones.
      holding.freezeVolume -= shares;
      holding.costFen -= costOut;
      account.realisedFen += amount - costOut;
      account.availableFen += amount - fee;
    }

    const deal = this.dealOf(account, order, time);
    deal.volume += shares;
    deal.amountFen += amount;
    deal.fees = feesAfter;
    deal.dealTime = time;
    deal.children.push(...children);
    // Must come after the balances are updated, since the delivery record stores the available
    // funds and share balance after the fill.
    this.bookFill(
      account,
      order,
      children[0].childrenTradeCode,
      time,
      { shares, amount, fee, feesBefore, feesAfter },
      holding.volume,
    );

    this.emit('push', account.userId, 9009, Records.order(order));
    this.emit('push', account.userId, 9016, Records.deal(deal));
    this.emit('push', account.userId, 9013, Records.position(holding, this.market));
    this.emit('push', account.userId, 9005, this.funds(account));
    // Deleted only after the push above, so the client is told of the zero position. No other sell
    // order can depend on it, because its frozen shares would still count in the volume.
    if (holding.volume === 0) account.holdings.delete(holding.contractId);
  }

  private dealOf(account: Account, order: Order, time: string): Deal {
    // An order has one deal: the first fill creates it and stores its id on the order, and later
    // fills add to the same record.
    if (order.tradeId !== null) return account.deals.find((d) => d.tradeId === order.tradeId) as Deal;
    const tradeId = this.nextTradeId;
    this.nextTradeId += 1;
    order.tradeId = tradeId;
    const deal: Deal = {
      tradeId,
      tradeCode: Records.tradeCode(tradeId),
      delegateId: order.delegateId,
      contractId: order.contractId,
      contractName: order.contractName,
      direction: order.direction,
      volume: 0,
      amountFen: 0,
      fees: { commission: 0, stamp: 0, transfer: 0, infoMatch: 0 },
      dealTime: time,
      children: [],
    };
    account.deals.push(deal);
    return deal;
  }

  /** Funds movements and the delivery record of one fill. */
  private bookFill(
    account: Account,
    order: Order,
    code: string,
    time: string,
    fill: FillFigures,
    balance: number,
  ): void {
    const { shares, amount, fee, feesBefore, feesAfter } = fill;
    const buy = order.direction === 1;
    // Both amounts are written without a sign; changeMoneyType carries the direction. The fee
    // entry is written even when this fill adds no fee.
    account.flows.push(
      {
        createTime: time,
        ...(buy ? CHANGE_TYPES.buy : CHANGE_TYPES.sell),
        changeMoney: Money.toYuan(amount),
      },
      { createTime: time, ...CHANGE_TYPES.fee, changeMoney: Money.toYuan(fee) },
    );
    // The subtraction is done in fen, before the conversion to yuan, which avoids decimal error.
    const part = (key: keyof FeeParts): number => Money.toYuan(feesAfter[key] - feesBefore[key]);
    // The price is the average over the levels taken: 100 shares at 10.00 and 200 at 10.01 make
    // 300,200 fen, or about 10.0067 before rounding. happenMoney is signed and includes the fee:
    // negative for a buy, proceeds less fee for a sell.
    account.deliveries.push({
      tradeCode: code,
      dealTime: time,
      contractId: order.contractId,
      contractName: order.contractName,
      direction: order.direction,
      volume: shares,
      price: Money.round2(amount / shares / 100),
      totalPrice: Money.toYuan(amount),
      commissionFee: part('commission'),
      stampFee: part('stamp'),
      transferFee: part('transfer'),
      infoMatchFee: part('infoMatch'),
      stockBalance: balance,
      happenMoney: Money.toYuan(buy ? -(amount + fee) : amount - fee),
      lastMoney: Money.toYuan(account.availableFen),
    });
  }

  /**
   * Returns whatever is still frozen for the order to the available funds. Setting the order's
   * figure to zero means a repeated call moves nothing.
   */
  private release(account: Account, order: Order): void {
    account.availableFen += order.frozenFen;
    account.frozenFen -= order.frozenFen;
    order.frozenFen = 0;
  }
}
