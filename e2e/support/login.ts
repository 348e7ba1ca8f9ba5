import type { Page } from 'playwright-core';
import { waitUntil } from './admin.ts';

export interface LogInOptions {
  // false where the all-stock list may never come: the login then waits for the site list instead
  // (its arrival draws the form again)
  awaitStockList?: boolean;
  // presses of the login button, each given 5 s to show the main tabs, before the last long wait
  attempts?: number;
}

// Logs in from the login screen as a person does, once the all-stock list has loaded, and waits for
// the main tabs.
export async function logIn(
  page: Page,
  account: { userName: string; password: string },
  { awaitStockList = true, attempts = 1 }: LogInOptions = {},
): Promise<void> {
  await page.getByTestId('login-submit').waitFor();
  if (awaitStockList) await page.getByText('正在更新股票数据...').waitFor({ state: 'hidden' });
  else
    await waitUntil(
      async () => (await page.getByTestId('login-site').innerText()) !== '请选择服务站点',
      15000,
      'the site',
    );
  const tabs = page.getByRole('tab').first();
  for (let attempt = 0; attempt < attempts && !(await tabs.isVisible()); attempt += 1) {
    await page.getByTestId('login-account').fill(account.userName);
    await page.getByTestId('login-password').fill(account.password);
    await page.getByTestId('login-submit').click();
    if (attempt < attempts - 1) await tabs.waitFor({ timeout: 5000 }).catch(() => undefined);
  }
  await tabs.waitFor();
}
