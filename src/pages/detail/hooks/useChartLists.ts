import type { KLinePoint } from '@orvane/utils';
import { useCallback, useMemo, useState } from 'react';
import ChartDataService, { type CandleKind, type MinutePeriod } from '../../../services/ChartDataService';
import type { MinuteAsk } from '../MinutePeriods';
import type { ShownStock } from '../ShownStock';
import useChartList from './useChartList';

export type ChartLists = {
  dayData: readonly KLinePoint[];
  weekData: readonly KLinePoint[];
  monthData: readonly KLinePoint[];
  minuteData: readonly KLinePoint[];
  // one more load of the day, week or month list
  fetchStockDayData: (kind: CandleKind) => void;
  // the minute candles of another period (or of the same one, again)
  getMDataK: (period: MinutePeriod, count?: number) => void;
};

const KINDS: Record<CandleKind, { count: string; key: 'qfqday' | 'qfqweek' | 'qfqmonth' }> = {
  day: { count: '90', key: 'qfqday' },
  week: { count: '60', key: 'qfqweek' },
  month: { count: '60', key: 'qfqmonth' },
};

function candleRequest(kind: CandleKind) {
  const { count, key } = KINDS[kind];
  return (stockKey: string) => ChartDataService.getDayData(stockKey, kind, count, key);
}

const DAY = candleRequest('day');
const WEEK = candleRequest('week');
const MONTH = candleRequest('month');

// The four candle lists of the chart card, each loaded with every load of the shown stock; the
// minute candles are those of the period asked last (`firstAsk` until one is chosen).
export default function useChartLists(stock: ShownStock, firstAsk: MinuteAsk): ChartLists {
  const day = useChartList(stock, DAY);
  const week = useChartList(stock, WEEK);
  const month = useChartList(stock, MONTH);
  const [ask, setAsk] = useState<MinuteAsk>(firstAsk);
  const minuteRequest = useMemo(
    () => (stockKey: string) => ChartDataService.getMVolumnLine(stockKey, ask.key, ask.count),
    [ask],
  );
  const minute = useChartList(stock, minuteRequest);

  const loadDay = day.load;
  const loadWeek = week.load;
  const loadMonth = month.load;
  const fetchStockDayData = useCallback(
    (kind: CandleKind) => {
      if (kind === 'day') loadDay();
      else if (kind === 'week') loadWeek();
      else loadMonth();
    },
    [loadDay, loadWeek, loadMonth],
  );
  const getMDataK = useCallback((period: MinutePeriod, count?: number) => setAsk({ key: period, count }), []);

  return {
    dayData: day.list,
    weekData: week.list,
    monthData: month.list,
    minuteData: minute.list,
    fetchStockDayData,
    getMDataK,
  };
}
