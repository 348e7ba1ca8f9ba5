// Whether the device's local clock lies inside a set of daily windows, both bounds included.
// Times are compared as clock readings to the second, so the whole second 11:30:00 is inside a window
// that ends at 11:30:00; a window ending at 24:00:00 runs to the end of the day.

/** A window from one clock time to another, each as [hours, minutes, seconds]. */
export type ClockWindow = readonly [readonly [number, number, number], readonly [number, number, number]];

function secondsOfDay([hours, minutes, seconds]: readonly [number, number, number]): number {
  return hours * 3600 + minutes * 60 + seconds;
}

function isInside(windows: readonly ClockWindow[], now: Date = new Date()): boolean {
  const current = secondsOfDay([now.getHours(), now.getMinutes(), now.getSeconds()]);
  return windows.some(([start, end]) => current >= secondsOfDay(start) && current <= secondsOfDay(end));
}

const TradingHours = { isInside };

export default TradingHours;
