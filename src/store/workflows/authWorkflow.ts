import { call, put, spawn } from 'redux-saga/effects';
import NavigationActions from '../../navigation/router/NavigationActions';
import type { FundsInfo, SiteInfo } from '../../domain/types';
import ActionTypes from '../ActionTypes';
import type { ActionOf } from '../AppAction';
import loginFlow from './loginFlow';
import takeInOrder from './takeInOrder';
import type { WorkflowDeps } from './WorkflowDeps';

const TAKEN = [
  ActionTypes.LOGIN,
  ActionTypes.LOGOUT,
  ActionTypes.FETCH_SITE,
  ActionTypes.SET_SITE_INDEX,
  ActionTypes.FETCH_FUNDS_INFO,
  ActionTypes.CHANGE_FUNDS_INFO,
] as const;

type Taken = ActionOf<(typeof TAKEN)[number]>;

// The logout request is not awaited; a failure to send is ignored.
function sendLogout(deps: WorkflowDeps): void {
  try {
    deps.AuthApi.loginOut();
  } catch {
    // ignored
  }
}

function* handle(deps: WorkflowDeps, action: Taken) {
  switch (action.type) {
    case ActionTypes.LOGIN:
      yield spawn(loginFlow, deps, action.payload);
      return;
    case ActionTypes.LOGOUT:
      yield spawn(sendLogout, deps);
      yield put({ type: ActionTypes.LOGOUT_SUCCESS });
      deps.Storage.set('isLogin', 'false');
      yield put(NavigationActions.navigate({ routeName: 'Auth' }));
      return;
    case ActionTypes.FETCH_SITE: {
      const sites: SiteInfo[] = yield call([deps.AuthApi, deps.AuthApi.getSites]);
      yield put({ type: ActionTypes.FETCH_SITE_SUCCESS, payload: sites });
      deps.connectSockets();
      return;
    }
    case ActionTypes.SET_SITE_INDEX:
      deps.connectSockets();
      return;
    case ActionTypes.FETCH_FUNDS_INFO: {
      const funds: FundsInfo = yield call([deps.ServiceApi, deps.ServiceApi.getFundsInfo]);
      yield put({ type: ActionTypes.FETCH_FUNDS_INFO_SUCCESS, payload: funds });
      return;
    }
    case ActionTypes.CHANGE_FUNDS_INFO:
      yield put({ type: ActionTypes.FETCH_FUNDS_INFO_SUCCESS, payload: action.payload });
      return;
    default:
      return;
  }
}

// Login, logout, the site list, the site choice and the funds: one action at
// a time in order of arrival; actions arriving meanwhile wait in an unbounded
// buffer. A failure is reported (in development builds) and the workflow goes on.
export default function* authWorkflow(deps: WorkflowDeps) {
  yield* takeInOrder(TAKEN, handle, deps);
}
