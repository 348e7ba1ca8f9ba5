// Timing to paint inside a bench page. A change is made at the start of a frame (in a
// requestAnimationFrame callback), and its time runs until a task queued there runs, which is once
// that frame's style, layout and paint are done: the work the user waits for, without the wait for
// the frame itself.
function afterPaint(): Promise<number> {
  return new Promise((done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      done(performance.now());
    };
    channel.port2.postMessage(null);
  });
}

// Resolves once the next frame is painted.
function nextPaint(): Promise<number> {
  return new Promise((done) => requestAnimationFrame(() => void afterPaint().then(done)));
}

// Milliseconds from the start of `change`, made at the start of a frame, to the end of its paint.
function toPaint(change: () => void): Promise<number> {
  return new Promise((done, fail) => {
    requestAnimationFrame(() => {
      const started = performance.now();
      try {
        change();
      } catch (error) {
        fail(error);
        return;
      }
      void afterPaint().then((ended) => done(ended - started));
    });
  });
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
