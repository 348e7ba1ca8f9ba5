import { useCallback, useState } from 'react';
import MinutePeriods from '../MinutePeriods';
import type { ChartLists } from './useChartLists';

export type ChartCard = {
  // the fifth tab's label: the minute period chosen last
  tipText: string;
  showTipModal: boolean;
  handleChangeTab: (change: { i: number }) => void;
  // the period picker's result: 0 (closed without a choice) or a period label
  handlePeriod: (choice: 0 | string) => void;
};

// The chart card's page changes and its minute-period choice. A candle page that opens with an
// empty list asks for it again; the fifth page opens the period picker.
export default function useChartCard(lists: ChartLists, initialTipText: string): ChartCard {
  const [tipText, setTipText] = useState(initialTipText);
  const [showTipModal, setShowTipModal] = useState(false);
  const { dayData, weekData, monthData, fetchStockDayData, getMDataK } = lists;

  const handleChangeTab = useCallback(
    (change: { i: number }) => {
      if (change.i === 1 && dayData.length === 0) fetchStockDayData('day');
      else if (change.i === 2 && weekData.length === 0) fetchStockDayData('week');
      else if (change.i === 3 && monthData.length === 0) fetchStockDayData('month');
      else if (change.i === 4) setShowTipModal(true);
    },
    [dayData, weekData, monthData, fetchStockDayData],
  );

  const handlePeriod = useCallback(
    (choice: 0 | string) => {
      setShowTipModal(false);
      if (choice === 0 || !MinutePeriods.isPeriod(choice)) return;
      setTipText(choice);
      const ask = MinutePeriods.askOf(choice);
      getMDataK(ask.key, ask.count);
    },
    [getMDataK],
  );

  return { tipText, showTipModal, handleChangeTab, handlePeriod };
}
