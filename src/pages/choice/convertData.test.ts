/*
 * Checks how a watched record and its quote merge into one table row: which quotes count as
 * usable, what the row shows without one, and that neither input is written to. Usable quotes pass
 * through StockUtil.convertQuotes first, so display fields such as CGP are formatted there, and
 * convertData only spreads them over the record.
 */
import { describe, expect, it } from 'vitest';
import StockUtil from '../../utils/StockUtil';
import convertData from './convertData';

const WATCHED = Object.freeze({
  contractId: '600000',
  contractName: '浦发银行',
  exchangeContractId: 'sh600000',
});

const quoted = (fields: Record<string, unknown>) =>
  StockUtil.convertQuotes({ ed: 'sh', sd: '600000', ...fields });

describe('convertData', () => {
  it('lays a usable quote over the watched record, in a new record', () => {
    const quote = quoted({ cp: 10.12, cg: 0.12, cgp: 0.015, tmp: 10.2, tip: 9.9 });
    const row = convertData(WATCHED, quote);
    expect(row).toMatchObject({
      contractName: '浦发银行',
      CP: 10.12,
      CG: 0.12,
      CGP: '+1.50%',
      TMP: '10.20',
      TIP: '9.90',
      isRise: true,
    });
    expect(row).not.toBe(WATCHED);
    expect(row).not.toBe(quote);
  });

  it.each([
    ['no quote', undefined],
    ['a quote without a current price', { cg: 1 }],
    ['a current price of 0', { cp: 0, cg: -1 }],
    ['a current price of "0"', { cp: '0', cg: -1 }],
    ['a current price that is no number', { cp: 'abc', cg: -1 }],
    ['a quote that is not a record', 'x'],
  ])('%s shows "--" in every quote column, without a rise or fall mark', (_case, fields) => {
    // Only field objects are converted; undefined and 'x' reach convertData as they are, to meet
    // its isRecord check.
    const quote = fields && typeof fields === 'object' ? quoted(fields) : fields;
    const row = convertData(WATCHED, quote);
    expect([row.CP, row.CG, row.CGP, row.TMP, row.TIP]).toEqual(['--', '--', '--', '--', '--']);
    // The quote's own '0' or 'abc' must not survive here: an unusable quote is left out whole.
    expect(row.cp).toBe(0);
    expect(row.isRise).toBeUndefined();
    expect(row.isFall).toBeUndefined();
  });

  it('takes a quote given as texts and a record without a name', () => {
    // cgp is a fraction, also as text: '-0.05' × 100 gives '-5.00%'.
    const row = convertData({ contractId: '000001' }, quoted({ cp: '9.5', cg: '-0.5', cgp: '-0.05' }));
    expect(row).toMatchObject({
      contractName: '--',
      contractId: '000001',
      CP: 9.5,
      CG: -0.5,
      CGP: '-5.00%',
      isFall: true,
    });
  });

  it('never writes into the records it is given', () => {
    const quote = Object.freeze(quoted({ cp: 1, cg: 0 }));
    expect(() => convertData(WATCHED, quote)).not.toThrow();
    // Without `cp` this frozen quote takes the fallback branch, so both branches are checked for
    // writes.
    expect(() => convertData(WATCHED, Object.freeze({ cg: 1 }))).not.toThrow();
    expect(convertData(null, null)).toMatchObject({ contractName: '--', contractId: '--', cp: 0 });
  });
});
