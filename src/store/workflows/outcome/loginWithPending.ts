import { call, select } from 'redux-saga/effects';
import RequestFailure from '../../../utils/RequestFailure';
import type { UserInfo } from '../../../domain/types';
import type { RootState } from '../../types';
import type { WorkflowDeps } from '../WorkflowDeps';
import PendingPassword from './PendingPassword';

export interface LoginAnswer {
  reply: UserInfo;
  // the password the broker took
  password: string;
  // what the login showed of a password change whose outcome was open, to be told to the user
  note: { changed: boolean; text: string } | null;
}

const CHANGED = '登录密码已修改';
const UNCHANGED = '登录密码未修改';

function isRefusal(failure: unknown): boolean {
  return RequestFailure.kindOf(failure) === 'refused';
}

// Logs in with the given credentials. On the re-login of a logged-in user, while a password change may have reached the broker, a refusal is followed by one try of
// the new password; either way the login settles the change and the user is told how it ended.
export default function* loginWithPending(
  deps: WorkflowDeps,
  credentials: { userName: string; password: string },
): Generator<unknown, LoginAnswer, never> {
  const pending = PendingPassword.peek();
  // a re-login: the store holds the password the user logged in with
  const held: unknown = yield select((state: RootState) => state.auth.userInfo?.password);
  const open =
    pending !== null && pending !== credentials.password && typeof held === 'string' && held !== '';
  try {
    const reply: UserInfo = yield call([deps.AuthApi, deps.AuthApi.login], credentials);
    if (pending !== null) PendingPassword.clear();
    const note = open ? { changed: false, text: UNCHANGED } : null;
    return { reply, password: credentials.password, note };
  } catch (failure) {
    if (!open || !isRefusal(failure)) throw failure;
    PendingPassword.clear();
    const reply: UserInfo = yield call([deps.AuthApi, deps.AuthApi.login], {
      ...credentials,
      password: pending,
    });
    return { reply, password: pending, note: { changed: true, text: CHANGED } };
  }
}
