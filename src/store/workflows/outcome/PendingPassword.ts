// A new login password whose change may have reached the broker: from the moment the change is
// sent until its refusal, or until a login settles which password the broker holds. Memory only.
let pending: string | null = null;

const PendingPassword = {
  hold(password: string): void {
    pending = password;
  },
  peek(): string | null {
    return pending;
  },
  clear(): void {
    pending = null;
  },
};

export default PendingPassword;
