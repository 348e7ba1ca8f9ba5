// Waits until `read` gives another value than it gave at the start, or `limitMs` has passed; for
// loops that act (a wheel turn) and then give the app its time to answer before acting again.
export default async function changeOrPause(read: () => unknown, limitMs: number): Promise<void> {
  const before = JSON.stringify(await read());
  const started = Date.now();
  while (Date.now() - started < limitMs && JSON.stringify(await read()) === before) {
    await new Promise((done) => setTimeout(done, 25));
  }
}
