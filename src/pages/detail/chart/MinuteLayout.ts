import ChartWindow, { type ViewWindow } from './ChartWindow';
import type { MinuteData } from './MinuteModel';
import SmoothPath from './SmoothPath';

export interface MinuteShapes {
  width: number;
  height: number;
  // the places in view
  start: number;
  count: number;
  slot: number;
  // the line through the points in view
  path: string;
  referenceY: number;
  // every point's position, those out of view beyond the edges
  points: Array<{ x: number; y: number }>;
}

const V_SPACE = 6;

// The minute line in pixels: the places in view across the width, the
// day's whole price range (with the reference) over the height, whatever
// the window.
function layout(
  data: MinuteData,
  width: number,
  height: number,
  view: ViewWindow = ChartWindow.full(data.places),
): MinuteShapes {
  const { start, count } = ChartWindow.fit(view, data.places);
  const slot = width / Math.max(1, count);
  const span = data.yMax - data.yMin;
  const usable = Math.max(1, height - 2 * V_SPACE);
  const y = (value: number) => V_SPACE + ((data.yMax - value) / span) * usable;
  const points = data.entries.map((entry) => ({ x: (entry.x - start + 0.5) * slot, y: y(entry.y) }));
  const path = SmoothPath(points.slice(start, start + count));
  return { width, height, start, count, slot, path, referenceY: y(data.reference), points };
}

// The minute point under a horizontal position, or null where there is none.
function indexAt(shapes: MinuteShapes, x: number): number | null {
  const place = ChartWindow.placeAt({ start: shapes.start, count: shapes.count }, shapes.width, x);
  return place !== null && place < shapes.points.length ? place : null;
}

// The position of a minute point while it is in view.
function pointOf(shapes: MinuteShapes, index: number): { x: number; y: number } | null {
  if (index < shapes.start || index >= shapes.start + shapes.count) return null;
  return shapes.points[index] ?? null;
}

const MinuteLayout = { layout, indexAt, pointOf };

export default MinuteLayout;
