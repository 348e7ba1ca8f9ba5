import Figures from '../../../domain/Figures';
import type { CommissionData, TradeStockRequest } from '../../../domain/types';
import failureText from '../../../utils/failureText';
import RequestFailure from '../../../utils/RequestFailure';
import type { LateReply } from '../../../utils/RequestFailure';
import SocketTexts from '../../../utils/SocketTexts';
import ActionTypes from '../../ActionTypes';
import type { RootState } from '../../types';
import defaultOutcomeDeps from './defaultOutcomeDeps';
import orderKey from './orderKey';
import type { OrderOutcome } from './OrderOutcome';
import type { OutcomeDeps } from './OutcomeDeps';
import readTodayOrders from './readTodayOrders';
import todayOrdersOf from './todayOrdersOf';

// Orders already taken as the answer of a request, so that two requests for the same order
// never both claim one order of the broker.
const claimed = new Set<string>();

function idOf(order: CommissionData): string | null {
  const id: unknown = order.delegateId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
}

function cents(value: unknown): number {
  return Math.round(Number(value) * 100);
}

// The broker's order that is this request: same stock, direction, price type, price (to the cent)
// and volume, and not one known before the request was sent.
function matchOf(list: readonly CommissionData[], request: TradeStockRequest, known: ReadonlySet<string>) {
  return list.find((order) => {
    const id = idOf(order);
    return (
      id !== null &&
      !known.has(id) &&
      !claimed.has(id) &&
      Figures.sameId(order.contractId, request.contractId) &&
      Number(order.direction) === Number(request.direction) &&
      Number(order.priceType) === Number(request.priceType) &&
      cents(order.price) === cents(request.price) &&
      Number(order.volume) === Number(request.volume)
    );
  });
}

function placed(order: CommissionData): OrderOutcome {
  const id = idOf(order);
  if (id !== null) claimed.add(id);
  return { kind: 'done', record: { ...order } };
}

// What a late reply settles: the order it accepted, or its refusal; nothing when it did not come
// or could not be read.
function settledBy(late: LateReply): OrderOutcome | null {
  if (late === null) return null;
  if (late.ok) return placed(late.data as CommissionData);
  return late.failure.kind === 'refused' || late.failure.kind === 'expired'
    ? { kind: 'failed', text: late.failure.message }
    : null;
}

// Sends an order (4090) and tells how it ended. Without a readable reply (time-out, its socket
// closed while it waited, or a success whose data does not decode or does not fit the order) the
// outcome is unknown: `onUnknown` is told, and the order's own late reply or the broker's records
// decide: an order pushed since the send, or found in today's orders read afterwards (the broker
// answers in order, so a read sent after the order shows it when it was taken). Only such a read
// that shows no such order makes it a failure. The order is never sent again from here.
export default async function placeOrder(
  request: TradeStockRequest,
  onUnknown: () => void = () => undefined,
  deps: OutcomeDeps = defaultOutcomeDeps(),
  // ids of the orders known before the send; by default today's orders in the store
  knownBefore?: ReadonlySet<string>,
): Promise<OrderOutcome> {
  // today's orders not read since the login (its list failed): read before the send, so that an
  // older identical order is never taken for this one's answer
  const outcomeState = (deps.store()?.getState() as Partial<RootState> | undefined)?.outcome;
  if (knownBefore === undefined && outcomeState && !outcomeState.ordersKnown) {
    try {
      const list = await deps.ServiceApi.getDayCommission();
      deps.store()?.dispatch({ type: ActionTypes.FETCH_COMMISSION_SUCCESS, payload: list });
    } catch (failure) {
      return { kind: 'failed', text: failureText(failure) };
    }
  }
  const seen = new Set(knownBefore ?? todayOrdersOf(deps.store()).flatMap((order) => idOf(order) ?? []));
  let late: Promise<LateReply> = Promise.resolve(null);
  try {
    const reply = await deps.ServiceApi.tradeStock(request);
    return placed(reply);
  } catch (failure) {
    if (!RequestFailure.isUnknown(failure)) return { kind: 'failed', text: failureText(failure) };
    if (failure instanceof RequestFailure) late = failure.late;
  }
  const held = { kind: 'order' as const, key: orderKey(request) };
  deps.store()?.dispatch({ type: ActionTypes.WRITE_UNSETTLED, payload: held });
  try {
    onUnknown();
    return await settle(request, seen, late, deps);
  } finally {
    deps.store()?.dispatch({ type: ActionTypes.WRITE_SETTLED, payload: held });
  }
}

// An order of unknown outcome: its late reply or the broker's records decide.
async function settle(
  request: TradeStockRequest,
  seen: ReadonlySet<string>,
  late: Promise<LateReply>,
  deps: OutcomeDeps,
): Promise<OrderOutcome> {
  const pushed = matchOf(todayOrdersOf(deps.store()), request, seen);
  if (pushed) return placed(pushed);
  // the late reply, when it comes first, settles it; otherwise the books do
  const byReply = late.then(settledBy);
  const byBooks = readTodayOrders(deps).then((read) => ({ read }));
  const first = await Promise.race([byReply, byBooks]);
  if (first !== null && !('read' in first)) return first;
  const { read } = await byBooks;
  const found = matchOf(read ?? todayOrdersOf(deps.store()), request, seen);
  if (found) return placed(found);
  return read === null ? { kind: 'unknown' } : { kind: 'failed', text: SocketTexts.timeout };
}
