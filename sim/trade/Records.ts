/*
 * Turns the engine's inner objects, kept in fen, into the plain yuan records that are pushed to
 * clients and returned by reads. Both ways go through the same functions, so a pushed record and a
 * later read agree as long as the state has not moved. Nothing here changes an account; position
 * and funds records also ask the market for names and current prices.
 */
import Money from '../core/Money.ts';
import type Market from '../market/Market.ts';
import ORDER_STATES from './OrderStates.ts';
import type { Account, Deal, Holding, Order } from './types.ts';

const yuan = Money.toYuan;

/** The records of the trade protocol, built from the broker's inner state (yuan, field names of the app). */
const Records = {
  // Pads to ten digits: trade 800001 becomes C0000800001.
  tradeCode(tradeId: number): string {
    return `C${String(tradeId).padStart(10, '0')}`;
  },

  order(order: Order): Record<string, unknown> {
    // Looks the name up by number, since the order itself is typed by its state code; a code
    // missing from the table gives an empty name.
    const stateName = Object.values(ORDER_STATES).find((s) => s.state === order.state)?.stateName ?? '';
    return {
      delegateId: order.delegateId,
      delegateCode: order.delegateCode,
      contractId: order.contractId,
      contractName: order.contractName,
      direction: order.direction,
      price: yuan(order.priceFen),
      priceType: order.priceType,
      volume: order.volume,
      effectVolume: order.effectVolume,
      cancelVolume: order.cancelVolume,
      freezeFund: yuan(order.frozenFen),
      state: order.state,
      stateName,
      createTime: order.createTime,
      updateTime: order.updateTime,
      tradeCode: order.tradeId === null ? '' : Records.tradeCode(order.tradeId),
    };
  },

  // One record per order that has dealt, with the fills as children. The price is the average: 300
  // shares for 301000 fen give 10.0333, shown as 10.03. A deal without shares shows 0 instead of
  // dividing by zero.
  deal(deal: Deal): Record<string, unknown> {
    return {
      tradeId: deal.tradeId,
      tradeCode: deal.tradeCode,
      delegateId: deal.delegateId,
      contractId: deal.contractId,
      contractName: deal.contractName,
      direction: deal.direction,
      volume: deal.volume,
      price: deal.volume > 0 ? Money.round2(deal.amountFen / deal.volume / 100) : 0,
      totalPrice: yuan(deal.amountFen),
      commissionFee: yuan(deal.fees.commission),
      stampFee: yuan(deal.fees.stamp),
      transferFee: yuan(deal.fees.transfer),
      infoMatchFee: yuan(deal.fees.infoMatch),
      dealTime: deal.dealTime,
      children: deal.children.map((child) => ({
        childrenTradeCode: child.childrenTradeCode,
        contractId: child.contractId,
        contractName: child.contractName,
        volume: child.volume,
        price: yuan(child.priceFen),
        totalPrice: yuan(child.amountFen),
        dealTime: child.dealTime,
      })),
    };
  },

  // The price is the average cost per share to four decimals, not the market price. A holding sold
  // down to zero is still a valid input and gives price 0, which the engine relies on to announce
  // that a position is gone.
  position(holding: Holding, market: Market): Record<string, unknown> {
    const info = market.info(holding.contractId);
    const exchangeId = info?.exchangeId ?? '';
    return {
      contractId: holding.contractId,
      contractName: info?.contractName ?? '',
      exchangeId,
      exchangeContractId: `${exchangeId}${holding.contractId}`,
      volume: holding.volume,
      ableSellVolume: holding.ableSellVolume,
      freezeVolume: holding.freezeVolume,
      price: holding.volume > 0 ? Money.round4(holding.costFen / holding.volume / 100) : 0,
      openCost: yuan(holding.costFen),
    };
  },

  /**
   * The funds record. The broker keeps, at every moment:
   *   allowUseFunds + frozenFunds + openCost = margin + allocate + offsetGainAndLoss
   * where offsetGainAndLoss = (sell amounts − cost of the shares sold) − every fee paid today.
   */
  funds(account: Account, market: Market): Record<string, unknown> {
    let costFen = 0;
    let valueFen = 0;
    for (const holding of account.holdings.values()) {
      costFen += holding.costFen;
      // A stock without a tape counts as worth nothing, while its cost still counts.
      const tape = market.tape(holding.contractId);
      valueFen += (tape ? tape.cpFen : 0) * holding.volume;
    }
    // Realised profit is kept before fees, so the fees come off here, once.
    const offset = account.realisedFen - account.feesFen;
    const floating = valueFen - costFen;
    const total = account.availableFen + account.frozenFen + valueFen;
    // What would remain for the account holder after the allocated money is handed back; it moves
    // with the market price.
    const self = total - account.allocateFen;
    const balance = account.marginFen + offset;
    // Own money is used first, and only what cost and frozen funds need beyond it counts as
    // borrowed. With a balance of 100000 yuan, 150000 in shares and 10000 frozen, 60000 is
    // borrowed, so an allocation of 500000 has 440000 left.
    const borrowed = Math.max(0, costFen + account.frozenFen - balance);
    const risk = account.seed.risk;
    // Withdrawable funds are the smaller of the available and the own funds, and not below 0, so
    // allocated money cannot be taken out. The rate is 0 for an account without margin, which
    // avoids a division by zero.
    return {
      margin: yuan(account.marginFen),
      allocate: yuan(account.allocateFen),
      selfFunds: yuan(self),
      totalFunds: yuan(total),
      floatingFunds: yuan(floating),
      positionValue: yuan(valueFen),
      openCost: yuan(costFen),
      frozenFunds: yuan(account.frozenFen),
      allowUseFunds: yuan(account.availableFen),
      allowGetFunds: yuan(Math.max(0, Math.min(account.availableFen, self))),
      balance: yuan(balance),
      allocateBalance: yuan(Math.max(0, account.allocateFen - borrowed)),
      allocateUsedT1: yuan(Math.min(account.allocateFen, account.boughtTodayFen)),
      offsetGainAndLoss: yuan(offset),
      gainAndLossRate: account.marginFen > 0 ? Money.round4((floating + offset) / account.marginFen) : 0,
      realUsePercent: risk.realUsePercent,
      realWarningLine: risk.realWarningLine,
      realForceLine: risk.realForceLine,
      realLimitLine: risk.realLimitLine,
    };
  },

  watchItem(code: string, market: Market): Record<string, unknown> {
    const info = market.info(code);
    return {
      contractId: code,
      contractName: info?.contractName ?? '',
      exchangeId: info?.exchangeId ?? '',
      exchangeContractId: `${info?.exchangeId ?? ''}${code}`,
    };
  },
};

export default Records;
