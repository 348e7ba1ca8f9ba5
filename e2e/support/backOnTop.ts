import type { Page } from 'playwright-core';

// Presses the back button of the page on top (pages below stay mounted): the header-left button
// that a press at its centre reaches.
export async function backOnTop(page: Page): Promise<void> {
  const point = await page.evaluate(() => {
    const buttons = Array.from(document.querySelectorAll('[data-testid="header-left"]')).reverse();
    for (const button of buttons) {
      const box = button.getBoundingClientRect();
      if (box.width === 0) continue;
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (hit && button.contains(hit)) return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    }
    return null;
  });
  if (point) await page.mouse.click(point.x, point.y);
}
