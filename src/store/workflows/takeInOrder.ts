import { buffers } from 'redux-saga';
import { actionChannel, call, take } from 'redux-saga/effects';
import type { PayloadAction } from '../types';
import type { WorkflowDeps } from './WorkflowDeps';

type Handle = (deps: WorkflowDeps, action: PayloadAction) => Generator;

// Runs `handle` on the actions of the given types one at a time, in order of
// arrival: actions arriving meanwhile wait in an unbounded buffer, never
// dropped. A failure of one handling is dropped and the loop goes on.
export default function* takeInOrder(types: string[], handle: Handle, deps: WorkflowDeps) {
  const channel: unknown = yield actionChannel(types, buffers.expanding(16));
  while (true) {
    const action: PayloadAction = yield take(channel as never);
    try {
      yield call(handle, deps, action);
    } catch {
      // dropped: no tip, no retry
    }
  }
}
