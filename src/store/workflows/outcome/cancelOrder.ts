import SocketTexts from '../../../socket/SocketTexts';
import type { CommissionData, TradeCancelRequest } from '../../../utils/types';
import failureText from '../../../utils/failureText';
import defaultOutcomeDeps from './defaultOutcomeDeps';
import type { OrderOutcome } from './OrderOutcome';
import type { OutcomeDeps } from './OutcomeDeps';
import readTodayOrders from './readTodayOrders';
import todayOrdersOf from './todayOrdersOf';

// 5 cancelled, 6 partly dealt and the rest cancelled
const CANCELLED_STATES = [5, 6];

function orderIn(list: readonly CommissionData[], delegateId: unknown): CommissionData | undefined {
  return list.find((order) => String(order.delegateId) === String(delegateId));
}

function isCancelled(order: CommissionData | undefined): boolean {
  return (
    order !== undefined && (CANCELLED_STATES.includes(Number(order.state)) || Number(order.cancelVolume) > 0)
  );
}

// Cancels an order (4091) and tells how it ended. Without a reply the order's state decides: its
// push, or today's orders read afterwards; only a read that shows it not cancelled is a failure.
export default async function cancelOrder(
  request: TradeCancelRequest,
  deps: OutcomeDeps = defaultOutcomeDeps,
): Promise<OrderOutcome> {
  try {
    const reply = await deps.ServiceApi.tradeCancel(request);
    return { kind: 'done', record: typeof reply === 'object' && reply !== null ? { ...reply } : {} };
  } catch (failure) {
    const text = failureText(failure);
    if (text !== SocketTexts.timeout) return { kind: 'failed', text };
  }
  const pushed = orderIn(todayOrdersOf(deps.store()), request.delegateId);
  if (isCancelled(pushed)) return { kind: 'done', record: { ...pushed } };
  const read = await readTodayOrders(deps);
  if (read === null) return { kind: 'unknown' };
  const order = orderIn(read, request.delegateId);
  if (isCancelled(order)) return { kind: 'done', record: { ...order } };
  return { kind: 'failed', text: SocketTexts.timeout };
}
