/*
 * Pins the order and the strictness of the login checks: the site is judged before the
 * credentials, and the typed texts are not trimmed.
 */
import { describe, expect, it } from 'vitest';
import LoginCheck from './LoginCheck';

const { CREDENTIALS_MESSAGE, SITE_MESSAGE } = LoginCheck;

const site = {
  name: 'A',
  trade: 'ws://127.0.0.1:1/t',
  quote: 'ws://127.0.0.1:1/q',
  report: 'http://127.0.0.1:1/',
};

describe('LoginCheck', () => {
  // Valid credentials are passed in each row, so only the site can cause the failure. Index 3 and
  // index -1 both read undefined from a one-entry list.
  it.each([
    ['no site list yet', [], 0],
    ['site index still null', [site], null],
    ['index beyond a shorter list', [site], 3],
    ['negative index', [site], -1],
    ['report empty', [{ ...site, report: '' }], 0],
    ['quote missing', [{ ...site, quote: undefined }], 0],
    ['trade missing', [{ name: 'A', quote: site.quote, report: site.report }], 0],
  ])('%s: the site message, even with both credentials', (_case, sites, index) => {
    expect(LoginCheck.check(sites, index, 'u', 'p')).toBe(SITE_MESSAGE);
  });

  it.each([
    [null, 'p'],
    ['u', null],
    ['', 'p'],
    ['u', ''],
  ])('name %j, password %j: the credentials message', (name, password) => {
    expect(LoginCheck.check([site], 0, name, password)).toBe(CREDENTIALS_MESSAGE);
  });

  // A single space counts as filled, because only null and the empty text are refused.
  it('passes texts of spaces as typed', () => {
    expect(LoginCheck.check([site], 0, ' u ', ' ')).toBeNull();
  });
});
