import type { KLinePoint, MinuteData } from '@orvane/utils';
import { useCallback, useState } from 'react';
import type { ScreenNavigation } from '../../navigation/ScreenProps';
import type { StockContract, StockQuote } from '../../domain/types';
import useChartCard from './hooks/useChartCard';
import useChartLists from './hooks/useChartLists';
import useShownQuote from './hooks/useShownQuote';
import useShownStock from './hooks/useShownStock';
import useSnapshotPoll from './hooks/useSnapshotPoll';
import useStockSubscription from './hooks/useStockSubscription';
import useTradeHandOver from './hooks/useTradeHandOver';
import useWatchToggle, { type WatchToggle } from './hooks/useWatchToggle';
import MinutePeriods from './MinutePeriods';
import type { ShownStock } from './ShownStock';

// What the chart card draws: the snapshot, the four candle lists and the fifth tab's label.
export type DetailChartPages = {
  data: MinuteData;
  dayData: readonly KLinePoint[];
  weekData: readonly KLinePoint[];
  monthData: readonly KLinePoint[];
  minuteData: readonly KLinePoint[];
  tipText: string;
  onChangeTab: (change: { i: number }) => void;
};

export type StockDetail = {
  stock: ShownStock;
  initPage: (contract?: StockContract | null) => void;
  // the live quote and the snapshot's item, for the quote header and the data sheet
  quotation: StockQuote;
  stockItem: MinuteData['stockItem'];
  charts: DetailChartPages;
  period: { showTipModal: boolean; tipText: string; handlePeriod: (choice: 0 | string) => void };
  // the quote data sheet's properties; its `onPress` (open or close) is also the quote header's
  sheet: { visible: boolean; onPress: () => void; stockItem: MinuteData['stockItem']; data: StockQuote };
  handleTrade: (i: 0 | 1 | 2) => void;
  watch: WatchToggle;
};

// The detail screens' shared behaviour, from small hooks: the stock shown, its quote subscription,
// the snapshot poll and the chart lists, the card's period choice, the data sheet, the trade
// hand-over and the watch-list button. `initialTipText` is the fifth tab's label before a choice.
export default function useStockDetail(navigation: ScreenNavigation, initialTipText: string): StockDetail {
  const { stock, initPage } = useShownStock(navigation);
  useStockSubscription(stock.contractId);
  const data = useSnapshotPoll(stock);
  const quotation = useShownQuote(stock.exchangeContractId);
  const lists = useChartLists(stock, MinutePeriods.askOf(initialTipText));
  const { tipText, showTipModal, handleChangeTab, handlePeriod } = useChartCard(lists, initialTipText);
  const [showDetailModal, setShowDetailModal] = useState(false);
  const changeDetailModal = useCallback(() => setShowDetailModal((open) => !open), []);
  const handleTrade = useTradeHandOver(navigation, stock);
  const watch = useWatchToggle(stock.contractId);
  const { dayData, weekData, monthData, minuteData } = lists;
  return {
    stock,
    initPage,
    quotation,
    stockItem: data.stockItem,
    charts: { data, dayData, weekData, monthData, minuteData, tipText, onChangeTab: handleChangeTab },
    period: { showTipModal, tipText, handlePeriod },
    sheet: {
      visible: showDetailModal,
      onPress: changeDetailModal,
      stockItem: data.stockItem,
      data: quotation,
    },
    handleTrade,
    watch,
  };
}
