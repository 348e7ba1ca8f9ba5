/*
 * Checks the order form's state changes without drawing a page. Each table row names a case, lists
 * the actions to feed in and gives the fields expected at the end; the actions run in order
 * through OrderForm.reduce from a fresh initial state.
 */
import { describe, expect, it } from 'vitest';
import OrderForm, { type OrderFormAction, type OrderFormState } from './OrderForm';

/**
 * Holds all four contract fields, so a row can spread it into the expected state as well.
 */
const PF = {
  contractId: '600000',
  contractName: '浦发银行',
  exchangeId: 'sh',
  exchangeContractId: 'sh600000',
};

/**
 * The rows run with direction 1, the sell pick too: reduce copies `direction` along but never
 * reads it.
 */
function after(actions: OrderFormAction[], direction: 1 | 2 = 1): OrderFormState {
  return actions.reduce(OrderForm.reduce, OrderForm.initial(direction));
}

describe('OrderForm', () => {
  // In the first row the price goes null, '9.5', then null again at the pick, while `priceType`
  // stays 1.
  it.each<[string, OrderFormAction[], Partial<OrderFormState>]>([
    [
      'a pick takes the stock, clears the typed price and keeps the price type',
      [
        { type: 'priceType', priceType: 2 },
        { type: 'priceType', priceType: 1 },
        { type: 'price', text: '9.5' },
        { type: 'pick', contract: PF, volume: '100' },
      ],
      { ...PF, priceType: 1, price: null, volume: '100' },
    ],
    [
      'a sell pick takes the sellable volume',
      [{ type: 'pick', contract: PF, volume: '800', ableSellVolume: 800 }],
      { ableSellVolume: 800, volume: '800' },
    ],
    [
      'a switch to market clears the typed price, back to limit keeps it cleared',
      [
        { type: 'price', text: '9.5' },
        { type: 'priceType', priceType: 2 },
        { type: 'priceType', priceType: 1 },
      ],
      { priceType: 1, price: null },
    ],
    [
      'the search button clears the typed price',
      [{ type: 'price', text: '9' }, { type: 'search' }],
      { price: null },
    ],
    [
      'an accepted order opens the confirmation with its own record, the form kept',
      [
        { type: 'pick', contract: PF, volume: '100' },
        { type: 'volume', text: '300' },
        { type: 'placed', record: { delegateId: 5, volume: 100 } },
      ],
      { visible: true, commissionData: { delegateId: 5, volume: 100 }, volume: '300', contractId: '600000' },
    ],
    [
      'an outcome the books could not tell stays until the next send',
      [{ type: 'unresolved' }, { type: 'hide' }],
      { outcome: 'unresolved', visible: false },
    ],
    ['a send clears it', [{ type: 'unresolved' }, { type: 'send' }], { outcome: null }],
  ])('%s', (_name, actions, expected) => {
    // Compares just the fields a row lists; the rest of the state may hold anything.
    expect(after(actions)).toMatchObject(expected);
  });
});
