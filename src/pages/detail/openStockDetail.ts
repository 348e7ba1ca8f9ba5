import Actions from '../../store/Actions';
import type { StockContract } from '../../domain/types';

// Opens the stock detail screen of `contract` (a detail screen already in the stack comes back with
// it): the route's parameters are the stock's four fields, with `name` "search" when the search
// screen opens it without a callback, so that the detail's search button goes back to it.
export default function openStockDetail(contract: StockContract, name?: 'search'): void {
  const { contractName, contractId, exchangeId, exchangeContractId } = contract;
  const params: Record<string, unknown> = { contractName, contractId, exchangeId, exchangeContractId };
  if (name !== undefined) params.name = name;
  Actions.navigate({ routeName: 'StockDetail', params });
}
