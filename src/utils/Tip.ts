import EventEmitter from './EventEmitter';

// The global tip: each call hands its arguments to the one TipHost through
// the app-wide emitter and returns at once.
const Tip = {
  loading(text?: unknown): void {
    EventEmitter.emit('tip.loading', text);
  },
  success(text?: unknown, timeout?: number): void {
    EventEmitter.emit('tip.success', text, timeout);
  },
  fail(text?: unknown, timeout?: number): void {
    EventEmitter.emit('tip.fail', text, timeout);
  },
  dismiss(): void {
    EventEmitter.emit('tip.dismiss');
  },
};

export default Tip;
