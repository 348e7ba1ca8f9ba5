import ReportSession from '../services/ReportSession';
import quotationSocketMiddleware from '../socket/quotationSocketMiddleware';
import createAppStore from '../store/createAppStore';
import Selectors from '../store/Selectors';
import StoreHolder from '../store/StoreHolder';
import OutcomeServices from '../store/workflows/outcome/OutcomeServices';
import navigationMiddleware from './router/navigationMiddleware';
import outcomeServices from './outcomeServices';

// The one store of the app: navigation, quote subscription, then workflows. The services are
// handed what they need of it here, and the store the services it calls: the report requests read
// the chosen site and the token from it, and the writes that screens start go out through the
// real trade services.
const appStore = createAppStore({}, [navigationMiddleware, quotationSocketMiddleware]);
StoreHolder.set(appStore);
ReportSession.provide(() => Selectors.reportSession(appStore.getState()));
OutcomeServices.set(outcomeServices);

export default appStore;
