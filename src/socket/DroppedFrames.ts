export type FrameSource = 'trade' | 'quote';

const counts: Record<FrameSource, number> = { trade: 0, quote: 0 };

// How many pushes and quotes each socket dropped at the edge because they did not decode.
const DroppedFrames = {
  count(source: FrameSource): void {
    counts[source] += 1;
  },
  get(source: FrameSource): number {
    return counts[source];
  },
};

export default DroppedFrames;
