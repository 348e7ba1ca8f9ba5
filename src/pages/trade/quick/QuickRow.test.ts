/*
 * Checks how QuickRow values one holding of 100 shares costing 500 under different quotes.
 */
import { describe, expect, it } from 'vitest';
import QuickRow from './QuickRow';

const held = {
  contractId: '600000',
  contractName: '浦发银行',
  volume: 100,
  ableSellVolume: 100,
  price: 5,
  openCost: 500,
};

describe('QuickRow', () => {
  // At 6 the holding is worth 600, so the gain is 100, or 20% of 500. Using ytp 5.5 instead would
  // give 50, so the first case also proves that cp takes precedence.
  it.each([
    ['at the current price', { cp: 6, ytp: 5.5 }, '6', '+100.00', '+20.00%', true, false],
    ['at the previous close without a current price', { ytp: 4 }, '4', '-100.00', '-20.00%', false, true],
    ['without a quote', undefined, '--', '--', '--', false, false],
  ])('values a holding %s', (_name, quote, cp, funds, rate, rise, fall) => {
    expect(QuickRow(held, quote)).toMatchObject({
      cp,
      floatingFunds: funds,
      floatingFundsRate: rate,
      isRise: rise,
      isFall: fall,
    });
  });

  it('takes figures given as texts', () => {
    expect(QuickRow({ ...held, volume: '100', openCost: '500' }, { cp: '6' })).toMatchObject({
      floatingFunds: '+100.00',
    });
  });
});
