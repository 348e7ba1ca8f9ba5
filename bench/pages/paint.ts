// Timing to paint inside a bench page. The browser runs without a frame-rate limit, so a frame starts
// as soon as the page is idle: a requestAnimationFrame after the change, and a task queued from it,
// which runs once that frame's style, layout and paint are done.
function nextPaint(): Promise<number> {
  return new Promise((done) => {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        done(performance.now());
      };
      channel.port2.postMessage(null);
    });
  });
}

// Milliseconds from the start of `change` to the end of the paint that shows it.
async function toPaint(change: () => void): Promise<number> {
  const started = performance.now();
  change();
  return (await nextPaint()) - started;
}

// Rounds of `change`, each timed to its paint, then `after` (not timed) and a painted idle frame.
async function rounds(
  count: number,
  change: (round: number) => void,
  after?: (round: number) => void,
): Promise<number[]> {
  const times: number[] = [];
  for (let round = 0; round < count; round += 1) {
    times.push(await toPaint(() => change(round)));
    after?.(round);
    await nextPaint();
  }
  return times;
}

const Paint = { nextPaint, toPaint, rounds };

export default Paint;
