// The account name kept from the last login, as the device storage gives it back: a text that
// is not empty, or an account number written as a number; anything else is no name.
export default function storedAccountName(stored: unknown): string | null {
  if (typeof stored === 'string') return stored === '' ? null : stored;
  if (typeof stored === 'number' && Number.isFinite(stored)) return String(stored);
  return null;
}
