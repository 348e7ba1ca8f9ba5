import StoreHolder from '../store/StoreHolder';
import QuotationSocketClient from './QuotationSocketClient';

let instance: QuotationSocketClient | null = null;

// The one quote-socket client of the app.
const QuoteSocket = {
  get socketInstance(): QuotationSocketClient | null {
    return instance;
  },
  startQuotationSocket(): void {
    if (!instance) {
      const store = StoreHolder.get();
      if (!store) return;
      instance = new QuotationSocketClient(store);
    }
    instance.connect();
  },
  stopQuotationSocket(): void {
    instance?.close();
  },
};

export default QuoteSocket;
