// The local broker's admin interface, as a test outside the broker's process would use it.
export async function adminPost(
  adminBase: string,
  path: string,
  body: Record<string, unknown>,
): Promise<unknown> {
  // Gives up after five seconds by rejecting, so a silent broker cannot hang a test.
  const reply = await fetch(`${adminBase}/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
    signal: AbortSignal.timeout(5000),
  });
  const json = (await reply.json()) as { errorCode: number; message: string; data: unknown };
  // Success is judged by errorCode in the body, where 0 means done; the HTTP status is not looked
  // at.
  if (json.errorCode !== 0) throw new Error(`admin ${path}: ${json.message}`);
  return json.data;
}

export async function adminGet(adminBase: string, path: string): Promise<unknown> {
  const reply = await fetch(`${adminBase}/${path}`, { signal: AbortSignal.timeout(5000) });
  const json = (await reply.json()) as { errorCode: number; message: string; data: unknown };
  if (json.errorCode !== 0) throw new Error(`admin ${path}: ${json.message}`);
  return json.data;
}

// Polls until the check gives true; bounded by count and time.
export async function waitUntil(
  check: () => Promise<boolean>,
  timeoutMs: number,
  what: string,
): Promise<void> {
  const started = Date.now();
  // With the 100 ms pause, a limit of 15000 allows at most about 150 checks; the cap of 1000
  // matters just for limits beyond roughly 100 seconds. A running check is not interrupted, and an
  // error it throws ends the wait at once.
  for (let i = 0; i < 1000 && Date.now() - started < timeoutMs; i += 1) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`timed out after ${timeoutMs} ms waiting for ${what}`);
}
