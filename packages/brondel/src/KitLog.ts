/* eslint-disable no-console */
// The kit's only way to report misuse: diagnostic lines on the console, which the host may silence.
const KitLog = {
  log(...parts: unknown[]): void {
    console.log(...parts);
  },
  error(...parts: unknown[]): void {
    console.error(...parts);
  },
};

export default KitLog;
