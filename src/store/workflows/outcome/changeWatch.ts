import ActionTypes from '../../ActionTypes';
import RequestFailure from '../../../utils/RequestFailure';
import defaultOutcomeDeps from './defaultOutcomeDeps';
import type { OutcomeDeps } from './OutcomeDeps';

// Stocks whose watch-list change is out: one request at a time per stock.
const out = new Set<string>();

// Adds a stock to the broker's watch list (4001) or removes it (4002), then reads the list again
// (4000) when it was done or when its reply never came (whether the broker made the change is then
// unknown), so that the store, and every button drawn from it, follows the broker. A refusal
// changes nothing. While a change of the stock is out nothing is sent and the result is false.
export default function changeWatch(
  contractId: string,
  add: boolean,
  deps: OutcomeDeps = defaultOutcomeDeps,
): boolean {
  if (out.has(contractId)) return false;
  out.add(contractId);
  const api = deps.ServiceApi;
  const request = add ? api.addOptional({ contractId }) : api.removeOptional({ contractId });
  const settle = (failure?: unknown): void => {
    out.delete(contractId);
    if (failure === undefined || RequestFailure.isUnknown(failure))
      deps.store()?.dispatch({ type: ActionTypes.FETCH_OPTIONAL });
  };
  request.then(() => settle(), settle);
  return true;
}
