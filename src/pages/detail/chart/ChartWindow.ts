// The horizontal view window of a chart: the first place in view and the
// number of places in view, out of `total` places on the x axis. Every
// function returns a window that lies inside the places and holds at least
// the smallest count (or every place, when there are fewer).

export interface ViewWindow {
  start: number;
  count: number;
}

// the fewest places a zoom shows
const MIN_VISIBLE = 10;

function places(total: number): number {
  return Number.isFinite(total) && total > 0 ? Math.floor(total) : 0;
}

function within(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

// Every place in view.
function full(total: number): ViewWindow {
  return { start: 0, count: places(total) };
}

function isFull(window: ViewWindow, total: number): boolean {
  return window.count >= places(total);
}

// The window nearest to `window` that fits `total` places.
function fit(window: ViewWindow, total: number, min: number = MIN_VISIBLE): ViewWindow {
  const all = places(total);
  const wanted = Number.isFinite(window.count) ? Math.round(window.count) : all;
  const count = within(wanted, Math.min(min, all), all);
  const start = Number.isFinite(window.start) ? Math.round(window.start) : 0;
  return { start: within(start, 0, all - count), count };
}

// The window after the list changed from `before` to `after` places: a chart
// showing every place keeps showing every place, a zoomed one keeps its
// window as far as the new places allow.
function refit(window: ViewWindow, before: number, after: number): ViewWindow {
  return isFull(window, before) ? full(after) : fit(window, after);
}

// Scales the window by `factor` (above 1 shows fewer places) around the
// point at `share` of the width (0 the left edge, 1 the right): the place
// under that point stays under it.
function zoomAt(
  window: ViewWindow,
  total: number,
  factor: number,
  share: number,
  min: number = MIN_VISIBLE,
): ViewWindow {
  if (!Number.isFinite(factor) || factor <= 0) return fit(window, total, min);
  const at = Number.isFinite(share) ? within(share, 0, 1) : 0.5;
  const all = places(total);
  const count = within(Math.round(window.count / factor), Math.min(min, all), all);
  const anchor = window.start + at * window.count;
  return fit({ start: anchor - at * count, count }, total, min);
}

// Moves the window by `by` places (positive: toward the newest), stopping at
// either end of the data.
function pan(window: ViewWindow, total: number, by: number): ViewWindow {
  const step = Number.isFinite(by) ? by : 0;
  return fit({ start: window.start + step, count: window.count }, total);
}

// The place under a horizontal position in a drawing `width` wide, or null
// outside the window.
function placeAt(window: ViewWindow, width: number, x: number): number | null {
  if (!Number.isFinite(x) || !(width > 0) || window.count <= 0) return null;
  const offset = Math.floor((within(x, 0, width - 1e-9) / width) * window.count);
  return window.start + offset;
}

const ChartWindow = { MIN_VISIBLE, full, isFull, fit, refit, zoomAt, pan, placeAt };

export default ChartWindow;
