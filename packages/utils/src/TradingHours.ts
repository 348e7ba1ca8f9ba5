// Whether the device's local clock lies inside a set of daily windows, both bounds included.
// Each bound is today's date at the given local hour, minute and second (24:00:00 is the start of the
// next day), so a window ending at 11:30:00 takes in 11:30:00.000 and nothing after it.

/** A window from one clock time to another, each as [hours, minutes, seconds]. */
export type ClockWindow = readonly [readonly [number, number, number], readonly [number, number, number]];

function boundOf(now: Date, [hours, minutes, seconds]: readonly [number, number, number]): number {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes, seconds, 0).getTime();
}

function isInside(windows: readonly ClockWindow[], now: Date = new Date()): boolean {
  const time = now.getTime();
  return windows.some(([start, end]) => time >= boundOf(now, start) && time <= boundOf(now, end));
}

const TradingHours = { isInside };

export default TradingHours;
