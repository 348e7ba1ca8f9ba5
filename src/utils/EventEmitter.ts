import EventEmitter3 from 'eventemitter3';

type Listener = (...args: never[]) => void;

// The one app-wide emitter. Listeners run synchronously inside `emit`, in
// the order they were added.
const emitter = new EventEmitter3();

const EventEmitter = {
  on(event: string, listener: Listener): void {
    emitter.on(event, listener as (...args: unknown[]) => void);
  },
  emit(event: string, ...args: unknown[]): void {
    emitter.emit(event, ...args);
  },
  removeListener(event: string, listener: Listener): void {
    emitter.removeListener(event, listener as (...args: unknown[]) => void);
  },
};

export default EventEmitter;
