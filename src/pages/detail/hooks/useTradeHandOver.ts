import { useCallback } from 'react';
import type { ScreenNavigation } from '../../../navigation/ScreenProps';
import EventEmitter from '../../../utils/EventEmitter';
import type { ShownStock } from '../ShownStock';

// The trade buttons: 0 buy, 1 sell, 2 cancel. The buy and sell pages already in the stack hear the
// stock by its event before the trade tab opens; the tab hears its page after.
export default function useTradeHandOver(navigation: ScreenNavigation, stock: ShownStock) {
  return useCallback(
    (i: 0 | 1 | 2) => {
      const { contractName, contractId, exchangeId, exchangeContractId } = stock;
      const record = { contractName, contractId, exchangeId, exchangeContractId };
      const params: Record<string, unknown> = { tabIndex: i };
      if (i === 0) {
        params.buyStock = record;
        EventEmitter.emit('detail.buyStock', record);
      } else if (i === 1) {
        params.sellStock = record;
        EventEmitter.emit('detail.sellStock', record);
      }
      navigation.navigate('TradeTab', params);
      EventEmitter.emit('detail.tabIndex', params);
    },
    [navigation, stock],
  );
}
