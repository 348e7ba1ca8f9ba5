export interface PathPoint {
  x: number;
  y: number;
}

const INTENSITY = 0.2;

// An svg path through the points in order, as a cubic curve whose control
// points follow the neighbours' slope; a single point gives a bare move.
export default function SmoothPath(points: readonly PathPoint[]): string {
  if (points.length === 0) return '';
  const parts = [`M${fixed(points[0].x)} ${fixed(points[0].y)}`];
  for (let i = 0; i < points.length - 1; i += 1) {
    const before = points[Math.max(0, i - 1)];
    const from = points[i];
    const to = points[i + 1];
    const after = points[Math.min(points.length - 1, i + 2)];
    const c1x = from.x + (to.x - before.x) * INTENSITY;
    const c1y = from.y + (to.y - before.y) * INTENSITY;
    const c2x = to.x - (after.x - from.x) * INTENSITY;
    const c2y = to.y - (after.y - from.y) * INTENSITY;
    parts.push(`C${fixed(c1x)} ${fixed(c1y)} ${fixed(c2x)} ${fixed(c2y)} ${fixed(to.x)} ${fixed(to.y)}`);
  }
  return parts.join('');
}

function fixed(value: number): string {
  return String(Math.round(value * 100) / 100);
}
