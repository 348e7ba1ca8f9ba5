// The fitting rule shared by every figure that must stay on one line: given the scale the text is
// drawn at, the width of its box and the width its text needs at that scale, the scale to draw it at
// next. A text that fits keeps its scale; one that runs over shrinks in proportion, with a little to
// spare for rounding, but never below the smallest scale.
const SPARE = 0.98;
// whole pixels reported by the browser: less than this over the box still fits
const TOLERANCE = 0.5;

export default function fitFontScale(
  scale: number,
  boxWidth: number,
  textWidth: number,
  minimumScale: number,
): number {
  if (!(boxWidth > 0) || !(textWidth > boxWidth + TOLERANCE)) return scale;
  const next = Math.floor(((scale * boxWidth) / textWidth) * SPARE * 1000) / 1000;
  return Math.max(minimumScale, Math.min(scale, next));
}
