/*
 * Gathers the service, storage, tip and socket modules into one object of the WorkflowDeps shape,
 * which the workflows take as an argument.
 */
import AuthApi from '../../services/AuthApi';
import ServiceApi from '../../services/ServiceApi';
import AuthSocket from '../../socket/AuthSocket';
import QuoteSocket from '../../socket/QuoteSocket';
import ObjectUtil from '../../utils/ObjectUtil';
import Storage from '../../utils/Storage';
import Tip from '../../utils/Tip';
import type { WorkflowDeps } from './WorkflowDeps';

// The real services behind the workflows.
const defaultWorkflowDeps: WorkflowDeps = {
  AuthApi,
  ServiceApi,
  Storage,
  Tip,
  getGUID: () => ObjectUtil.getGUID(),
  connectSockets: () => {
    // The instance is read at each call, so one set after this module loads is still found.
    AuthSocket.socketInstance?.connect();
    QuoteSocket.socketInstance?.connect();
  },
};

export default defaultWorkflowDeps;
