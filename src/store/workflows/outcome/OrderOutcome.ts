// How a write ended, as the broker's own records tell it: `done` with the broker's record (an
// order placed, or cancelled), `failed` with the text to show, or `unknown` when the broker could
// not be read.
export type OrderOutcome =
  { kind: 'done'; record: Record<string, unknown> } | { kind: 'failed'; text: string } | { kind: 'unknown' };
