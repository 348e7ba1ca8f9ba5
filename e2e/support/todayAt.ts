// Today at the given local time, so the app's trading-hour checks see an open market.
export function todayAt(hours: number, minutes: number): Date {
  const at = new Date();
  at.setHours(hours, minutes, 0, 0);
  return at;
}
