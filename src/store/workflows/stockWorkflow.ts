import { call, delay, put, select, spawn } from 'redux-saga/effects';
import StockUtil from '../../utils/StockUtil';
import type { StockContract } from '../../utils/types';
import ActionTypes from '../ActionTypes';
import type { PayloadAction, RootState, StockState } from '../types';
import failureText from './failureText';
import takeInOrder from './takeInOrder';
import type { WorkflowDeps } from './WorkflowDeps';

const TAKEN = [
  ActionTypes.FETCH_ALL,
  ActionTypes.FETCH_OPTIONAL,
  ActionTypes.ADD_OPTIONAL,
  ActionTypes.REMOVE_OPTIONAL,
  ActionTypes.ADD_SEARCH,
  ActionTypes.CLEAR_SEARCH,
  ActionTypes.FETCH_COMMISSION,
  ActionTypes.CHANGE_COMMISSION,
  ActionTypes.FETCH_DEAL,
  ActionTypes.CHANGE_DEAL,
  ActionTypes.FETCH_POSITION,
  ActionTypes.CHANGE_POSITION,
];

const ALL_STOCK_RETRY = 30000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function* later(ms: number, type: string) {
  yield delay(ms);
  yield put({ type });
}

function* fetchInto(call0: () => Promise<unknown>, type: string) {
  const data: unknown = yield call(call0);
  yield put({ type, payload: data });
}

function* merge(list: unknown[], action: PayloadAction, key: string, type: string) {
  if (!isRecord(action.payload)) return;
  const merged = StockUtil.convertChangeList(list as never[], action.payload as never, key, action.type);
  yield put({ type, payload: merged });
}

function* handle(deps: WorkflowDeps, action: PayloadAction) {
  const stock: StockState = yield select((state: RootState) => state.stock);
  const api = deps.ServiceApi;
  switch (action.type) {
    case ActionTypes.FETCH_ALL:
      // no covering spinner while the list loads: the login form tells of it without blocking
      // the login, and a dismiss on arrival would close the login's own spinner
      try {
        const rows: unknown = yield call([api, api.getAllStockArray]);
        yield put({ type: ActionTypes.FETCH_ALL_SUCCESS, payload: rows });
      } catch (failure) {
        deps.Tip.fail(failureText(failure));
        yield spawn(later, ALL_STOCK_RETRY, ActionTypes.FETCH_ALL);
      }
      return;
    case ActionTypes.FETCH_OPTIONAL:
      yield call(fetchInto, () => api.getChoiceData(), ActionTypes.FETCH_OPTIONAL_SUCCESS);
      return;
    case ActionTypes.ADD_OPTIONAL:
    case ActionTypes.REMOVE_OPTIONAL: {
      const adding = action.type === ActionTypes.ADD_OPTIONAL;
      yield call(() => (adding ? api.addOptional(action.payload) : api.removeOptional(action.payload)));
      // reload the watch list once this handling has ended
      yield spawn(later, 0, ActionTypes.FETCH_OPTIONAL);
      return;
    }
    case ActionTypes.ADD_SEARCH: {
      const picked = action.payload;
      if (!isRecord(picked)) return;
      const history = stock.historySearch.slice();
      if (!history.some((entry) => entry?.contractId === picked.contractId))
        history.push(picked as StockContract);
      yield put({ type: ActionTypes.FETCH_SEARCH_SUCCESS, payload: history });
      return;
    }
    case ActionTypes.CLEAR_SEARCH:
      yield put({ type: ActionTypes.FETCH_SEARCH_SUCCESS, payload: [] });
      return;
    case ActionTypes.FETCH_COMMISSION:
      yield call(fetchInto, () => api.getDayCommission(), ActionTypes.FETCH_COMMISSION_SUCCESS);
      return;
    case ActionTypes.CHANGE_COMMISSION:
      yield call(merge, stock.dayCommission, action, 'delegateId', ActionTypes.FETCH_COMMISSION_SUCCESS);
      return;
    case ActionTypes.FETCH_DEAL:
      yield call(fetchInto, () => api.getDayDeal(), ActionTypes.FETCH_DEAL_SUCCESS);
      return;
    case ActionTypes.CHANGE_DEAL:
      yield call(merge, stock.dayDeal, action, 'tradeId', ActionTypes.FETCH_DEAL_SUCCESS);
      return;
    case ActionTypes.FETCH_POSITION:
      yield call(fetchInto, () => api.getPosition(), ActionTypes.FETCH_POSITION_SUCCESS);
      return;
    case ActionTypes.CHANGE_POSITION:
      yield call(merge, stock.position, action, 'contractId', ActionTypes.FETCH_POSITION_SUCCESS);
      return;
    default:
      return;
  }
}

// The stock lists, the watch list, the search history, today's orders and
// deals and the positions: one action at a time in order of arrival; actions
// arriving meanwhile wait in an unbounded buffer. Failures are dropped
// (the all-stock load shows its failure and is tried again 30000 ms later).
export default function* stockWorkflow(deps: WorkflowDeps) {
  yield* takeInOrder(TAKEN, handle, deps);
}
