// The icon font "iconfont" in the web build: loaded through @font-face, it draws every bank glyph of
// IconGlyphs and the unknown-key glyph in its own shapes (never a fallback font's).
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import IconGlyphs from '../src/config/IconGlyphs.ts';
import { launchBrowser, newPhoneContext } from './support/browser.ts';
import { serveStatic, type StaticServer } from './support/staticServer.ts';
import { screenshots } from './support/screenshots.ts';
import { buildPage } from './pages/buildPage.ts';

describe('icon font', () => {
  let server: StaticServer;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const shot = screenshots('iconFont-');

  beforeAll(async () => {
    server = await serveStatic(await buildPage('iconFont'));
    browser = await launchBrowser();
    context = await newPhoneContext(browser);
    page = await context.newPage();
    await page.goto(server.url);
    // This element needs no font to appear, so it marks only that the page has rendered. The font
    // itself is loaded in the next step.
    await page.getByTestId('glyph-bank-none').waitFor();
    await page.evaluate(async () => {
      // Canvas drawing does not wait for a web font. Without this explicit load the first fillText
      // could use a fallback, and the icon font's print would then equal the plain one.
      await document.fonts.load('44px iconfont', '\ue65f');
      await document.fonts.ready;
    });
  });

  afterAll(async () => {
    // The optional calls skip whatever beforeAll did not get to create, so a failed start still
    // closes the rest.
    await context?.close();
    await browser?.close();
    await server?.close();
  });

  it('draws each glyph with the font, unlike the fallback font, and each unlike the others', async () => {
    const codes = [...Object.values(IconGlyphs), '\ue626'];
    // each character drawn on a canvas in the icon font and in a plain font, as pixel fingerprints
    const drawn = await page.evaluate((chars) => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      const pen = canvas.getContext('2d') as CanvasRenderingContext2D;
      // Returns "inked pixels:hash of their places". With only the alpha bytes 3 and 7 inked, the
      // hash goes 0 * 31 + 3 = 3, then 3 * 31 + 7 = 100, giving "2:100".
      const print = (font: string, char: string) => {
        pen.clearRect(0, 0, 64, 64);
        pen.font = font;
        pen.fillText(char, 4, 52);
        const pixels = pen.getImageData(0, 0, 64, 64).data;
        let inked = 0;
        let hash = 0;
        // Pixels are four bytes each, RGBA, so starting at 3 and stepping by 4 reads alpha alone.
        // The threshold drops faint antialiased edges.
        for (let i = 3; i < pixels.length; i += 4)
          if (pixels[i] > 128) {
            inked += 1;
            hash = (hash * 31 + i) | 0;
          }
        return `${inked}:${hash}`;
      };
      return chars.map((char) => ({ own: print('44px iconfont', char), plain: print('44px serif', char) }));
    }, codes);
    for (const { own, plain } of drawn) {
      expect(own).not.toBe(plain);
      // A blank glyph would also differ from the fallback's shape, so a minimum of ink is required
      // as well.
      expect(Number(own.split(':')[0])).toBeGreaterThan(100);
    }
    // Holds only while no two keys of IconGlyphs share a character and none of them uses U+E626.
    expect(new Set(drawn.map((d) => d.own)).size).toBe(codes.length);
    await shot(page, 'glyphs');
  });

  it('draws an unknown key as U+E626', async () => {
    expect(await page.getByTestId('glyph-bank-none').textContent()).toBe('\ue626');
    expect(await page.getByTestId('glyph-bank-icbc').textContent()).toBe('\ue65f');
  });
});
