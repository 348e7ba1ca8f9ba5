import { call, put } from 'redux-saga/effects';
import ActionTypes from '../ActionTypes';
import type { WorkflowDeps } from './WorkflowDeps';

function siteIndexOf(text: string | null): number {
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return 0;
  const index = parseInt(text, 10);
  return Number.isSafeInteger(index) ? index : 0;
}

// The stored search history: a JSON list of records. Anything else (not
// JSON, not a list) is no history: nothing is put.
function historyOf(text: string | null): unknown[] | null {
  if (text === null || text === undefined) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!Array.isArray(parsed)) return null;
    return parsed.filter((entry) => typeof entry === 'object' && entry !== null && !Array.isArray(entry));
  } catch {
    return null;
  }
}

// A device identifier as the app makes them: 32 hexadecimal digits in the
// groups 8-4-4-4-12. Anything else stored under the key (a damaged or huge
// value would make every login frame too large) is replaced like a missing one.
const DEVICE_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

function isDeviceId(value: unknown): value is string {
  return typeof value === 'string' && value.length === 36 && DEVICE_ID.test(value);
}

// Restores the stored settings once, at start.
export default function* startupWorkflow(deps: WorkflowDeps) {
  try {
    const stored: Record<string, string | null> = yield call(
      [deps.Storage, deps.Storage.batchGet],
      ['siteIndex', 'historySearch', 'deviceUUID'],
    );
    let deviceUUID = stored?.deviceUUID;
    if (!isDeviceId(deviceUUID)) {
      deviceUUID = deps.getGUID();
      deps.Storage.set('deviceUUID', deviceUUID);
    }
    yield put({ type: ActionTypes.GENERATED_UUID, payload: deviceUUID });
    yield put({ type: ActionTypes.SET_SITE_INDEX, payload: siteIndexOf(stored?.siteIndex ?? null) });
    const history = historyOf(stored?.historySearch ?? null);
    if (history !== null) yield put({ type: ActionTypes.FETCH_SEARCH_SUCCESS, payload: history });
  } catch {
    // nothing to restore
  }
}
