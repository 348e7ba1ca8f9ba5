/*
 * Plays an account through its past trading days, drawing its choices from one seeded stream and
 * keeping a running cash balance in fen. A day may open with a bank transfer, then places a few
 * orders or none, and may end with an interest charge. A dealt order adds to all four lists, and
 * its order, deal and delivery share one trade code. Since `cash` decides whether a buy is
 * possible, the steps depend on the order in which they run.
 */
import Money from '../core/Money.ts';
import SeededRandom from '../core/SeededRandom.ts';
import SimDates from '../core/SimDates.ts';
import type { StockInfo } from '../data/buildMarket.ts';
import Fees from '../trade/Fees.ts';
import CHANGE_TYPES from '../trade/ChangeTypes.ts';
import ORDER_STATES from '../trade/OrderStates.ts';
import type { Delivery, FundsFlow } from '../trade/types.ts';

/** Past records of one account, ready to be answered by the report service. */
export interface AccountHistory {
  orders: Record<string, unknown>[];
  deals: Record<string, unknown>[];
  flows: FundsFlow[];
  deliveries: Delivery[];
}

const yuan = Money.toYuan;

/** Seeded past days of an account: orders, their deals with sub-deals, funds movements and delivery records. */
export default function buildHistory(
  seed: number,
  userName: string,
  stocks: StockInfo[],
  today: string,
  days = 40,
): AccountHistory {
  // The draws are taken in sequence, so adding, dropping or moving one changes what follows it for
  // the same seed.
  const random = SeededRandom.derive(seed, `history/${userName}`);
  const history: AccountHistory = { orders: [], deals: [], flows: [], deliveries: [] };
  // In fen, like the prices: a draw of 50 gives 5,000,000 fen, which is 50,000 yuan.
  let cash = random.int(50, 500) * 100000;
  let sequence = 1;
  for (const day of SimDates.tradingDaysBefore(today, days)) {
    if (random.next() < 0.15) {
      const amount = random.int(1, 50) * 100000;
      // Nobody takes out more than the account holds.
      const inflow = random.next() < 0.7 || amount > cash;
      // With 3,000,000 fen held and 4,000,000 drawn, the transfer becomes a deposit whatever the
      // 0.7 draw said.
      cash += inflow ? amount : -amount;
      history.flows.push({
        createTime: `${SimDates.timeAt(day, random.int(0, 241), random.int(0, 59))}.${String(random.int(0, 999)).padStart(3, '0')}`,
        ...(inflow ? CHANGE_TYPES.bankIn : CHANGE_TYPES.bankOut),
        changeMoney: yuan(amount),
      });
    }
    const count = random.int(0, 3);
    for (let n = 0; n < count; n += 1) {
      const info = random.pick(stocks);
      const buying = random.next() < 0.55;
      const priceType = random.next() < 0.8 ? 1 : 2;
      // A close of 1000 fen and a gauss draw of 1.2 give 1060; the floor of 100 fen catches cheap
      // stocks.
      const priceFen = Math.max(100, Math.round(info.prevCloseFen * (1 + random.gauss() * 0.05)));
      const volume = random.int(1, 30) * 100;
      // A buy the funds cannot pay for is a sell instead: the funds left never go below zero.
      const cost = priceFen * volume;
      // The fees count too: cash that covers just the shares still turns the buy into a sell.
      const direction: 1 | 2 = buying && cost + Fees.total(Fees.of(cost, 1)) <= cash ? 1 : 2;
      const place = random.int(0, 230);
      const createTime = SimDates.timeAt(day, place, random.int(0, 59));
      const roll = random.next();
      // For 1000 shares, a roll of 0.7 may deal 400 and cancel 600, while 0.9 deals none and
      // cancels all 1000.
      const dealt = roll < 0.6 ? volume : roll < 0.8 ? random.int(1, volume / 100) * 100 : 0;
      const cancelled = roll < 0.6 ? 0 : volume - dealt;
      // Read from the dealt volume, not the roll: an order of 100 shares in the partial band deals
      // all 100 and is filled.
      const state =
        dealt === volume
          ? ORDER_STATES.filled
          : dealt > 0
            ? ORDER_STATES.partCancelled
            : ORDER_STATES.cancelled;
      const id = sequence;
      sequence += 1;
      // The seconds are drawn anew, so with 0 minutes added second 12 could follow a placing at
      // second 50.
      const lastChange = SimDates.timeAt(day, Math.min(241, place + random.int(0, 10)), random.int(0, 59));
      // An order ends (and deals) at or after the moment it was placed.
      const updateTime = lastChange < createTime ? createTime : lastChange;
      const tradeCode = `H${SimDates.compactDay(day)}${String(id).padStart(6, '0')}`;
      history.orders.push({
        delegateId: 100000 + id,
        delegateCode: `W${SimDates.compactDay(day)}${String(id).padStart(6, '0')}`,
        contractId: info.contractId,
        contractName: info.contractName,
        direction,
        price: yuan(priceFen),
        priceType,
        volume,
        effectVolume: dealt,
        cancelVolume: cancelled,
        freezeFund: 0,
        ...state,
        createTime,
        updateTime,
        tradeCode: dealt > 0 ? tradeCode : '',
      });
      if (dealt === 0) continue;
      const amount = priceFen * dealt;
      const fees = Fees.of(amount, direction);
      const fee = Fees.total(fees);
      // Dealt volumes are multiples of 100, so the halves stay whole: 300 splits into 150 and 150.
      const parts = dealt >= 200 && random.next() < 0.5 ? [dealt / 2, dealt / 2] : [dealt];
      const children = parts.map((shares, k) => ({
        childrenTradeCode: `${tradeCode}-${k + 1}`,
        contractId: info.contractId,
        contractName: info.contractName,
        volume: shares,
        price: yuan(priceFen),
        totalPrice: yuan(priceFen * shares),
        dealTime: updateTime,
      }));
      // The fields a delivery record shares with its deal.
      const dealFields = {
        contractId: info.contractId,
        contractName: info.contractName,
        direction,
        volume: dealt,
        price: yuan(priceFen),
        totalPrice: yuan(amount),
        commissionFee: yuan(fees.commission),
        stampFee: yuan(fees.stamp),
        transferFee: yuan(fees.transfer),
        infoMatchFee: yuan(fees.infoMatch),
      };
      history.deals.push({
        tradeId: 300000 + id,
        tradeCode,
        delegateId: 100000 + id,
        ...dealFields,
        dealTime: updateTime,
        children,
      });
      // Must run before the delivery record is built, because `lastMoney` there is the balance
      // after this deal.
      cash += direction === 1 ? -(amount + fee) : amount - fee;
      history.flows.push(
        {
          createTime: updateTime,
          ...(direction === 1 ? CHANGE_TYPES.buy : CHANGE_TYPES.sell),
          changeMoney: yuan(amount),
        },
        { createTime: updateTime, ...CHANGE_TYPES.fee, changeMoney: yuan(fee) },
      );
      history.deliveries.push({
        tradeCode,
        dealTime: updateTime,
        ...dealFields,
        stockBalance: random.int(0, 50) * 100,
        happenMoney: yuan(direction === 1 ? -(amount + fee) : amount - fee),
        lastMoney: yuan(cash),
      });
    }
    if (random.next() < 0.1) {
      const interest = random.int(100, 20000);
      // Skips the rest of the day, which is only this charge; a step added below would be skipped
      // as well.
      if (interest > cash) continue;
      cash -= interest;
      history.flows.push({
        createTime: SimDates.timeAt(day, 241, 30),
        ...CHANGE_TYPES.interest,
        changeMoney: yuan(interest),
      });
    }
  }
  return history;
}
