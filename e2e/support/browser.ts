// Headless Chromium from the system (never downloaded), with a phone-sized page.
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';

/**
 * In CSS pixels: at the device scale factor of 2 used below, a viewport screenshot comes out 750
 * by 1334.
 */
export const PHONE_VIEWPORT = { width: 375, height: 667 };

function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  // The first existing path wins; a CHROMIUM_PATH that is unset, empty or points at nothing falls
  // through to the system paths without a warning.
  const found = candidates.find((path) => path && existsSync(path));
  if (!found)
    throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  return found;
}

/**
 * The caller owns the browser and must close it.
 */
export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
    timeout: 30000,
  });
}

/**
 * Each context has its own cookies and storage, so a login in one does not carry over to another.
 */
export async function newPhoneContext(
  browser: Browser,
  viewport: { width: number; height: number } = PHONE_VIEWPORT,
): Promise<BrowserContext> {
  return browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
}
