import { all, call, delay, put, race, select, take } from 'redux-saga/effects';
import NavigationActions from '../../navigation/router/NavigationActions';
import type { Handled } from '../../utils/Handled';
import failureText from '../../utils/failureText';
import RequestFailure from '../../utils/RequestFailure';
import type {
  CommissionData,
  DealData,
  FundsInfo,
  PositionData,
  StockContract,
  SystemSetting,
} from '../../domain/types';
import ActionTypes from '../ActionTypes';
import type { LoginCredentials } from '../AppAction';
import loginWithPending, { type LoginAnswer } from './outcome/loginWithPending';
import type { RootState } from '../types';
import type { WorkflowDeps } from './WorkflowDeps';

type Lists = [
  StockContract[],
  PositionData[],
  CommissionData[],
  DealData[],
  SystemSetting | Handled,
  FundsInfo,
];

// Pauses between the tries of a re-login whose reply did not come: doubled from the first up to the
// last.
const FIRST_PAUSE = 1000;
const LONGEST_PAUSE = 30000;
// Told when the broker refuses the re-login of a logged-in user, who is then logged out.
const SESSION_LOST = '登录已失效，请重新登录';

// One re-login runs at a time (per app): one asked for while another is under way is not started.
const reLogging = new WeakSet<WorkflowDeps>();

function* isReLogin(credentials: LoginCredentials) {
  const auth: RootState['auth'] = yield select((state: RootState) => state.auth);
  return auth.isLogin === true && auth.userInfo?.userName === credentials.userName;
}

// The pause before the next try of a re-login without a reply, per app.
const pauses = new WeakMap<WorkflowDeps, number>();

// The login step. A re-login of a logged-in user whose reply did not come (a time-out, a reply
// lost or unreadable) is tried again, after a pause that doubles from try to try, on a fresh
// connection: the one that lost a reply is closed and opened again, and its opening logs in again
// (a reply lost on a connection would otherwise be taken for the next login's). That goes on while
// the user stays logged in and the socket open (a socket that closed logs in again when it
// reopens). A refusal logs the user out, as a forced logout does, and tells why.
function* loginStep(deps: WorkflowDeps, credentials: LoginCredentials, again: boolean) {
  try {
    const answer: LoginAnswer = yield call(loginWithPending, deps, credentials);
    pauses.delete(deps);
    return answer;
  } catch (failure) {
    if (!again) throw failure;
    const kind = RequestFailure.kindOf(failure);
    if (kind === 'refused') return { lost: failureText(failure, SESSION_LOST) };
    if (kind === 'notConnected') return null;
    const pause = pauses.get(deps) ?? FIRST_PAUSE;
    pauses.set(deps, Math.min(pause * 2, LONGEST_PAUSE));
    deps.Tip.dismiss();
    yield delay(pause);
    const still: boolean = yield call(isReLogin, credentials);
    const open: unknown = yield select((state: RootState) => state.auth.tradeServerStatus);
    if (still && open === 1) deps.connectSockets();
    return null;
  }
}

// Logs in, opens the main tabs, then loads the six lists. Any failure stops
// the flow and shows its text; nothing is thrown out of here. A logout while
// the flow waits ends it: an answer that comes after the logout neither logs
// the user in again nor puts the lists of the session that was left.
export default function* loginFlow(deps: WorkflowDeps, credentials: LoginCredentials) {
  const again: boolean = yield call(isReLogin, credentials);
  if (again && reLogging.has(deps)) return;
  if (again) reLogging.add(deps);
  try {
    yield call(loginAndLoad, deps, credentials, again);
  } finally {
    if (again) reLogging.delete(deps);
  }
}

function* loginAndLoad(deps: WorkflowDeps, credentials: LoginCredentials, again: boolean) {
  try {
    deps.Tip.loading();
    const answer: { reply?: LoginAnswer | { lost: string } | null; logout?: unknown } = yield race({
      reply: call(loginStep, deps, credentials, again),
      logout: take(ActionTypes.LOGOUT),
    });
    if (answer.logout || !answer.reply) {
      deps.Tip.dismiss();
      return;
    }
    if ('lost' in answer.reply) {
      // the session cannot be restored: out, as a forced logout does, and told why
      deps.Tip.dismiss();
      yield put({ type: ActionTypes.LOGOUT });
      deps.Tip.fail(answer.reply.lost);
      return;
    }
    const { reply, password, note } = answer.reply;
    yield put({
      type: ActionTypes.LOGIN_SUCCESS,
      payload: { ...reply, password },
    });
    deps.Storage.set('isLogin', 'true');
    yield put(NavigationActions.navigate({ routeName: 'App' }));
    deps.Tip.dismiss();
    if (note?.changed) deps.Tip.success(note.text);
    else if (note) deps.Tip.fail(note.text);
    const api = deps.ServiceApi;
    const lists: { answers?: Lists; logout?: unknown } = yield race({
      answers: all([
        call([api, api.getChoiceData]),
        call([api, api.getPosition]),
        call([api, api.getDayCommission]),
        call([api, api.getDayDeal]),
        call([api, api.getSystemSetting]),
        call([api, api.getFundsInfo]),
      ]),
      logout: take(ActionTypes.LOGOUT),
    });
    if (lists.logout || !lists.answers) return;
    const [choice, position, commission, deal, setting, funds] = lists.answers;
    yield put({ type: ActionTypes.FETCH_OPTIONAL_SUCCESS, payload: choice });
    yield put({ type: ActionTypes.FETCH_POSITION_SUCCESS, payload: position });
    yield put({ type: ActionTypes.FETCH_COMMISSION_SUCCESS, payload: commission });
    yield put({ type: ActionTypes.FETCH_DEAL_SUCCESS, payload: deal });
    yield put({ type: ActionTypes.FETCH_SYSTEM_CONFIG_SUCCESS, payload: setting });
    yield put({ type: ActionTypes.FETCH_FUNDS_INFO_SUCCESS, payload: funds });
  } catch (failure) {
    deps.Tip.fail(failureText(failure));
  }
}
