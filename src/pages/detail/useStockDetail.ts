import { DateUtil, StockUtil, type KLinePoint, type MinuteData } from '@orvane/utils';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { ScreenNavigation } from '../../navigation/ScreenProps';
import AppStateEvents from '../../platform/AppStateEvents';
import ChartDataService, { type CandleKind, type MinutePeriod } from '../../services/ChartDataService';
import changeWatch from '../../store/workflows/outcome/changeWatch';
import Actions from '../../store/Actions';
import type { RootState } from '../../store/types';
import EventEmitter from '../../utils/EventEmitter';
import type { StockContract, StockQuote } from '../../utils/types';
import type { MinutePeriodLabel } from './panels/MinutePeriodPicker';

export interface ShownStock {
  contractName: string | null;
  contractId: string | null;
  exchangeId: string | null;
  exchangeContractId: string | null;
}

type ListField = 'dayData' | 'weekData' | 'monthData' | 'minuteData';

const POLL_MS = 3000;
// A snapshot still out after this long is given up: its reply is dropped
// and the next poll may go out.
const SNAPSHOT_LIMIT_MS = 15000;
const STOCK_ITEM_FIELDS = 23;
const EMPTY_QUOTE: StockQuote = {};
const NO_STOCK: ShownStock = {
  contractName: null,
  contractId: null,
  exchangeId: null,
  exchangeContractId: null,
};

const KINDS: Record<CandleKind, { count: string; key: 'qfqday' | 'qfqweek' | 'qfqmonth'; field: ListField }> =
  {
    day: { count: '90', key: 'qfqday', field: 'dayData' },
    week: { count: '60', key: 'qfqweek', field: 'weekData' },
    month: { count: '60', key: 'qfqmonth', field: 'monthData' },
  };

const PERIODS: Record<MinutePeriodLabel, { key: MinutePeriod; count?: number }> = {
  '1分钟': { key: 'm1', count: 100 },
  '5分钟': { key: 'm5' },
  '15分钟': { key: 'm15' },
  '30分钟': { key: 'm30' },
};

// The snapshot shown before the first reply: the first 23 fields of the default item.
function initialSnapshot(): MinuteData {
  const item = Object.fromEntries(Object.entries(StockUtil.StockItem).slice(0, STOCK_ITEM_FIELDS));
  return { stockItem: item as unknown as MinuteData['stockItem'], dataMLine: [] };
}

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function periodOf(label: string): { key: MinutePeriod; count?: number } {
  return Object.prototype.hasOwnProperty.call(PERIODS, label)
    ? PERIODS[label as MinutePeriodLabel]
    : PERIODS['1分钟'];
}

