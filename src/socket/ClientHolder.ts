import StoreHolder from '../store/StoreHolder';
import type { ClientStore } from './SiteSocketClient';

interface Connectable {
  connect(): void;
  close(): void;
}

// The one client of a socket for the life of the app: made with the app
// store at the first start (not before the store exists), then only asked to
// connect and to close.
export default class ClientHolder<Client extends Connectable> {
  private readonly make: (store: ClientStore) => Client;
  private instance: Client | null = null;

  constructor(make: (store: ClientStore) => Client) {
    this.make = make;
  }

  get client(): Client | null {
    return this.instance;
  }

  start(): void {
    if (!this.instance) {
      const store = StoreHolder.get();
      if (!store) return;
      this.instance = this.make(store);
    }
    this.instance.connect();
  }

  stop(): void {
    this.instance?.close();
  }
}
