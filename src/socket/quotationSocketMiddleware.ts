import createQuotationSocketMiddleware from './createQuotationSocketMiddleware';
import QuoteSocket from './QuoteSocket';

// The app store's subscription middleware, sending through the app's quote client.
const quotationSocketMiddleware = createQuotationSocketMiddleware(() => QuoteSocket.socketInstance);

export default quotationSocketMiddleware;
