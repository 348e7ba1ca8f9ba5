/*
 * Checks how a site's transfer address gains its login query and how the serial is read back from
 * it. Most tests pass a fixed time as the third argument, which makes whole addresses comparable.
 * Results are also parsed with URL, to show that a standard parser recovers the same values.
 */
import { describe, expect, it } from 'vitest';
import type { SiteInfo } from '../../domain/types';
import transferAddress from './transferAddress';

/**
 * The first site lacks `outMoneyList` and gives a script address for `inMoneyList`; the second has
 * no transfer map. The refusal cases below rely on these gaps.
 */
const sites: SiteInfo[] = [
  {
    name: '模拟一站',
    transfer: {
      inMoney: 'http://127.0.0.1:7308/transfer/inMoney',
      outMoney: 'http://127.0.0.1:7308/transfer/outMoney',
      inMoneyList: 'javascript:alert(1)',
    },
  },
  { name: '模拟二站' },
];

describe('transferAddress.build', () => {
  it('puts the three query keys in order with the values percent-encoded', () => {
    const address = transferAddress.build(
      { sites, siteIndex: 0, loginName: 'a b&c#d', serialNum: 'x/y+z' },
      'inMoney',
      1700000000000,
    );
    expect(address).toBe(
      'http://127.0.0.1:7308/transfer/inMoney?loginName=a%20b%26c%23d&stockToken=x%2Fy%2Bz&_=1700000000000',
    );
    // URL decodes the values, so an unescaped "&" or "#" in the login name would cut it short
    // here.
    const query = new URL(address!).searchParams;
    expect([...query.keys()]).toEqual(['loginName', 'stockToken', '_']);
    expect(query.get('loginName')).toBe('a b&c#d');
    expect(transferAddress.serialOf(address)).toBe('x/y+z');
  });

  it('two openings differ in "_" only', () => {
    const context = { sites, siteIndex: 0, loginName: 'demo001', serialNum: 's1' };
    const first = transferAddress.build(context, 'outMoney', 1);
    const second = transferAddress.build(context, 'outMoney', 2);
    expect(first!.replace(/_=\d+$/, '')).toBe(second!.replace(/_=\d+$/, ''));
    expect(first).not.toBe(second);
  });

  // `toString` is reachable on the map through its prototype, so only an own-property check turns
  // it away.
  it.each([
    ['a key the map lacks', 0, 'outMoneyList'],
    ['a key whose address is not a web address', 0, 'inMoneyList'],
    ['a site without a map', 1, 'inMoney'],
    ['no chosen site', null, 'inMoney'],
    ['a name inherited by every object', 0, 'toString'],
  ])('gives no address for %s', (_case, siteIndex, key) => {
    expect(transferAddress.build({ sites, siteIndex, loginName: 'u', serialNum: 's' }, key)).toBeUndefined();
  });

  // [the site's address, the address opened]
  it.each([
    ['http://127.0.0.1:7308/in', 'http://127.0.0.1:7308/in?Q'],
    ['http://127.0.0.1:7308/in?bank=icbc', 'http://127.0.0.1:7308/in?bank=icbc&Q'],
    ['http://127.0.0.1:7308/in?', 'http://127.0.0.1:7308/in?Q'],
    ['http://127.0.0.1:7308/in?bank=icbc&', 'http://127.0.0.1:7308/in?bank=icbc&Q'],
    ['http://127.0.0.1:7308/#/in', 'http://127.0.0.1:7308/?Q#/in'],
    ['http://127.0.0.1:7308/app?x=1#/in?y=2', 'http://127.0.0.1:7308/app?x=1&Q#/in?y=2'],
  ])('builds the address of %s as an address', (base, opened) => {
    const address = transferAddress.build(
      { sites: [{ transfer: { inMoney: base } }], siteIndex: 0, loginName: 'u', serialNum: 's' },
      'inMoney',
      7,
    );
    // Q marks where the query belongs. In the last row the "?" after "#" does not count: the part
    // before it, "/app?x=1", already has a query, so "&" joins.
    expect(address).toBe(opened.replace('Q', 'loginName=u&stockToken=s&_=7'));
    const url = new URL(address!);
    expect(url.searchParams.get('loginName')).toBe('u');
    expect(url.searchParams.get('_')).toBe('7');
    expect(transferAddress.serialOf(address)).toBe('s');
  });

  // Undefined and null must both become empty values, not the words "undefined" and "null".
  it('writes an empty login name after a logout', () => {
    expect(
      transferAddress.build({ sites, siteIndex: 0, loginName: undefined, serialNum: null }, 'inMoney', 5),
    ).toBe('http://127.0.0.1:7308/transfer/inMoney?loginName=&stockToken=&_=5');
  });
});
