import { all, call, put, race, take } from 'redux-saga/effects';
import NavigationActions from '../../navigation/router/NavigationActions';
import type { Handled } from '../../services/HttpClient';
import failureText from '../../utils/failureText';
import type {
  CommissionData,
  DealData,
  FundsInfo,
  PositionData,
  StockContract,
  SystemSetting,
} from '../../utils/types';
import ActionTypes from '../ActionTypes';
import type { LoginCredentials } from '../AppAction';
import loginWithPending, { type LoginAnswer } from './outcome/loginWithPending';
import type { WorkflowDeps } from './WorkflowDeps';

type Lists = [
  StockContract[],
  PositionData[],
  CommissionData[],
  DealData[],
  SystemSetting | Handled,
  FundsInfo,
];

// Logs in, opens the main tabs, then loads the six lists. Any failure stops
// the flow and shows its text; nothing is thrown out of here. A logout while
// the flow waits ends it: an answer that comes after the logout neither logs
// the user in again nor puts the lists of the session that was left.
export default function* loginFlow(deps: WorkflowDeps, credentials: LoginCredentials) {
  try {
    deps.Tip.loading();
    const answer: { reply?: LoginAnswer; logout?: unknown } = yield race({
      reply: call(loginWithPending, deps, credentials),
      logout: take(ActionTypes.LOGOUT),
    });
    if (answer.logout) {
      deps.Tip.dismiss();
      return;
    }
    const { reply, password, note } = answer.reply as LoginAnswer;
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
