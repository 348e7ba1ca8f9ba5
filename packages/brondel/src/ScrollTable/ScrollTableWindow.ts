// The rows of the body that are drawn: those in view plus a margin on each side. The edges move in
// steps of several rows, so a scroll of a few pixels leaves the drawn rows as they are.
export type RowWindow = { start: number; end: number };

export type WindowInput = {
  // the body's vertical scroll offset and visible height
  offsetY: number;
  viewHeight: number;
  // the height of every row, and of what the body draws above the rows
  rowHeight: number;
  headHeight: number;
  rowCount: number;
};

export const WINDOW_MARGIN = 4;
export const WINDOW_STEP = 2;

function whole(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

// Rows `start` (included) to `end` (excluded), within 0 and `rowCount`.
export default function ScrollTableWindow(input: WindowInput): RowWindow {
  const { rowCount } = input;
  const rowHeight = whole(input.rowHeight);
  if (rowCount <= 0) return { start: 0, end: 0 };
  if (rowHeight <= 0) return { start: 0, end: rowCount };
  const top = Math.max(0, whole(input.offsetY) - whole(input.headHeight));
  const bottom = top + Math.max(0, whole(input.viewHeight));
  const first = Math.floor(top / rowHeight) - WINDOW_MARGIN;
  const last = Math.ceil(bottom / rowHeight) + WINDOW_MARGIN;
  const start = Math.max(0, Math.floor(first / WINDOW_STEP) * WINDOW_STEP);
  const end = Math.min(rowCount, Math.ceil(last / WINDOW_STEP) * WINDOW_STEP);
  // scrolled past the rows (they became fewer): the last rows, as many as a view holds
  if (start >= end) return { start: Math.max(0, rowCount - (last - first)), end: rowCount };
  return { start, end };
}
