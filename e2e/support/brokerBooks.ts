import { adminGet } from './admin.ts';

// The broker's books of one account (funds, positions, orders, deals), from its admin interface: the
// truth a screen's figures are checked against.
export async function brokerBooks<Books>(adminBase: string, userName: string): Promise<Books> {
  return (await adminGet(adminBase, `account?userName=${encodeURIComponent(userName)}`)) as Books;
}
