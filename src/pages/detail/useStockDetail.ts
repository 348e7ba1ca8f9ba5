import { StockUtil, type KLinePoint, type MinuteData } from '@orvane/utils';
import { useCallback, useEffect, useState } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { ScreenNavigation } from '../../navigation/ScreenProps';
import StockParams from '../../navigation/StockParams';
import AppStateEvents from '../../platform/AppStateEvents';
import ChartDataService, { type CandleKind, type MinutePeriod } from '../../services/ChartDataService';
import changeWatch from '../../store/workflows/outcome/changeWatch';
import Actions from '../../store/Actions';
import type { RootState } from '../../store/types';
import EventEmitter from '../../utils/EventEmitter';
import LatestPoll from '../../utils/LatestPoll';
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

type DetailRequests = {
  // the stock the requests are for, and whether the screen is open
  stock: ShownStock;
  open: boolean;
  // the period the next minute-candle load asks for
  minutePeriod: { key: MinutePeriod; count?: number };
  // the codes this screen put into the subscriptions, to release on leaving
  added: Set<string>;
  snapshot: LatestPoll<MinuteData>;
  candles: Record<ListField, LatestPoll<KLinePoint[]>>;
};

// The screen's requests: the snapshot, polled while shown and in trading hours (a snapshot still
// out after 15 s is given up), and one latest-wins load per chart list.
function detailRequests(
  minutePeriod: { key: MinutePeriod; count?: number },
  setData: (data: MinuteData) => void,
  setLists: (update: (old: Record<ListField, KLinePoint[]>) => Record<ListField, KLinePoint[]>) => void,
): DetailRequests {
  const requests: DetailRequests = {
    stock: NO_STOCK,
    open: false,
    minutePeriod,
    added: new Set<string>(),
    snapshot: new LatestPoll<MinuteData>({
      request: () => {
        const key = requests.stock.exchangeContractId;
        return key === null ? undefined : ChartDataService.getRealTimeData(key);
      },
      onReply: setData,
      everyMs: POLL_MS,
      next: 'afterSend',
      giveUpMs: SNAPSHOT_LIMIT_MS,
    }),
    candles: {
      dayData: candleLoad('dayData', (key) => candleRequest('day', key)),
      weekData: candleLoad('weekData', (key) => candleRequest('week', key)),
      monthData: candleLoad('monthData', (key) => candleRequest('month', key)),
      minuteData: candleLoad('minuteData', (key) =>
        ChartDataService.getMVolumnLine(key, requests.minutePeriod.key, requests.minutePeriod.count),
      ),
    },
  };
  function candleLoad(field: ListField, request: (key: string) => Promise<KLinePoint[]>) {
    return new LatestPoll<KLinePoint[]>({
      request: () => {
        const key = requests.stock.exchangeContractId;
        return key === null ? undefined : request(key);
      },
      onReply: (list) => setLists((old) => ({ ...old, [field]: list })),
    });
  }
  return requests;
}

function candleRequest(kind: CandleKind, stockKey: string): Promise<KLinePoint[]> {
  const { count, key } = KINDS[kind];
  return ChartDataService.getDayData(stockKey, kind, count, key);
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

  const [requests] = useState(() => detailRequests(periodOf(initialTipText), setData, setLists));
  // the stock of the first draw's route parameters; later stocks come through "stock.detail" or the
  // search callback
  const [firstStock] = useState(() => StockParams.contract(navigation.state.params));

  const getStockRealTimeData = useCallback(() => requests.snapshot.load(), [requests]);

  const fetchStockDayData = useCallback(
    (kind: CandleKind) => requests.candles[KINDS[kind].field].load(),
    [requests],
  );

  const getMDataK = useCallback(
    (period: MinutePeriod, count?: number) => {
      requests.minutePeriod = { key: period, count };
      requests.candles.minuteData.load();
    },
    [requests],
  );

  const initPage = useCallback(
    (contract?: StockContract | null) => {
      const exchangeContractId = text(contract?.exchangeContractId);
      const contractId = text(contract?.contractId);
      // a search callback may come after the screen has closed
      if (!contract || exchangeContractId === null || contractId === null || !requests.open) return;
      const before = requests.stock;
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
        requests.snapshot.drop();
        if (
          before.contractId !== null &&
          before.contractId !== contractId &&
          requests.added.has(before.contractId)
        ) {
          requests.added.delete(before.contractId);
          Actions.unSubscribeStock([before.contractId]);
        }
      }
      requests.stock = next;
      setStock(next);
      const subscribes = store.getState().quotation?.subscribes ?? [];
      if (!subscribes.includes(contractId)) requests.added.add(contractId);
      Actions.subscribeStock([contractId]);
      getStockRealTimeData();
      fetchStockDayData('day');
      fetchStockDayData('week');
      fetchStockDayData('month');
      // the fifth tab's label names the period its candles are of
      requests.candles.minuteData.load();
    },
    [store, requests, getStockRealTimeData, fetchStockDayData],
  );

  const handleChangeTab = useCallback(
    (change: { i: number }) => {
      if (change.i === 1 && lists.dayData.length === 0) fetchStockDayData('day');
      else if (change.i === 2 && lists.weekData.length === 0) fetchStockDayData('week');
      else if (change.i === 3 && lists.monthData.length === 0) fetchStockDayData('month');
      else if (change.i === 4) setShowTipModal(true);
    },
    [lists, fetchStockDayData],
  );

  const handlePeriod = useCallback(
    (choice: 0 | string) => {
      setShowTipModal(false);
      if (choice === 0 || !Object.prototype.hasOwnProperty.call(PERIODS, choice)) return;
      setTipText(choice);
      const period = periodOf(choice);
      getMDataK(period.key, period.count);
    },
    [getMDataK],
  );

  const handleTrade = useCallback(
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

  const shownId = stock.contractId;
  const handleOptionPress = useCallback(
    (isOn: boolean) => {
      if (shownId === null) return;
      // the store follows the broker's list afterwards, even if the screen was left meanwhile
      changeWatch(shownId, !isOn);
    },
    [shownId],
  );

  const changeDetailModal = useCallback(() => setShowDetailModal((open) => !open), []);

  const handleSearch = useCallback(() => {
    if (navigation.state.params?.name === 'search') navigation.pop();
    else navigation.navigate('StockSearch', { name: 'detail', callback: initPage });
  }, [navigation, initPage]);

  const handleAppStateChange = useCallback(
    (state: string) => {
      if (state === 'active') requests.snapshot.show();
      else if (state === 'background') requests.snapshot.hide();
    },
    [requests],
  );

  // Opening and closing: the first stock is loaded, then later ones follow "stock.detail".
  useEffect(() => {
    requests.open = true;
    requests.snapshot.show();
    initPage(firstStock);
    const handleStock = (contract?: StockContract) => initPage(contract);
    EventEmitter.on('stock.detail', handleStock);
    const removeAppState = AppStateEvents.addChangeListener(handleAppStateChange);
    return () => {
      requests.open = false;
      requests.snapshot.close();
      for (const poll of Object.values(requests.candles)) poll.close();
      const shown = requests.stock.contractId;
      if (shown !== null && requests.added.has(shown)) {
        requests.added.delete(shown);
        Actions.unSubscribeStock([shown]);
      }
      EventEmitter.removeListener('stock.detail', handleStock);
      removeAppState();
    };
  }, [requests, firstStock, initPage, handleAppStateChange]);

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
