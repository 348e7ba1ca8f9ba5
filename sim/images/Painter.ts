// A tiny shape painter: shapes in a 0..1 square (or the image's own units),
// filled with supersampling so the edges come out smooth.

export type Rgba = [number, number, number, number];

/**
 * Lengths and positions are in the picture's units, with y growing downwards. A gradient has no
 * geometry, since it fills the whole image.
 */
export type Shape =
  | { kind: 'rect'; x: number; y: number; w: number; h: number; r?: number; color: string }
  | { kind: 'circle'; cx: number; cy: number; r: number; color: string }
  | { kind: 'ring'; cx: number; cy: number; r: number; width: number; color: string }
  | { kind: 'line'; points: Array<[number, number]>; width: number; color: string }
  | { kind: 'polygon'; points: Array<[number, number]>; color: string }
  | { kind: 'gradient'; from: string; to: string };

export interface Picture {
  width: number;
  height: number;
  /** Shapes use units of `unit` pixels (default: the width, so 0..1 spans the image). */
  unit?: number;
  /**
   * Sample points per pixel side: the default 4 tests 16 points, while 1 tests just the centre and
   * leaves hard edges.
   */
  samples?: number;
  /**
   * Painted in list order, so later shapes cover earlier ones.
   */
  shapes: Shape[];
}

/**
 * Takes 3, 6 or 8 hex digits: '#fff' is doubled to 'ffffff', and the last pair of '#ffffff22'
 * gives an alpha of 34 out of 255.
 */
const parseColor = (text: string): Rgba => {
  if (text === 'transparent') return [0, 0, 0, 0];
  let hex = text.replace('#', '');
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  const alpha = hex.length === 8 ? parseInt(hex.slice(6, 8), 16) : 255;
  return [parseInt(hex.slice(0, 2), 16), parseInt(hex.slice(2, 4), 16), parseInt(hex.slice(4, 6), 16), alpha];
};

const segmentDistance = (px: number, py: number, a: [number, number], b: [number, number]): number => {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = dx * dx + dy * dy;
  // `len` is the squared length, so `t` is the fraction along the segment. Clamping it to 0..1
  // measures past the ends from the end point, which rounds line ends; a segment of no length
  // counts as a point.
  const t = len === 0 ? 0 : Math.max(0, Math.min(1, ((px - a[0]) * dx + (py - a[1]) * dy) / len));
  return Math.hypot(px - (a[0] + t * dx), py - (a[1] + t * dy));
};

const inside = (shape: Shape, x: number, y: number): boolean => {
  switch (shape.kind) {
    case 'rect': {
      const r = shape.r ?? 0;
      if (x < shape.x || y < shape.y || x > shape.x + shape.w || y > shape.y + shape.h) return false;
      // Clamps the point to the rectangle shrunk by `r`, then measures back to it. In a unit
      // square with r 0.2, (0.05, 0.05) is 0.212 from (0.2, 0.2) and falls outside the corner.
      // Without a radius the distance is 0 and passes. `r` must not exceed half the shorter side.
      const cx = Math.max(shape.x + r, Math.min(shape.x + shape.w - r, x));
      const cy = Math.max(shape.y + r, Math.min(shape.y + shape.h - r, y));
      return Math.hypot(x - cx, y - cy) <= r;
    }
    case 'circle':
      return Math.hypot(x - shape.cx, y - shape.cy) <= shape.r;
    case 'ring':
      return Math.abs(Math.hypot(x - shape.cx, y - shape.cy) - shape.r) <= shape.width / 2;
    case 'line':
      for (let i = 1; i < shape.points.length; i += 1) {
        if (segmentDistance(x, y, shape.points[i - 1], shape.points[i]) <= shape.width / 2) return true;
      }
      return false;
    case 'polygon': {
      let hit = false;
      const p = shape.points;
      // Counts the edges crossed to the right of the point, starting with the one that closes the
      // outline; an odd count is inside. The first test also rules out level edges, so the
      // division never meets 0.
      for (let i = 0, j = p.length - 1; i < p.length; j = i, i += 1) {
        if (
          p[i][1] > y !== p[j][1] > y &&
          x < ((p[j][0] - p[i][0]) * (y - p[i][1])) / (p[j][1] - p[i][1]) + p[i][0]
        )
          hit = !hit;
      }
      return hit;
    }
    default:
      return false;
  }
};

