// The colour of the disc behind the pull-to-refresh spinner: white behind a dark spinner, dark
// behind a light one, so the spinner always reads on it.
const LIGHT_DISC = '#fff';
const DARK_DISC = '#333';

function channels(color: string): [number, number, number] | null {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim())?.[1];
  if (!hex) return null;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  return [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as [number, number, number];
}

export default function spinnerDisc(spinnerColor: string): string {
  const rgb = channels(spinnerColor);
  if (!rgb) return LIGHT_DISC;
  const [r, g, b] = rgb;
  const luma = (0.299 * r + 0.587 * g + 0.114 * b) / 255;
  return luma > 0.6 ? DARK_DISC : LIGHT_DISC;
}
