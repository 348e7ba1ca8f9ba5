// A page that draws the stock search screen from a real store holding the broker's all-stock list,
// and times a keystroke to its drawn results; one bare filter pass over the same list beside it.
import React from 'react';
import { flushSync } from 'react-dom';
import { AppRegistry } from 'react-native-web';
import { Provider } from 'react-redux';
import type { ScreenNavigation } from '../../../src/navigation/ScreenProps';
import StockSearchPage from '../../../src/pages/search/StockSearchPage';
import createAppStore from '../../../src/store/createAppStore';
import StoreHolder from '../../../src/store/StoreHolder';
import ServiceReplies from '../../../src/services/ServiceReplies';
import Decode from '../../../src/domain/Decode';
import Paint from '../paint';

const store = createAppStore();
StoreHolder.set(store);

const navigation: ScreenNavigation = {
  state: { key: 'search', routeName: 'StockSearch' },
  navigate: () => undefined,
  goBack: () => undefined,
  pop: () => undefined,
};

function Bench(): React.JSX.Element {
  return (
    <Provider store={store}>
      <StockSearchPage navigation={navigation} />
    </Provider>
  );
}

function input(): HTMLInputElement {
  const field = document.querySelector('[data-testid="search-input"]');
  if (!(field instanceof HTMLInputElement)) throw new Error('no search field');
  return field;
}

// What a keystroke does to the field: its new text, and the input event.
const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
function type(text: string): void {
  const field = input();
  setValue?.call(field, text);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

function drawnRows(): number {
  return document.querySelectorAll('[data-testid^="search-row-"]').length;
}

// Each text typed into an empty field (a first character), timed to its drawn results.
function firstCharacters(texts: string[], rounds: number): Promise<number[]> {
  return Paint.rounds(
    rounds,
    (round) => type(texts[round % texts.length]),
    () => {
      if (drawnRows() === 0) throw new Error('a first character drew no rows');
      type('');
    },
  );
}

// Each word typed letter by letter; the letters after the first are timed to their drawn results.
async function nextLetters(words: string[], rounds: number): Promise<number[]> {
  const times: number[] = [];
  for (let round = 0; times.length < rounds; round += 1) {
    const word = words[round % words.length];
    type(word[0]);
    await Paint.nextPaint();
    const letters = Array.from(word.slice(1), (_, i) => word.slice(0, i + 2));
    times.push(...(await Paint.rounds(letters.length, (i) => type(letters[i]))));
    if (drawnRows() === 0) throw new Error(`"${word}" drew no rows`);
    type('');
    await Paint.nextPaint();
  }
  return times.slice(0, rounds);
}

// One bare filter pass over the list for each text, as a baseline; each time is the mean of a
// hundred passes, since the browser's clock counts in tenths of a millisecond.
const PASSES = 100;
function filterPasses(texts: string[], rounds: number): number[] {
  const list = store.getState().stock.allStock;
  const times: number[] = [];
  let sink = 0;
  for (let round = 0; round < rounds; round += 1) {
    const text = texts[round % texts.length].toLowerCase();
    const started = performance.now();
    for (let pass = 0; pass < PASSES; pass += 1)
      sink += list.filter((stock) => String(stock.pinyin).toLowerCase().includes(text)).length;
    times.push((performance.now() - started) / PASSES);
  }
  if (sink < 0) throw new Error('no work seen');
  return times;
}

(window as unknown as Record<string, unknown>).benchSearch = {
  // the broker's all-stock rows, converted by the store as the app does
  load(rows: unknown[]) {
    const decoded = Decode.run(ServiceReplies.allStockRows, rows) ?? [];
    flushSync(() => store.dispatch({ type: 'STOCK/FETCH_ALL_SUCCESS', payload: decoded }));
    return store.getState().stock.allStock.length;
  },
  firstCharacters,
  nextLetters,
  filterPasses,
};

AppRegistry.registerComponent('SearchBench', () => Bench);
const rootTag = document.getElementById('root');
if (rootTag) AppRegistry.runApplication('SearchBench', { rootTag });
