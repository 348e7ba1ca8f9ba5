/*
 * Starts, stops and exposes one shared quote client, built at the first start that finds a store.
 */
import ClientHolder from './ClientHolder';
import QuotationSocketClient from './QuotationSocketClient';

const holder = new ClientHolder((store) => new QuotationSocketClient(store));

// The one quote-socket client of the app.
const QuoteSocket = {
  // Null before that start; stopping closes the client but keeps it here.
  get socketInstance(): QuotationSocketClient | null {
    return holder.client;
  },
  startQuotationSocket(): void {
    holder.start();
  },
  stopQuotationSocket(): void {
    holder.stop();
  },
};

export default QuoteSocket;
