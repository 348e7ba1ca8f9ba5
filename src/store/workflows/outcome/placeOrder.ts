import SocketTexts from '../../../socket/SocketTexts';
import Figures from '../../../domain/Figures';
import type { CommissionData, TradeStockRequest } from '../../../utils/types';
import failureText from '../../../utils/failureText';
import defaultOutcomeDeps from './defaultOutcomeDeps';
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

// Sends an order (4090) and tells how it ended. Without a reply (time-out, or its socket closed
// while it waited) the outcome is unknown: `onUnknown` is told, and the broker's records decide.
// An order pushed since the send, or found in today's orders read afterwards, is the answer; only
// a read that shows no such order makes it a failure. The order is never sent again from here.
export default async function placeOrder(
  request: TradeStockRequest,
  onUnknown: () => void = () => undefined,
  deps: OutcomeDeps = defaultOutcomeDeps,
): Promise<OrderOutcome> {
  const known = new Set(todayOrdersOf(deps.store()).map(idOf));
  known.delete(null);
  const seen = known as Set<string>;
  try {
    const reply = await deps.ServiceApi.tradeStock(request);
    return placed(reply);
  } catch (failure) {
    const text = failureText(failure);
    if (text !== SocketTexts.timeout) return { kind: 'failed', text };
  }
  onUnknown();
  const pushed = matchOf(todayOrdersOf(deps.store()), request, seen);
  if (pushed) return placed(pushed);
  const read = await readTodayOrders(deps);
  const found = matchOf(read ?? todayOrdersOf(deps.store()), request, seen);
  if (found) return placed(found);
  return read === null ? { kind: 'unknown' } : { kind: 'failed', text: SocketTexts.timeout };
}
