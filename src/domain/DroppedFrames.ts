export type FrameSource = 'trade' | 'quote' | 'row';

const counts: Record<FrameSource, number> = { trade: 0, quote: 0, row: 0 };

// How many pushes and quotes each socket dropped at the edge because they did not decode, and
// how many rows of lists were left out (rows that did not decode, rows past a list's bound).
const DroppedFrames = {
  count(source: FrameSource, how = 1): void {
    counts[source] += how;
  },
  get(source: FrameSource): number {
    return counts[source];
  },
};

export default DroppedFrames;
