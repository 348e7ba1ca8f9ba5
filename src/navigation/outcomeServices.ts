import AuthApi from '../services/AuthApi';
import ServiceApi from '../services/ServiceApi';
import AuthSocket from '../socket/AuthSocket';
import type { Services } from '../store/workflows/outcome/OutcomeServices';

// The real services behind the writes that screens start.
const outcomeServices: Services = {
  ServiceApi,
  changePassword: (request) => AuthApi.changePassword(request),
  reopenTradeSocket: () => {
    // a socket that is down logs in again when it reopens anyway
    const client = AuthSocket.socketInstance;
    if (client?.socket?.isConnect) client.connect();
  },
};

export default outcomeServices;
