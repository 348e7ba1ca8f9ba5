// A page that draws the watch list of 200 stocks from a real store and times the redraw of one quote
// batch to paint (the dispatch, the render and commit flushed at once, style, layout and paint),
// beside a plain FlatList of the same rows given the same batches.
import React, { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { FlatList, Text, View } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { Provider } from 'react-redux';
import Choice from '../../../src/pages/choice/Choice';
import createAppStore from '../../../src/store/createAppStore';
import StoreHolder from '../../../src/store/StoreHolder';
import StockUtil from '../../../src/utils/StockUtil';
import type { StockQuote } from '../../../src/domain/types';
import Paint from '../paint';

const STOCKS = 200;

const watched = Array.from({ length: STOCKS }, (_, i) => {
  const exchangeId = i % 2 === 0 ? 'sh' : 'sz';
  const contractId = String(i % 2 === 0 ? 600000 + i : 1 + i).padStart(6, '0');
  return {
    contractId,
    contractName: `股票${i}`,
    exchangeId,
    exchangeContractId: `${exchangeId}${contractId}`,
  };
});

// One batch: a new quote for every watched stock, each a cent or two away from the last; most stocks
// keep the side of the previous close they are on, a few cross it.
function batch(round: number): Record<string, StockQuote> {
  const quotes: Record<string, StockQuote> = {};
  watched.forEach((stock, i) => {
    const side = i % 3 === 0 ? -1 : 1;
    const change =
      Math.round((side * (0.05 + (i % 40) / 100) + (((round * 13 + i * 7) % 5) - 2) / 100) * 100) / 100;
    quotes[stock.exchangeContractId] = StockUtil.convertQuotes({
      ed: stock.exchangeId,
      sd: stock.contractId,
      cp: Math.round((10 + change) * 100) / 100,
      cg: change,
      cgp: change / 10,
      tmp: 10.6,
      tip: 9.4,
      ytp: 10,
    });
  });
  return quotes;
}

const store = createAppStore();
StoreHolder.set(store);

function WatchList(): React.JSX.Element {
  return (
    <Provider store={store}>
      <Choice />
    </Provider>
  );
}

type PlainRow = { key: string; name: string; code: string; figures: string[]; color: string };

function plainRows(quotes: Record<string, StockQuote>): PlainRow[] {
  return watched.map((stock) => {
    const q = quotes[stock.exchangeContractId] ?? {};
    const value = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '--');
    return {
      key: stock.exchangeContractId,
      name: stock.contractName,
      code: stock.contractId,
      figures: [q.CP, q.CG, q.CGP, q.TMP, q.TIP].map(value),
      color: q.isRise ? '#fe1938' : q.isFall ? '#0eb310' : '#333333',
    };
  });
}

// The baseline: the same rows in a plain FlatList, every row drawn again from each batch.
let setPlainQuotes: (quotes: Record<string, StockQuote>) => void = () => undefined;
function renderPlainRow({ item }: { item: PlainRow }): React.JSX.Element {
  return (
    <View style={{ flexDirection: 'row', height: 50, alignItems: 'center' }}>
      <View style={{ width: 100 }}>
        <Text testID={`choice-name-${item.code}`}>{item.name}</Text>
        <Text>{item.code}</Text>
      </View>
      {item.figures.map((figure, i) => (
        <Text key={i} style={{ width: 70, color: i < 3 ? item.color : '#333333' }}>
          {figure}
        </Text>
      ))}
    </View>
  );
}
function PlainList(): React.JSX.Element {
  const [quotes, setQuotes] = useState<Record<string, StockQuote>>({});
  useEffect(() => {
    setPlainQuotes = setQuotes;
  }, []);
  return <FlatList style={{ flex: 1 }} data={plainRows(quotes)} renderItem={renderPlainRow} />;
}

const same = new URLSearchParams(location.search).has('same');
const plain = new URLSearchParams(location.search).has('plain');

// Times `rounds` batches after the list is drawn; gives each batch's milliseconds to paint.
async function run(rounds: number): Promise<number[]> {
  const batches = Array.from({ length: rounds + 1 }, (_, round) => batch(same ? 0 : round));
  const send = (round: number) =>
    flushSync(() => {
      if (plain) setPlainQuotes(batches[round]);
      else store.dispatch({ type: 'QUOTATION/UPDATE_STOCK', payload: batches[round] });
    });
  // the first batch draws the figures where "--" stood
  send(0);
  await Paint.nextPaint();
  return Paint.rounds(rounds, (round) => send(round + 1));
}

(window as unknown as Record<string, unknown>).benchWatchList = {
  // puts the watch list into the store, as the login does
  load() {
    flushSync(() => {
      store.dispatch({
        type: 'STOCK/FETCH_ALL_SUCCESS',
        payload: watched.map((s) => ({
          ticker: s.contractId,
          secShortName: s.contractName,
          exchangeCd: s.exchangeId,
        })),
      });
      store.dispatch({
        type: 'STOCK/FETCH_OPTIONAL_SUCCESS',
        payload: watched.map((s) => ({ contractId: s.contractId })),
      });
    });
    // the stocks in the watch list
    return { rows: store.getState().stock.optional.length };
  },
  run,
};

AppRegistry.registerComponent('WatchListBench', () => (plain ? PlainList : WatchList));
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('WatchListBench', { rootTag });
