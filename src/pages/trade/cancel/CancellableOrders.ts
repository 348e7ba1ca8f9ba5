import type { CommissionData } from '../../../domain/types';

// The order's time as a local date and time ("2024-06-03 10:05:00" read as "2024/06/03 10:05:00");
// a time that does not read sorts last.
function timeOf(order: CommissionData): number {
  const text = typeof order.createTime === 'string' ? order.createTime.replace(/-/g, '/') : '';
  const time = new Date(text).getTime();
  return Number.isNaN(time) ? -Infinity : time;
}

function idOf(order: CommissionData): number {
  const read = Number(order.delegateId);
  return Number.isFinite(read) ? read : -Infinity;
}

function isCancellable(order: unknown): order is CommissionData {
  if (order === null || typeof order !== 'object') return false;
  const state = Number((order as CommissionData).state);
  return state === 2 || state === 4;
}

// Today's orders that can still be cancelled (state 2 or 4), newest first; orders of the same time by
// their order number, the later first. A new list: the store's list is left as it is.
export default function CancellableOrders(
  dayCommission: readonly unknown[] | null | undefined,
): CommissionData[] {
  const list = Array.isArray(dayCommission) ? dayCommission.filter(isCancellable) : [];
  return list.sort((a, b) => {
    const byTime = timeOf(b) - timeOf(a);
    if (byTime !== 0 && !Number.isNaN(byTime)) return byTime;
    return idOf(b) - idOf(a) || 0;
  });
}
