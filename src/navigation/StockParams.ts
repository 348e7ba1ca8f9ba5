import type { StockContract } from '../domain/types';
import type { NavParams } from './router/types';

type Fields = Readonly<Record<string, unknown>>;

function text(fields: Fields, name: string): string | undefined {
  const value = fields[name];
  return typeof value === 'string' ? value : undefined;
}

function contractOf(fields: Fields): StockContract | undefined {
  const contractId = text(fields, 'contractId');
  if (contractId === undefined || contractId === '') return undefined;
  return {
    contractId,
    contractName: text(fields, 'contractName'),
    exchangeId: text(fields, 'exchangeId'),
    exchangeContractId: text(fields, 'exchangeContractId'),
  };
}

// The stock a screen's route parameters name, read field by field into its record type: the
// parameters of a route are whatever its opener passed.
const StockParams = Object.freeze({
  /** The stock of a stock screen's parameters (`contractId` and the other identity fields). */
  contract(params: NavParams | undefined): StockContract | undefined {
    return params === undefined ? undefined : contractOf(params);
  },
});

export default StockParams;
