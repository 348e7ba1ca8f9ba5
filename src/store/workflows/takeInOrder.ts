import { buffers } from 'redux-saga';
import type { TakeableChannel } from 'redux-saga';
import { actionChannel, call, take } from 'redux-saga/effects';
import type { ActionOf, AppActionType } from '../AppAction';
import reportFailure from './reportFailure';
import type { WorkflowDeps } from './WorkflowDeps';

type Handle<K extends AppActionType> = (deps: WorkflowDeps, action: ActionOf<K>) => Generator;

// Runs `handle` on the actions of the given types one at a time, in order of
// arrival: actions arriving meanwhile wait in an unbounded buffer, never
// dropped. A handling that throws is reported (in development builds) and the
// loop goes on: no tip, no retry.
export default function* takeInOrder<K extends AppActionType>(
  types: readonly K[],
  handle: Handle<K>,
  deps: WorkflowDeps,
) {
  const channel: TakeableChannel<ActionOf<K>> = yield actionChannel(types.slice(), buffers.expanding(16));
  while (true) {
    const action: ActionOf<K> = yield take(channel);
    try {
      yield call(handle, deps, action);
    } catch (failure) {
      reportFailure(action.type, failure);
    }
  }
}
