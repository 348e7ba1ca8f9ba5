import React from 'react';

// How far the user has pulled a scroll view past its top, in points, as the scroll view
// measures it; the refresh control inside reads it to follow the finger (or wheel).
export interface PullSource {
  get(): number;
  subscribe(listener: () => void): () => void;
}

// The distance a pull must reach to start a refresh when released.
export const PULL_THRESHOLD = 64;

const still: PullSource = { get: () => 0, subscribe: () => () => undefined };

const PullContext = React.createContext<PullSource>(still);

export default PullContext;
