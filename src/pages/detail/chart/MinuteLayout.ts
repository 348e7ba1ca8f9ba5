import type { MinuteData } from './MinuteModel';
import SmoothPath from './SmoothPath';

export interface MinuteShapes {
  width: number;
  height: number;
  slot: number;
  path: string;
  referenceY: number;
  points: Array<{ x: number; y: number }>;
}

const V_SPACE = 6;

// The minute line in pixels: 242 places across the width, the price range
// (with the reference) over the height.
function layout(data: MinuteData, width: number, height: number): MinuteShapes {
  const slot = width / data.places;
  const span = data.yMax - data.yMin;
  const usable = Math.max(1, height - 2 * V_SPACE);
  const y = (value: number) => V_SPACE + ((data.yMax - value) / span) * usable;
  const points = data.entries.map((entry) => ({ x: (entry.x + 0.5) * slot, y: y(entry.y) }));
  return { width, height, slot, path: SmoothPath(points), referenceY: y(data.reference), points };
}

// The minute point under a horizontal position, or null where there is none.
function indexAt(shapes: MinuteShapes, x: number): number | null {
  if (!Number.isFinite(x) || shapes.slot <= 0) return null;
  const index = Math.max(0, Math.floor(x / shapes.slot));
  return index < shapes.points.length ? index : null;
}

const MinuteLayout = { layout, indexAt };

export default MinuteLayout;
