import { useEffect } from 'react';
import { useStore } from 'react-redux';
import Actions from '../../../store/Actions';
import type { RootState } from '../../../store/types';

// Keeps the shown stock in the quote subscriptions while it is shown. On a switch or on leaving,
// the stock is released only when this screen put it there (another reader may hold it).
export default function useStockSubscription(contractId: string | null): void {
  const store = useStore<RootState>();
  useEffect(() => {
    if (contractId === null) return undefined;
    const added = !(store.getState().quotation?.subscribes ?? []).includes(contractId);
    Actions.subscribeStock([contractId]);
    return () => {
      if (added) Actions.unSubscribeStock([contractId]);
    };
  }, [store, contractId]);
}
