import type { CommissionData, TradeCancelRequest } from '../../../domain/types';
import failureText from '../../../utils/failureText';
import RequestFailure from '../../../utils/RequestFailure';
import type { LateReply } from '../../../utils/RequestFailure';
import SocketTexts from '../../../utils/SocketTexts';
import ActionTypes from '../../ActionTypes';
import defaultOutcomeDeps from './defaultOutcomeDeps';
import type { OrderOutcome } from './OrderOutcome';
import type { OutcomeDeps } from './OutcomeDeps';
import readTodayOrders from './readTodayOrders';
import todayOrdersOf from './todayOrdersOf';

// 5 cancelled, 6 partly dealt and the rest cancelled
const CANCELLED_STATES = [5, 6];
// 2 not dealt, 4 partly dealt: the states an order can still be cancelled in
const OPEN_STATES = [2, 4];
// the broker's own words for a cancel of an order that has ended
const ENDED = '该委托已结束，不能撤单';

function orderIn(list: readonly CommissionData[], delegateId: unknown): CommissionData | undefined {
  return list.find((order) => String(order.delegateId) === String(delegateId));
}

function isCancelled(order: CommissionData | undefined): boolean {
  return (
    order !== undefined && (CANCELLED_STATES.includes(Number(order.state)) || Number(order.cancelVolume) > 0)
  );
}

// An order the books show ended some other way (filled): nothing is left to cancel.
function isEnded(order: CommissionData | undefined): boolean {
  return order !== undefined && !isCancelled(order) && !OPEN_STATES.includes(Number(order.state));
}

function settledBy(late: LateReply): OrderOutcome | null {
  if (late === null) return null;
  if (late.ok) return { kind: 'done', record: recordOf(late.data) };
  return late.failure.kind === 'refused' || late.failure.kind === 'expired'
    ? { kind: 'failed', text: late.failure.message }
    : null;
}

function recordOf(reply: unknown): Record<string, unknown> {
  return typeof reply === 'object' && reply !== null ? { ...reply } : {};
}

function byState(order: CommissionData | undefined): OrderOutcome | null {
  if (isCancelled(order)) return { kind: 'done', record: { ...order } };
  if (isEnded(order)) return { kind: 'failed', text: ENDED };
  return null;
}

// Cancels an order (4091) and tells how it ended. Without a reply the cancel's own late reply or
// the order's state decides: its push, or today's orders read afterwards. An order the books show
// ended (filled) is told with the broker's words for it; one still open is a failure.
export default async function cancelOrder(
  request: TradeCancelRequest,
  deps: OutcomeDeps = defaultOutcomeDeps(),
): Promise<OrderOutcome> {
  let late: Promise<LateReply> = Promise.resolve(null);
  try {
    const reply = await deps.ServiceApi.tradeCancel(request);
    return { kind: 'done', record: recordOf(reply) };
  } catch (failure) {
    if (!RequestFailure.isUnknown(failure)) return { kind: 'failed', text: failureText(failure) };
    if (failure instanceof RequestFailure) late = failure.late;
  }
  const held = { kind: 'cancel' as const, key: String(request.delegateId) };
  deps.store()?.dispatch({ type: ActionTypes.WRITE_UNSETTLED, payload: held });
  try {
    return await settle(request, late, deps);
  } finally {
    deps.store()?.dispatch({ type: ActionTypes.WRITE_SETTLED, payload: held });
  }
}

async function settle(
  request: TradeCancelRequest,
  late: Promise<LateReply>,
  deps: OutcomeDeps,
): Promise<OrderOutcome> {
  const pushed = byState(orderIn(todayOrdersOf(deps.store()), request.delegateId));
  if (pushed?.kind === 'done') return pushed;
  const byReply = late.then(settledBy);
  const byBooks = readTodayOrders(deps).then((read) => ({ read }));
  const first = await Promise.race([byReply, byBooks]);
  if (first !== null && !('read' in first)) return first;
  const { read } = await byBooks;
  if (read === null) return pushed ?? { kind: 'unknown' };
  return byState(orderIn(read, request.delegateId)) ?? { kind: 'failed', text: SocketTexts.timeout };
}
