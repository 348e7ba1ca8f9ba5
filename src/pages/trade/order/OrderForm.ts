import type { PriceType } from './OrderRules';

export interface OrderContract {
  contractId: string | null;
  contractName: string | null;
  exchangeId: string | null;
  exchangeContractId: string | null;
}

// The order page's whole state: the form, the confirmation and what is known of the last order's
// outcome. The page draws from it and changes it only through `OrderForm.reduce`.
export interface OrderFormState extends OrderContract {
  direction: 1 | 2;
  priceType: PriceType | null;
  price: string | null;
  volume: string | null;
  ableSellVolume: number;
  // the confirmation is shown, with the accepted order's record
  visible: boolean;
  commissionData: Record<string, unknown>;
  // the broker's records could not tell how the last order of this page ended
  outcome: 'unresolved' | null;
}

export type OrderFormAction =
  // a stock picked: its fields, the volume it starts with and (sell) its sellable volume
  | { type: 'pick'; contract: OrderContract; volume: string; ableSellVolume?: number }
  | { type: 'search' }
  | { type: 'priceType'; priceType: PriceType }
  | { type: 'price'; text: string }
  | { type: 'volume'; text: string }
  | { type: 'send' }
  | { type: 'placed'; record: Record<string, unknown> }
  | { type: 'unresolved' }
  | { type: 'settled' }
  | { type: 'hide' };

function initial(direction: 1 | 2): OrderFormState {
  return {
    contractId: null,
    contractName: null,
    exchangeId: null,
    exchangeContractId: null,
    direction,
    priceType: null,
    price: null,
    volume: null,
    ableSellVolume: 0,
    visible: false,
    commissionData: {},
    outcome: null,
  };
}

// How each step of the order page changes its state. A pick replaces the stock and clears the
// typed price (the price type chosen stays); a switch to market clears the typed price too; an
// order accepted opens the confirmation with its own record, whatever the form holds by then.
function reduce(state: OrderFormState, action: OrderFormAction): OrderFormState {
  switch (action.type) {
    case 'pick':
      return {
        ...state,
        ...action.contract,
        price: null,
        volume: action.volume,
        ableSellVolume: action.ableSellVolume ?? state.ableSellVolume,
      };
    case 'search':
      return { ...state, price: null };
    case 'priceType':
      return action.priceType === 2 ? { ...state, priceType: 2, price: null } : { ...state, priceType: 1 };
    case 'price':
      return { ...state, price: action.text };
    case 'volume':
      return { ...state, volume: action.text };
    case 'send':
      return { ...state, outcome: null };
    case 'placed':
      return { ...state, outcome: null, visible: true, commissionData: action.record };
    case 'unresolved':
      return { ...state, outcome: 'unresolved' };
    case 'settled':
      return { ...state, outcome: null };
    case 'hide':
      return { ...state, visible: false };
    default:
      return state;
  }
}

// The order page's state: where it starts, and each step's change.
const OrderForm = { initial, reduce };

export default OrderForm;
