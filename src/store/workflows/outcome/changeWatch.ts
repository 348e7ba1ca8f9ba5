import RequestFailure from '../../../utils/RequestFailure';
import ActionTypes from '../../ActionTypes';
import defaultOutcomeDeps from './defaultOutcomeDeps';
import type { OutcomeDeps } from './OutcomeDeps';

// What a watch-list change needs: the store and the two service functions.
export type WatchDeps = Pick<OutcomeDeps, 'store'> & {
  ServiceApi: Pick<OutcomeDeps['ServiceApi'], 'addOptional' | 'removeOptional'>;
};

// Stocks whose watch-list change is out: one request at a time per stock, app-wide.
const out = new Set<string>();

// The one road of a watch-list change, for every screen: adds a stock to the broker's watch list
// (4001) or removes it (4002), held in the store as unsettled while it is out. When it was done, or
// its reply never came or could not be read (whether the broker made the change is then unknown),
// the list is to be read again (4000), so that the store, and every button drawn from it, follows
// the broker: `settled` is told true, and by default the read is asked for. A refusal changes
// nothing (`settled` told false). While a change of the stock is out nothing is sent and the result
// is false.
export default function changeWatch(
  contractId: string,
  add: boolean,
  deps: WatchDeps = defaultOutcomeDeps(),
  settled: (reload: boolean) => void = (reload) => {
    if (reload) deps.store()?.dispatch({ type: ActionTypes.FETCH_OPTIONAL });
  },
): boolean {
  if (out.has(contractId)) return false;
  out.add(contractId);
  const held = { kind: 'watch' as const, key: contractId };
  deps.store()?.dispatch({ type: ActionTypes.WRITE_UNSETTLED, payload: held });
  const api = deps.ServiceApi;
  const request = add ? api.addOptional({ contractId }) : api.removeOptional({ contractId });
  const settle = (failure?: unknown): void => {
    out.delete(contractId);
    deps.store()?.dispatch({ type: ActionTypes.WRITE_SETTLED, payload: held });
    settled(failure === undefined || RequestFailure.isUnknown(failure));
  };
  request.then(() => settle(), settle);
  return true;
}
