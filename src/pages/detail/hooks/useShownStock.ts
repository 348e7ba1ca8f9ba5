import { useCallback, useEffect, useState } from 'react';
import type { ScreenNavigation } from '../../../navigation/ScreenProps';
import EventEmitter from '../../../utils/EventEmitter';
import type { StockContract } from '../../../domain/types';
import ShownStocks, { type ShownStock } from '../ShownStock';
import StockParams from '../../../navigation/StockParams';

export type ShownStockState = {
  stock: ShownStock;
  // shows the stock given; each call is a new load, also of the stock already shown
  initPage: (contract?: StockContract | null) => void;
};

// The one source of the stock shown: the route's stock at first, then every stock `initPage` is
// given, by the "stock.detail" event or by the search screen's pick. A value that is no stock
// changes nothing, nor does a pick that comes after the screen has closed.
export default function useShownStock(navigation: ScreenNavigation): ShownStockState {
  const [stock, setStock] = useState<ShownStock>(
    () => ShownStocks.of(StockParams.contract(navigation.state.params)) ?? ShownStocks.none,
  );
  const initPage = useCallback((contract?: StockContract | null) => {
    const next = ShownStocks.of(contract);
    if (next !== null) setStock(next);
  }, []);
  useEffect(() => {
    EventEmitter.on('stock.detail', initPage);
    return () => {
      EventEmitter.removeListener('stock.detail', initPage);
    };
  }, [initPage]);
  return { stock, initPage };
}
