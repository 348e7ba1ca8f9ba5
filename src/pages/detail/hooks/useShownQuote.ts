import { useSelector } from 'react-redux';
import type { RootState } from '../../../store/types';
import type { StockQuote } from '../../../domain/types';

const EMPTY_QUOTE: StockQuote = Object.freeze({});

// The live quote of the shown stock, an empty record until its first quote.
export default function useShownQuote(exchangeContractId: string | null): StockQuote {
  return useSelector((state: RootState) =>
    exchangeContractId === null ? EMPTY_QUOTE : (state.quotation?.all?.[exchangeContractId] ?? EMPTY_QUOTE),
  );
}
