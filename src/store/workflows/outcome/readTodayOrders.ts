import ActionTypes from '../../ActionTypes';
import type { CommissionData } from '../../../utils/types';
import type { OutcomeDeps } from './OutcomeDeps';

// Between reads: after a drop the trade socket first reconnects and logs in again, and a read
// sent before that fails at once.
const RETRY_MS = 1000;
// About two minutes of a broker out of reach before the outcome is left unknown.
const TRIES = 120;

// Today's orders as the broker holds them now, read again until a read succeeds, at most
// `tries` times; the list read also goes to the store, so every screen shows it. null when no
// read succeeded.
export default async function readTodayOrders(
  deps: OutcomeDeps,
  tries: number = TRIES,
): Promise<CommissionData[] | null> {
  for (let attempt = 0; attempt < tries; attempt += 1) {
    try {
      const list = await deps.ServiceApi.getDayCommission();
      deps.store()?.dispatch({ type: ActionTypes.FETCH_COMMISSION_SUCCESS, payload: list });
      return list;
    } catch {
      // not logged in again yet, or no reply: read again
    }
    if (attempt + 1 < tries) await deps.wait(RETRY_MS);
  }
  return null;
}
