type ConsoleLike = Record<'info' | 'log' | 'warn' | 'debug' | 'error', (...args: unknown[]) => void>;

function quiet(): void {
  // the application writes no diagnostic output
}

// Replaces the global console with one whose five operations do nothing.
export default function silenceConsole(holder: { console?: unknown }): void {
  const silent: ConsoleLike = { info: quiet, log: quiet, warn: quiet, debug: quiet, error: quiet };
  const current = holder.console;
  holder.console = typeof current === 'object' && current !== null ? { ...current, ...silent } : silent;
}