/** The shape's bounds in shape units: [left, top, right, bottom]. */
const bounds = (shape: Shape): [number, number, number, number] => {
  switch (shape.kind) {
    case 'rect':
      return [shape.x, shape.y, shape.x + shape.w, shape.y + shape.h];
    case 'circle':
      return [shape.cx - shape.r, shape.cy - shape.r, shape.cx + shape.r, shape.cy + shape.r];
    case 'ring': {
      const r = shape.r + shape.width / 2;
      return [shape.cx - r, shape.cy - r, shape.cx + r, shape.cy + r];
    }
    case 'line':
    case 'polygon': {
      // The box must hold all that `inside` accepts, because `paint` skips the shape outside it; a
      // stroke reaches half its width past its points.
      const pad = shape.kind === 'line' ? shape.width / 2 : 0;
      const xs = shape.points.map((p) => p[0]);
      const ys = shape.points.map((p) => p[1]);
      return [Math.min(...xs) - pad, Math.min(...ys) - pad, Math.max(...xs) + pad, Math.max(...ys) + pad];
    }
    default:
      return [-Infinity, -Infinity, Infinity, Infinity];
  }
};

/** Renders a picture to RGBA pixels. */
const Painter = {
  paint(picture: Picture): Uint8Array {
    const { width, height } = picture;
    const unit = picture.unit ?? width;
    const samples = picture.samples ?? 4;
    const pixels = new Uint8Array(width * height * 4);
    const boxes = picture.shapes.map((s) => bounds(s).map((v) => v * unit));
    const colors = picture.shapes.map((s) =>
      s.kind === 'gradient' ? [parseColor(s.from), parseColor(s.to)] : [parseColor(s.color)],
    );
    for (let py = 0; py < height; py += 1) {
      for (let px = 0; px < width; px += 1) {
        let [r, g, b, a] = [0, 0, 0, 0];
        picture.shapes.forEach((shape, index) => {
          let color: Rgba;
          let coverage: number;
          if (shape.kind === 'gradient') {
            // Runs diagonally, from 0 at the top left pixel to just under 1 at the bottom right.
            const t = (px + py) / (width + height);
            const [from, to] = colors[index];
            color = from.map((c, k) => c + (to[k] - c) * t) as Rgba;
            coverage = 1;
          } else {
            const box = boxes[index];
            // Leaves this shape only; the loop goes on with the next one.
            if (px + 1 < box[0] || px > box[2] || py + 1 < box[1] || py > box[3]) return;
            color = colors[index][0];
            let hits = 0;
            for (let sy = 0; sy < samples; sy += 1) {
              for (let sx = 0; sx < samples; sx += 1) {
                if (inside(shape, (px + (sx + 0.5) / samples) / unit, (py + (sy + 0.5) / samples) / unit))
                  hits += 1;
              }
            }
            // A pixel with 8 of its 16 points inside gets half the colour's opacity.
            coverage = hits / (samples * samples);
          }
          if (coverage === 0) return;
          const alpha = (color[3] / 255) * coverage;
          const outA = alpha + (a / 255) * (1 - alpha);
          // A fully transparent colour over an empty pixel would divide by 0 below.
          if (outA === 0) return;
          r = (color[0] * alpha + r * (a / 255) * (1 - alpha)) / outA;
          g = (color[1] * alpha + g * (a / 255) * (1 - alpha)) / outA;
          b = (color[2] * alpha + b * (a / 255) * (1 - alpha)) / outA;
          // Set last, because the three channels above still need the old alpha.
          a = outA * 255;
        });
        const at = (py * width + px) * 4;
        pixels[at] = Math.round(r);
        pixels[at + 1] = Math.round(g);
        pixels[at + 2] = Math.round(b);
        pixels[at + 3] = Math.round(a);
      }
    }
    return pixels;
  },
};

export default Painter;
