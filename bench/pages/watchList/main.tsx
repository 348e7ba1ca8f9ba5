// A page that draws the watch list of 200 stocks from a real store and times the redraw of one quote
// batch: the dispatch, the render and commit (flushed at once), and the browser's style and layout.
import React from 'react';
import { flushSync } from 'react-dom';
import { AppRegistry } from 'react-native-web';
import { Provider } from 'react-redux';
import Choice from '../../../src/pages/choice/Choice';
import createAppStore from '../../../src/store/createAppStore';
import StoreHolder from '../../../src/store/StoreHolder';
import StockUtil from '../../../src/utils/StockUtil';
import type { StockQuote } from '../../../src/utils/types';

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
store.dispatch({ type: 'STOCK/FETCH_ALL_SUCCESS', payload: [] });
store.dispatch({ type: 'STOCK/FETCH_OPTIONAL_SUCCESS', payload: [] });

function Bench(): React.JSX.Element {
  return (
    <Provider store={store}>
      <Choice />
    </Provider>
  );
}

// Times `rounds` batches after the watch list is drawn; gives each batch's milliseconds.
async function run(rounds: number): Promise<number[]> {
  (window as unknown as { renderMs: number[] }).renderMs = [];
  const same = new URLSearchParams(location.search).has('same');
  const batches = Array.from({ length: rounds + 1 }, (_, round) => batch(same ? 0 : round));
  const times: number[] = [];
  for (let round = 0; round <= rounds; round += 1) {
    const started = performance.now();
    flushSync(() => {
      store.dispatch({ type: 'QUOTATION/UPDATE_STOCK', payload: batches[round] });
    });
    const rendered = performance.now();
    document.body.getBoundingClientRect();
    if (round > 0) times.push(performance.now() - started);
    if (round > 0) (window as unknown as { renderMs: number[] }).renderMs.push(rendered - started);
    // let the browser paint between batches, as the one-second quote pace does
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
  }
  return times;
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

AppRegistry.registerComponent('WatchListBench', () => Bench);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('WatchListBench', { rootTag });
