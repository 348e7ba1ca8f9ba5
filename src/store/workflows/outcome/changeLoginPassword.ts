import AuthApi from '../../../services/AuthApi';
import SocketTexts from '../../../socket/SocketTexts';
import failureText from '../../../utils/failureText';
import PendingPassword from './PendingPassword';

export type PasswordOutcome = 'done' | 'refused' | 'unknown';

type Change = (request: { newPassword: string; oldPassword: string }) => Promise<unknown>;

// Sends a password change (1007). From the send on, the new password is held in memory, so that
// the re-login after a reconnection tries it when the broker refuses the one held since login:
// the broker may have applied the change although its reply never came, or came on a socket that
// then closed. A success (which makes it the held password) or a refusal (or a change never sent)
// drops it.
export default async function changeLoginPassword(
  newPassword: string,
  oldPassword: string,
  change: Change = (request) => AuthApi.changePassword(request),
): Promise<PasswordOutcome> {
  PendingPassword.hold(newPassword);
  try {
    await change({ newPassword, oldPassword });
    // the password held for the re-login is the new one now
    if (PendingPassword.peek() === newPassword) PendingPassword.clear();
    return 'done';
  } catch (failure) {
    if (failureText(failure) === SocketTexts.timeout) return 'unknown';
    if (PendingPassword.peek() === newPassword) PendingPassword.clear();
    return 'refused';
  }
}
