import RequestFailure from '../utils/RequestFailure';
import SocketTexts from '../utils/SocketTexts';

// A request that could not be sent: it fails 100 ms later as not connected.
export default function notConnected<T>(): Promise<T> {
  return new Promise<T>((_, reject) => {
    setTimeout(() => reject(new RequestFailure('notConnected', SocketTexts.notConnected)), 100);
  });
}
