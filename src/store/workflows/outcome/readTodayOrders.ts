import ActionTypes from '../../ActionTypes';
import type { CommissionData } from '../../../domain/types';
import RequestFailure from '../../../utils/RequestFailure';
import type { RootState } from '../../types';
import type { OutcomeDeps } from './OutcomeDeps';

function serialOf(deps: OutcomeDeps): unknown {
  return (deps.store()?.getState() as RootState | undefined)?.auth?.serialNum;
}

// Between reads: after a drop the trade socket first reconnects and logs in again, and a read
// sent before that fails at once.
const RETRY_MS = 1000;
// About two minutes of wall time, whatever each read costs, before the outcome is left unknown.
export const SETTLE_MS = 120000;

// Today's orders as the broker holds them now, read again until a read succeeds or `until` (a
// time of `deps.now`) has passed; the list read also goes to the store, so every screen shows it.
// null when no read succeeded in time.
export default async function readTodayOrders(
  deps: OutcomeDeps,
  until: number = (deps.now?.() ?? Date.now()) + SETTLE_MS,
): Promise<CommissionData[] | null> {
  const now = () => deps.now?.() ?? Date.now();
  // one read at least, however late it is
  for (let first = true; first || now() < until; first = false) {
    const serial = serialOf(deps);
    try {
      const list = await deps.ServiceApi.getDayCommission();
      deps.store()?.dispatch({ type: ActionTypes.FETCH_COMMISSION_SUCCESS, payload: list });
      return list;
    } catch (failure) {
      // not logged in again yet, or no reply: read again; a serial the broker no longer takes has
      // started a re-login, and reading again before it has a new serial would only be refused
      if (RequestFailure.kindOf(failure) === 'expired')
        while (serialOf(deps) === serial && now() + RETRY_MS < until) await deps.wait(RETRY_MS);
    }
    if (now() + RETRY_MS >= until) break;
    await deps.wait(RETRY_MS);
  }
  return null;
}
