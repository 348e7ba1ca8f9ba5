import ActionTypes from '../../ActionTypes';
import StoreHolder from '../../StoreHolder';

// A new login password whose change may have reached the broker: from the moment the change is
// sent until its own reply, or until a login settles which password the broker holds. The
// password itself stays in this module's memory; the store holds only that a change is unsettled.
let pending: string | null = null;

const HELD = { kind: 'password' as const, key: 'password' };

const PendingPassword = {
  hold(password: string): void {
    if (pending === null) StoreHolder.get()?.dispatch({ type: ActionTypes.WRITE_UNSETTLED, payload: HELD });
    pending = password;
  },
  peek(): string | null {
    return pending;
  },
  clear(): void {
    if (pending !== null) StoreHolder.get()?.dispatch({ type: ActionTypes.WRITE_SETTLED, payload: HELD });
    pending = null;
  },
};

export default PendingPassword;
