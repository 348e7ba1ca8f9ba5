import ServiceApi from '../../../services/ServiceApi';
import StoreHolder from '../../StoreHolder';
import type { OutcomeDeps } from './OutcomeDeps';

// The real store and services behind the settling of unknown outcomes.
const defaultOutcomeDeps: OutcomeDeps = {
  store: () => StoreHolder.get(),
  ServiceApi,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  now: () => Date.now(),
};

export default defaultOutcomeDeps;
