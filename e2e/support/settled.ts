import type { Page } from 'playwright-core';

// Waits until nothing on the page moves: no CSS animation or transition running, and the place,
// size and inline style of every drawn element the same over three animation frames in a row
// (the screen framework's animations write inline styles frame by frame). Bounded by `limitMs`;
// a page still moving then is left as it is (a spinner turning, say).
export default async function settled(page: Page, limitMs = 3000): Promise<void> {
  await page.evaluate(async (limit) => {
    const frame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));
    const look = () => {
      const parts: string[] = [];
      for (const node of Array.from(document.body.querySelectorAll('*'))) {
        const box = node.getBoundingClientRect();
        if (box.width === 0 && box.height === 0) continue;
        parts.push(
          `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)},${node.getAttribute('style') ?? ''}`,
        );
      }
      return parts.join('|');
    };
    const moving = () =>
      document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
        );
    const started = performance.now();
    let last = '';
    let still = 0;
    while (still < 3 && performance.now() - started < limit) {
      await frame();
      const now = look();
      still = now === last && !moving() ? still + 1 : 0;
      last = now;
    }
  }, limitMs);
}
