// Runs a field's check functions (validators or warnings) in order on the given arguments and
// gives the first result that is not empty: a message, or nothing. A function may give a deferred
// result, which is waited for; then the whole result is deferred. A function that throws, or whose
// deferred result fails, fails the field with the reason's text.

export type FieldCheck = (...args: unknown[]) => unknown;

export const CHECK_FAILED_TEXT = '校验失败';

export function isEmptyResult(result: unknown): boolean {
  return result === undefined || result === null || result === '' || result === false;
}

function reasonText(reason: unknown): string {
  if (reason instanceof Error && reason.message) return reason.message;
  if (typeof reason === 'string' && reason !== '') return reason;
  return CHECK_FAILED_TEXT;
}

function isDeferred(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

function runOne(check: unknown, args: unknown[]): unknown {
  if (typeof check !== 'function') return undefined;
  try {
    const result = (check as FieldCheck)(...args);
    return isDeferred(result)
      ? Promise.resolve(result).then(
          (r) => r,
          (reason) => reasonText(reason),
        )
      : result;
  } catch (reason) {
    return reasonText(reason);
  }
}

async function finish(first: PromiseLike<unknown>, rest: unknown[], args: unknown[]): Promise<unknown> {
  const result = await first;
  if (!isEmptyResult(result)) return result;
  for (const check of rest) {
    const next = await runOne(check, args);
    if (!isEmptyResult(next)) return next;
  }
  return undefined;
}

export default function checkValue(checks: unknown, args: unknown[]): unknown {
  const list = Array.isArray(checks) ? checks : [];
  for (let i = 0; i < list.length; i += 1) {
    const result = runOne(list[i], args);
    if (isDeferred(result)) return finish(result, list.slice(i + 1), args);
    if (!isEmptyResult(result)) return result;
  }
  return undefined;
}
