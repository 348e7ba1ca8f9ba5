import { call, delay, put, select, spawn } from 'redux-saga/effects';
import Decode from '../../domain/Decode';
import failureText from '../../utils/failureText';
import changeWatch from './outcome/changeWatch';
import StockUtil from '../../utils/StockUtil';
import OrderStates from '../../domain/OrderStates';
import Figures from '../../domain/Figures';
import type { AllStockRow, CommissionData, DealData, PositionData, StockContract } from '../../domain/types';
import ActionTypes from '../ActionTypes';
import StoreHolder from '../StoreHolder';
import type { ActionOf } from '../AppAction';
import type { RootState, StockState } from '../types';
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
] as const;

type Taken = ActionOf<(typeof TAKEN)[number]>;

const ALL_STOCK_RETRY = 30000;

function* fetchAllLater() {
  yield delay(ALL_STOCK_RETRY);
  yield put({ type: ActionTypes.FETCH_ALL });
}

function* fetchOptionalLater() {
  yield delay(0);
  yield put({ type: ActionTypes.FETCH_OPTIONAL });
}

function* handle(deps: WorkflowDeps, action: Taken) {
  const stock: StockState = yield select((state: RootState) => state.stock);
  const api = deps.ServiceApi;
  switch (action.type) {
    case ActionTypes.FETCH_ALL:
      // no covering spinner while the list loads: the login form tells of it without blocking
      // the login, and a dismiss on arrival would close the login's own spinner
      try {
        const rows: AllStockRow[] = yield call([api, api.getAllStockArray]);
        yield put({ type: ActionTypes.FETCH_ALL_SUCCESS, payload: rows });
      } catch (failure) {
        deps.Tip.fail(failureText(failure));
        yield spawn(fetchAllLater);
      }
      return;
    case ActionTypes.FETCH_OPTIONAL: {
      const list: StockContract[] = yield call([api, api.getChoiceData]);
      yield put({ type: ActionTypes.FETCH_OPTIONAL_SUCCESS, payload: list });
      return;
    }
    case ActionTypes.ADD_OPTIONAL:
    case ActionTypes.REMOVE_OPTIONAL: {
      const contractId: unknown = action.payload?.contractId;
      if (typeof contractId !== 'string') return;
      // the one road of a watch-list change; a change of the stock already out sends nothing
      const reload: boolean = yield call(
        () =>
          new Promise<boolean>((resolve) => {
            const outcomeDeps = { store: () => StoreHolder.get(), ServiceApi: api };
            if (!changeWatch(contractId, action.type === ActionTypes.ADD_OPTIONAL, outcomeDeps, resolve))
              resolve(false);
          }),
      );
      // reload the watch list once this handling has ended
      if (reload) yield spawn(fetchOptionalLater);
      return;
    }
    case ActionTypes.ADD_SEARCH: {
      const picked = action.payload;
      if (!Decode.isRecord(picked)) return;
      const history = stock.historySearch.slice();
      if (!history.some((entry) => Figures.sameId(entry?.contractId, picked.contractId)))
        history.push(picked);
      yield put({ type: ActionTypes.FETCH_SEARCH_SUCCESS, payload: history });
      return;
    }
    case ActionTypes.CLEAR_SEARCH:
      yield put({ type: ActionTypes.FETCH_SEARCH_SUCCESS, payload: [] });
      return;
    case ActionTypes.FETCH_COMMISSION: {
      const list: CommissionData[] = yield call([api, api.getDayCommission]);
      yield put({ type: ActionTypes.FETCH_COMMISSION_SUCCESS, payload: list });
      return;
    }
    case ActionTypes.CHANGE_COMMISSION:
      yield put({
        type: ActionTypes.FETCH_COMMISSION_SUCCESS,
        payload: OrderStates.merge(stock.dayCommission, action.payload),
      });
      return;
    case ActionTypes.FETCH_DEAL: {
      const list: DealData[] = yield call([api, api.getDayDeal]);
      yield put({ type: ActionTypes.FETCH_DEAL_SUCCESS, payload: list });
      return;
    }
    case ActionTypes.CHANGE_DEAL:
      yield put({
        type: ActionTypes.FETCH_DEAL_SUCCESS,
        payload: StockUtil.convertChangeList(stock.dayDeal, action.payload, 'tradeId', action.type),
      });
      return;
    case ActionTypes.FETCH_POSITION: {
      const list: PositionData[] = yield call([api, api.getPosition]);
      yield put({ type: ActionTypes.FETCH_POSITION_SUCCESS, payload: list });
      return;
    }
    case ActionTypes.CHANGE_POSITION:
      yield put({
        type: ActionTypes.FETCH_POSITION_SUCCESS,
        payload: StockUtil.convertChangeList(stock.position, action.payload, 'contractId', action.type),
      });
      return;
    default:
      return;
  }
}

// The stock lists, the watch list, the search history, today's orders and
// deals and the positions: one action at a time in order of arrival; actions
// arriving meanwhile wait in an unbounded buffer. Failures are reported (in
// development builds) and dropped (the all-stock load shows its failure and is
// tried again 30000 ms later).
export default function* stockWorkflow(deps: WorkflowDeps) {
  yield* takeInOrder(TAKEN, handle, deps);
}
