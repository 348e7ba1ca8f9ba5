// A page that runs the app's quote pipeline (frame parse, check, convert and keep per stock, then the
// batch handed on) over frames captured from the local broker, beside bare JSON.parse of the same frames.
import QuotationSocketClient from '../../../src/socket/QuotationSocketClient';

// the batches go nowhere: only the client's own work is timed; every stock of the frames is wanted,
// as the stocks a broker sends quotes of are
const wanted: string[] = [];
const state = { quotation: { subscribes: wanted } };
const idleStore = { getState: () => state, dispatch: (action: unknown) => action };

function want(frames: string[]): void {
  if (wanted.length > 0) return;
  const codes = new Set<string>();
  for (const text of frames) {
    const sd = (JSON.parse(text) as { sd?: unknown }).sd;
    if (typeof sd === 'string') codes.add(sd);
  }
  wanted.push(...codes);
}
const client = new QuotationSocketClient(idleStore as never);

// Milliseconds of each round over every frame.
function rounds(count: number, run: () => void): number[] {
  const times: number[] = [];
  for (let round = 0; round < count; round += 1) {
    const started = performance.now();
    run();
    times.push(performance.now() - started);
  }
  return times;
}

let sink = 0;

(window as unknown as Record<string, unknown>).benchPipeline = {
  pipeline: (frames: string[], count: number) => {
    want(frames);
    return rounds(count, () => {
      for (let i = 0; i < frames.length; i += 1) client.handleMessage(frames[i]);
      client.flush();
    });
  },
  parse: (frames: string[], count: number) =>
    rounds(count, () => {
      for (let i = 0; i < frames.length; i += 1) sink += (JSON.parse(frames[i]) as { type: number }).type;
    }),
  check: () => sink > 0 && Object.keys(client.quotationMap).length,
};
