import type { OutcomeDeps } from './OutcomeDeps';

export interface Services {
  // the trade service functions of orders, cancels and watch-list changes
  ServiceApi: OutcomeDeps['ServiceApi'];
  // the password change (1007)
  changePassword(request: { newPassword: string; oldPassword: string }): Promise<unknown>;
  // opens the trade socket again when it is connected, so that its re-login settles a change
  reopenTradeSocket(): void;
}

let current: Services | null = null;

// The real services behind the writes that screens start (orders, cancels, watch-list and
// password changes), handed in once at start by the app's root, which makes the store.
const OutcomeServices = {
  set(services: Services): void {
    current = services;
  },
  get(): Services {
    if (current === null) throw new Error('OutcomeServices: not set');
    return current;
  },
};

export default OutcomeServices;
