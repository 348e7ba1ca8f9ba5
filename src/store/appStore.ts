import navigationMiddleware from '../navigation/router/navigationMiddleware';
import quotationSocketMiddleware from '../socket/quotationSocketMiddleware';
import createAppStore from './createAppStore';
import StoreHolder from './StoreHolder';

// The one store of the app: navigation, quote subscription, then workflows.
const appStore = createAppStore({}, [navigationMiddleware, quotationSocketMiddleware]);
StoreHolder.set(appStore);

export default appStore;
