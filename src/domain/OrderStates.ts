import Figures from './Figures';
import StockUtil from '../utils/StockUtil';
import type { CommissionData } from './types';

// States an order never leaves: filled (3), cancelled (5), partly cancelled (6) and refused (7).
const FINAL: ReadonlySet<number> = new Set([3, 5, 6, 7]);
// States of an order still at the exchange: waiting to go (1), open (2), partly filled (4).
const OPEN: ReadonlySet<number> = new Set([1, 2, 4]);

const MERGE_TYPE = 'STOCK/CHANGE_COMMISSION';

const OrderStates = Object.freeze({
  isFinal(state: unknown): boolean {
    return FINAL.has(Figures.read(state));
  },

  isOpen(state: unknown): boolean {
    return OPEN.has(Figures.read(state));
  },

  /**
   * Today's orders with a pushed order merged in by `delegateId`. A push that would bring an
   * order back from a final state to an open one came late, after the order ended: it changes
   * nothing. Any other push is the newest fact of its order and replaces it.
   */
  merge(list: readonly CommissionData[] | undefined, pushed: CommissionData): CommissionData[] {
    const listed = (list ?? []).find((order) => Figures.sameId(order?.delegateId, pushed.delegateId));
    if (listed && OrderStates.isFinal(listed.state) && OrderStates.isOpen(pushed.state)) {
      return (list ?? []).slice();
    }
    return StockUtil.convertChangeList(list, pushed, 'delegateId', MERGE_TYPE);
  },
});

export default OrderStates;
