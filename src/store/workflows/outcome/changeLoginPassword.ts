import RequestFailure from '../../../utils/RequestFailure';
import type { LateReply } from '../../../utils/RequestFailure';
import Actions from '../../Actions';
import OutcomeServices from './OutcomeServices';
import PendingPassword from './PendingPassword';

// done: the broker took the new password; refused: it kept the old one (or nothing was sent);
// unknown: no reply yet, the next login settles it; tooLong: too long to be sent; busy: an earlier
// change is not settled, nothing was sent.
export type PasswordOutcome = 'done' | 'refused' | 'unknown' | 'tooLong' | 'busy';

type Change = (request: { newPassword: string; oldPassword: string }) => Promise<unknown>;

export interface PasswordDeps {
  change: Change;
  // the new password is the one held for the re-login now
  changed(newPassword: string): void;
  // log in again, so that the login settles which password the broker holds
  recheck(): void;
}

const defaultDeps: PasswordDeps = {
  change: (request) => OutcomeServices.get().changePassword(request),
  changed: (newPassword) => Actions.changePasswordSuccess(newPassword),
  recheck: () => OutcomeServices.get().reopenTradeSocket(),
};

function settledBy(late: LateReply): PasswordOutcome {
  if (late === null) return 'unknown';
  if (late.ok) return 'done';
  return late.failure.kind === 'refused' ? 'refused' : 'unknown';
}

// The one road of a password change (1007). From the send on, the new password is held in memory
// until this change's own reply, or a login, shows which password the broker holds: the re-login
// after a reconnection tries it when the broker refuses the one held since login. A change
// without a reply waits for its late reply on the same connection (`onUnknown` is told meanwhile);
// when none comes the trade socket is opened again, so that the re-login settles it. While a
// change is unsettled no other is sent ('busy').
export default async function changeLoginPassword(
  newPassword: string,
  oldPassword: string,
  onUnknown: () => void = () => undefined,
  deps: PasswordDeps = defaultDeps,
): Promise<PasswordOutcome> {
  if (PendingPassword.peek() !== null) return 'busy';
  PendingPassword.hold(newPassword);
  let outcome: PasswordOutcome;
  try {
    await deps.change({ newPassword, oldPassword });
    outcome = 'done';
  } catch (failure) {
    const kind = RequestFailure.kindOf(failure);
    if (RequestFailure.isUnknown(failure)) {
      onUnknown();
      const late = failure instanceof RequestFailure ? await failure.late : null;
      outcome = settledBy(late);
    } else outcome = kind === 'tooLong' ? 'tooLong' : 'refused';
  }
  const stillOurs = PendingPassword.peek() === newPassword;
  if (outcome === 'unknown') {
    // a login has not settled it meanwhile: have one do so
    if (stillOurs) deps.recheck();
    return 'unknown';
  }
  if (stillOurs) PendingPassword.clear();
  if (outcome === 'done') deps.changed(newPassword);
  return outcome;
}
