import type { Page } from 'playwright-core';

// Logs in from the login screen as a person does, once the all-stock list has loaded, and waits for
// the main tabs.
export async function logIn(page: Page, account: { userName: string; password: string }): Promise<void> {
  await page.getByTestId('login-submit').waitFor();
  await page.getByText('正在更新股票数据...').waitFor({ state: 'hidden' });
  await page.getByTestId('login-account').fill(account.userName);
  await page.getByTestId('login-password').fill(account.password);
  await page.getByTestId('login-submit').click();
  await page.getByRole('tab').first().waitFor();
}
