// Builds a bench page in the production web build, serves it on loopback and opens it in Chromium.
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
  const outDir = await buildPage(name, 'bench/pages');
  const server = await serveStatic(outDir);
  const browser = await launchBrowser();
  const close = async () => {
    await browser.close();
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
  };
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 } });
    await page.goto(server.url);
    await page.waitForFunction((key) => key in window, ready, { timeout: 30000 });
    return { page, url: server.url, close };
  } catch (error) {
    await close();
    throw error;
  }
}
