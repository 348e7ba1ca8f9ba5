import type { StockContract } from '../../domain/types';

// The stock the detail screen shows; each field is null while no stock is known.
export interface ShownStock {
  contractName: string | null;
  contractId: string | null;
  exchangeId: string | null;
  exchangeContractId: string | null;
}

const NO_STOCK: ShownStock = Object.freeze({
  contractName: null,
  contractId: null,
  exchangeId: null,
  exchangeContractId: null,
});

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

// The shown stock read from the route parameters, an event or a pick: a value without a code and a
// quote key is no stock (null).
function of(contract: unknown): ShownStock | null {
  if (typeof contract !== 'object' || contract === null) return null;
  const { contractName, contractId, exchangeId, exchangeContractId } = contract as StockContract;
  const id = text(contractId);
  const key = text(exchangeContractId);
  if (id === null || key === null) return null;
  return {
    contractName: text(contractName),
    contractId: id,
    exchangeId: text(exchangeId),
    exchangeContractId: key,
  };
}

const ShownStocks = Object.freeze({ none: NO_STOCK, of });

export default ShownStocks;
