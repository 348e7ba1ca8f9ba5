import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import type { Page } from 'playwright-core';

export const SHOTS = 'e2e/shots';

// Removes the shots of an earlier run whose names start with the prefix.
export function clearShots(prefix: string): void {
  mkdirSync(SHOTS, { recursive: true });
  for (const file of readdirSync(SHOTS)) if (file.startsWith(prefix)) rmSync(`${SHOTS}/${file}`);
}

// Numbered screenshots of one run under e2e/shots: `${prefix}NN-name.png`, NN counting the run's shots.
// `before` runs ahead of each (waiting out a transition, say).
export function screenshots(
  prefix: string,
  before?: (page: Page) => Promise<unknown>,
): (page: Page, name: string) => Promise<void> {
  mkdirSync(SHOTS, { recursive: true });
  let step = 0;
  return async (page, name) => {
    step += 1;
    if (before) await before(page);
    await page.screenshot({ path: `${SHOTS}/${prefix}${String(step).padStart(2, '0')}-${name}.png` });
  };
}
