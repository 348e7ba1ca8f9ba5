import StoreHolder from '../../StoreHolder';
import type { OutcomeDeps } from './OutcomeDeps';
import OutcomeServices from './OutcomeServices';

// The app's store and the trade services its root handed in, behind the settling of unknown
// outcomes.
export default function defaultOutcomeDeps(): OutcomeDeps {
  return {
    store: () => StoreHolder.get(),
    ServiceApi: OutcomeServices.get().ServiceApi,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    now: () => Date.now(),
  };
}