// Everything the detail screens do: the stock shown, its subscription, the
// snapshot poll, the chart lists, the period choice, the watch list and the
// hand-over to the trade tab. Each skin draws it its own way.
export default function useStockDetail(navigation: ScreenNavigation, initialTipText: string) {
  const store = useStore<RootState>();
  const [stock, setStock] = useState<ShownStock>(NO_STOCK);
  const [data, setData] = useState<MinuteData>(initialSnapshot);
  const [lists, setLists] = useState<Record<ListField, KLinePoint[]>>({
    dayData: [],
    weekData: [],
    monthData: [],
    minuteData: [],
  });
  const [tipText, setTipText] = useState(initialTipText);
  const [showTipModal, setShowTipModal] = useState(false);
  const [showDetailModal, setShowDetailModal] = useState(false);

  const quotation = useSelector((state: RootState) =>
    stock.exchangeContractId === null
      ? EMPTY_QUOTE
      : (state.quotation?.all?.[stock.exchangeContractId] ?? EMPTY_QUOTE),
  );
  const onWatchList = useSelector(
    (state: RootState) =>
      stock.contractId !== null && (state.stock?.optionalTickers ?? []).includes(stock.contractId),
  );

  // what the callbacks read: the latest values, whatever draw they came from
  const live = useRef({ stock, lists, tipText, mounted: true });
  live.current.stock = stock;
  live.current.lists = lists;
  live.current.tipText = tipText;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const snapshot = useRef<{ seq: number; out: { seq: number; at: number } | null }>({ seq: 0, out: null });
  const listSeq = useRef<Record<ListField, number>>({ dayData: 0, weekData: 0, monthData: 0, minuteData: 0 });
  // the codes this screen put into the subscriptions, to release on leaving
  const added = useRef(new Set<string>());

  const clearTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const getStockRealTimeData = useCallback(() => {
    const key = live.current.stock.exchangeContractId;
    if (key === null || !live.current.mounted) return;
    const now = Date.now();
    const out = snapshot.current.out;
    if (out === null || now - out.at >= SNAPSHOT_LIMIT_MS) {
      const seq = snapshot.current.seq + 1;
      snapshot.current = { seq, out: { seq, at: now } };
      ChartDataService.getRealTimeData(key)
        .then(
          (result) => {
            const current = live.current;
            if (current.mounted && seq === snapshot.current.seq && key === current.stock.exchangeContractId)
              setData(result);
          },
          () => undefined,
        )
        .finally(() => {
          if (snapshot.current.out?.seq === seq) snapshot.current.out = null;
        });
    }
    if (DateUtil.isStockTradingHour()) {
      clearTimer();
      timer.current = setTimeout(getStockRealTimeData, POLL_MS);
    }
  }, [clearTimer]);

  const loadList = useCallback((field: ListField, request: (key: string) => Promise<KLinePoint[]>) => {
    const key = live.current.stock.exchangeContractId;
    if (key === null) return;
    const seq = listSeq.current[field] + 1;
    listSeq.current[field] = seq;
    request(key).then(
      (list) => {
        const current = live.current;
        if (!current.mounted || seq !== listSeq.current[field] || key !== current.stock.exchangeContractId)
          return;
        setLists((old) => ({ ...old, [field]: list }));
      },
      () => undefined,
    );
  }, []);

  const fetchStockDayData = useCallback(
    (kind: CandleKind) => {
      const { count, key, field } = KINDS[kind];
      loadList(field, (stockKey) => ChartDataService.getDayData(stockKey, kind, count, key));
    },
    [loadList],
  );

  const getMDataK = useCallback(
    (period: MinutePeriod, count?: number) => {
      loadList('minuteData', (stockKey) => ChartDataService.getMVolumnLine(stockKey, period, count));
    },
    [loadList],
  );

  const initPage = useCallback(
    (contract?: StockContract | null) => {
      const exchangeContractId = text(contract?.exchangeContractId);
      const contractId = text(contract?.contractId);
      // a search callback may come after the screen has closed
      if (!contract || exchangeContractId === null || contractId === null || !live.current.mounted) return;
      const before = live.current.stock;
      const next: ShownStock = {
        contractName: text(contract.contractName),
        contractId,
        exchangeId: text(contract.exchangeId),
        exchangeContractId,
      };
      if (before.exchangeContractId !== exchangeContractId) {
        // another stock: nothing of the one before stays drawn under its title
        setData(initialSnapshot());
        setLists({ dayData: [], weekData: [], monthData: [], minuteData: [] });
        snapshot.current = { seq: snapshot.current.seq + 1, out: null };
        if (
          before.contractId !== null &&
          before.contractId !== contractId &&
          added.current.has(before.contractId)
        ) {
          added.current.delete(before.contractId);
          Actions.unSubscribeStock([before.contractId]);
        }
      }
      live.current.stock = next;
      setStock(next);
      const subscribes = store.getState().quotation?.subscribes ?? [];
      if (!subscribes.includes(contractId)) added.current.add(contractId);
      Actions.subscribeStock([contractId]);
      getStockRealTimeData();
      fetchStockDayData('day');
      fetchStockDayData('week');
      fetchStockDayData('month');
      // the fifth tab's label names the period its candles are of
      const period = periodOf(live.current.tipText);
      getMDataK(period.key, period.count);
    },
    [store, getStockRealTimeData, fetchStockDayData, getMDataK],
  );

  const handleChangeTab = useCallback(
    (change: { i: number }) => {
      const { lists: shown } = live.current;
      if (change.i === 1 && shown.dayData.length === 0) fetchStockDayData('day');
      else if (change.i === 2 && shown.weekData.length === 0) fetchStockDayData('week');
      else if (change.i === 3 && shown.monthData.length === 0) fetchStockDayData('month');
      else if (change.i === 4) setShowTipModal(true);
    },
    [fetchStockDayData],
  );

  const handlePeriod = useCallback(
    (choice: 0 | string) => {
      setShowTipModal(false);
      if (choice === 0 || !Object.prototype.hasOwnProperty.call(PERIODS, choice)) return;
      live.current.tipText = choice;
      setTipText(choice);
      const period = periodOf(choice);
      getMDataK(period.key, period.count);
    },
    [getMDataK],
  );

  const handleTrade = useCallback(
    (i: 0 | 1 | 2) => {
      const { contractName, contractId, exchangeId, exchangeContractId } = live.current.stock;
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
    [navigation],
  );

  const handleOptionPress = useCallback((isOn: boolean) => {
    const contractId = live.current.stock.contractId;
    if (contractId === null) return;
    // the store follows the broker's list afterwards, even if the screen was left meanwhile
    changeWatch(contractId, !isOn);
  }, []);

  const changeDetailModal = useCallback(() => setShowDetailModal((open) => !open), []);

  const handleSearch = useCallback(() => {
    if (navigation.state.params?.name === 'search') navigation.pop();
    else navigation.navigate('StockSearch', { name: 'detail', callback: initPage });
  }, [navigation, initPage]);

  const handleAppStateChange = useCallback(
    (state: string) => {
      if (state === 'active') getStockRealTimeData();
      else if (state === 'background') clearTimer();
    },
    [getStockRealTimeData, clearTimer],
  );

  // Opening and closing. The first draw's route parameters are the stock;
  // later stocks come through "stock.detail" or the search callback.
  const opened = useRef({ navigation, initPage, handleAppStateChange, clearTimer });
  useEffect(() => {
    const first = opened.current;
    const current = live.current;
    const subscribed = added.current;
    current.mounted = true;
    first.initPage(first.navigation.state.params as StockContract | undefined);
    const handleStock = (contract?: StockContract) => first.initPage(contract);
    EventEmitter.on('stock.detail', handleStock);
    const removeAppState = AppStateEvents.addChangeListener(first.handleAppStateChange);
    return () => {
      current.mounted = false;
      first.clearTimer();
      const shownId = current.stock.contractId;
      if (shownId !== null && subscribed.has(shownId)) {
        subscribed.delete(shownId);
        Actions.unSubscribeStock([shownId]);
      }
      EventEmitter.removeListener('stock.detail', handleStock);
      removeAppState();
    };
  }, []);

  return {
    stock,
    data,
    ...lists,
    tipText,
    showTipModal,
    showDetailModal,
    quotation,
    onWatchList,
    initPage,
    getStockRealTimeData,
    fetchStockDayData,
    getMDataK,
    handleChangeTab,
    handlePeriod,
    handleTrade,
    handleOptionPress,
    changeDetailModal,
    handleSearch,
    handleAppStateChange,
  };
}

export type StockDetailModel = ReturnType<typeof useStockDetail>;
