import { all, call } from 'redux-saga/effects';
import authWorkflow from './authWorkflow';
import startupWorkflow from './startupWorkflow';
import stockWorkflow from './stockWorkflow';
import type { WorkflowDeps } from './WorkflowDeps';

// Runs the three workflows side by side (the auth and stock workflows take
// their actions before the start-up puts its first), on the services given.
export default function* rootWorkflow(deps: WorkflowDeps) {
  yield all([call(authWorkflow, deps), call(stockWorkflow, deps), call(startupWorkflow, deps)]);
}
