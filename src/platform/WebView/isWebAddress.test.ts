/*
 * Tables which values pass as web addresses: http or https in any letter case, followed by a host.
 * Other schemes, a leading space, a missing scheme or host, and a value that is not a string are
 * refused.
 */
import { describe, expect, it } from 'vitest';
import isWebAddress from './isWebAddress';

describe('isWebAddress', () => {
  it.each([
    ['http://127.0.0.1:7308/transfer/inMoney?loginName=a', true],
    ['HTTPS://bank.example/x', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['file:///etc/passwd', false],
    ['//host/path', false],
    ['http://', false],
    ['', false],
    [undefined, false],
  ])('%s -> %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
