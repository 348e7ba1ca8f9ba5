// Builds the bench pages in the production web build, serves them on loopback and opens the one named
// in Chromium; `url` is its address, to which more query settings may be added with "&".
import { rmSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { buildPage } from '../e2e/pages/buildPage.ts';
import { launchBrowser } from '../e2e/support/browser.ts';
import { serveStatic } from '../e2e/support/staticServer.ts';

export interface BenchPage {
  page: Page;
  url: string;
  close(): Promise<void>;
}

export async function openBenchPage(name: string, ready: string): Promise<BenchPage> {
  const outDir = await buildPage('pages', 'bench');
  const server = await serveStatic(outDir);
  const browser = await launchBrowser();
  const close = async () => {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  };
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
    const url = `${server.url}?page=${name}`;
    await page.goto(url);
    await page.waitForFunction((key) => key in window, ready, { timeout: 30000 });
    return { page, url, close };
  } catch (error) {
    await close();
    throw error;
  }
}
