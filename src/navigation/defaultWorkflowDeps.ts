/*
 * Bundles the API, storage, tip and id helpers with a socket connector into one object that
 * AppRoot passes to `runWorkflow`.
 */
import AuthApi from '../services/AuthApi';
import ServiceApi from '../services/ServiceApi';
import AuthSocket from '../socket/AuthSocket';
import QuoteSocket from '../socket/QuoteSocket';
import type { WorkflowDeps } from '../store/workflows/WorkflowDeps';
import ObjectUtil from '../utils/ObjectUtil';
import Storage from '../utils/Storage';
import Tip from '../utils/Tip';

// The real services behind the workflows, handed to them by the root view.
const defaultWorkflowDeps: WorkflowDeps = {
  AuthApi,
  ServiceApi,
  Storage,
  Tip,
  getGUID: () => ObjectUtil.getGUID(),
  connectSockets: () => {
    // Each instance is looked up at call time, and one that is null or undefined is skipped.
    AuthSocket.socketInstance?.connect();
    QuoteSocket.socketInstance?.connect();
  },
};

export default defaultWorkflowDeps;
