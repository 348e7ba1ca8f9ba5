// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { recordingStore, type RecordingStore } from '../../../test/fixtures/core/recordingStore';
import type { ScreenNavigation } from '../../navigation/ScreenProps';
import type { StockContract } from '../../domain/types';
import IconImage from '../../components/Icon/IconImage';
import StockSearchPage from './StockSearchPage';
import heldStore from '../../../test/fixtures/core/heldStore';

// the rows' watch-list icons count the row redraws
vi.mock('../../components/Icon/IconImage', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../components/Icon/IconImage')>();
  return { default: vi.fn(real.default) };
});
const rowIconDraws = () =>
  vi.mocked(IconImage).mock.calls.filter(([props]) => (props as { size?: number }).size === 24).length;

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const ALL: StockContract[] = [
  ...Array.from({ length: 150 }, (_, i) => ({
    contractId: String(600000 + i),
    contractName: `股票${i}`,
    exchangeId: 'sh',
    exchangeContractId: `sh${600000 + i}`,
    pinyin: `GP${i}`,
  })),
  {
    contractId: '000001',
    contractName: '平安银行',
    exchangeId: 'sz',
    exchangeContractId: 'sz000001',
    pinyin: 'PAYH',
  },
];
const PINGAN = ALL[150];

function navigationWith(params?: Record<string, unknown>): ScreenNavigation {
  return {
    state: { key: 'search', routeName: 'StockSearch', params },
    navigate: vi.fn(),
    goBack: vi.fn(),
    pop: vi.fn(),
  };
}

let store: RecordingStore;

function mount(
  stock: { allStock?: StockContract[]; historySearch?: StockContract[]; optional?: StockContract[] },
  params?: Record<string, unknown>,
) {
  const base = recordingStore().getState();
  store = heldStore({ stock: { ...base.stock, ...stock } });
  return render(
    <Provider store={store}>
      <StockSearchPage navigation={navigationWith(params)} />
    </Provider>,
  );
}

const type = (text: string) =>
  fireEvent.change(screen.getByTestId('search-input'), { target: { value: text } });
const rowCodes = () =>
  screen
    .queryAllByTestId(/^search-row-/)
    .map((row) => row.getAttribute('data-testid')?.slice('search-row-'.length));
const sent = (type: string) => store.actions.filter((action) => action.type === type);

describe('StockSearchPage typing', () => {
  it('lists at most 100 codes containing the digits, in list order, and the history for mixed text', () => {
    mount({ allStock: ALL, historySearch: [PINGAN] });
    expect(rowCodes()).toEqual(['000001']);
    expect(screen.getByText('清除记录')).toBeTruthy();
    type('600');
    // the first of the matches in list order, only as many as fill a screen: the list draws the rows in view
    const codes = rowCodes();
    expect(codes.length).toBeGreaterThanOrEqual(14);
    expect(codes.length).toBeLessThan(100);
    expect(codes).toEqual(codes.map((_, i) => String(600000 + i)));
    expect(screen.queryByText('清除记录')).toBeNull();
    type('PAyh');
    expect(rowCodes()).toEqual(['000001']);
    type(' 平安 ');
    expect(rowCodes()).toEqual(['000001']);
    type('6a0');
    expect(rowCodes()).toEqual(['000001']);
    expect(screen.getByText('清除记录')).toBeTruthy();
  });

  it('changes nothing while the all-stock list is empty', () => {
    mount({ allStock: [], historySearch: [] });
    type('600');
    expect(rowCodes()).toEqual([]);
    act(() => store.dispatch({ type: 'STOCK/FETCH_ALL_SUCCESS', payload: [] }));
    type('600');
    expect(rowCodes()).toEqual([]);
  });

  it('takes at most 24 characters', () => {
    mount({ allStock: ALL });
    expect(screen.getByTestId('search-input').getAttribute('maxlength')).toBe('24');
  });
});

describe('StockSearchPage drawing', () => {
  it('keeps the row of a stock that stays in the results and redraws only rows that changed', () => {
    mount({ allStock: ALL, optional: [{ contractId: '600012' }] });
    type('6000');
    const kept = screen.getByTestId('search-row-600012');
    vi.mocked(IconImage).mockClear();
    // the same hundred matches: nothing to redraw
    type('600');
    expect(rowIconDraws()).toBe(0);
    // the stock moves from the thirteenth row to the third and keeps its drawn row
    type('60001');
    expect(rowCodes().slice(0, 3)).toEqual(['600010', '600011', '600012']);
    expect(screen.getByTestId('search-row-600012')).toBe(kept);
    expect(screen.getByTestId('search-remove-600012')).toBeTruthy();
  });

  it('redraws the icon of a stock whose watch-list membership changes', () => {
    mount({ allStock: ALL });
    type('60000');
    expect(screen.getByTestId('search-add-600001')).toBeTruthy();
    vi.mocked(IconImage).mockClear();
    act(() => store.dispatch({ type: 'STOCK/FETCH_OPTIONAL_SUCCESS', payload: [{ contractId: '600001' }] }));
    expect(screen.getByTestId('search-remove-600001')).toBeTruthy();
    expect(screen.getByTestId('search-add-600000')).toBeTruthy();
    expect(rowIconDraws()).toBe(1);
  });
});

describe('StockSearchPage watch list and history', () => {
  it('adds a stock not watched and removes a watched one, and clears the history', () => {
    mount({ allStock: ALL, historySearch: [PINGAN], optional: [{ contractId: '600001' }] });
    type('60000');
    fireEvent.click(screen.getByTestId('search-add-600000'));
    fireEvent.click(screen.getByTestId('search-remove-600001'));
    expect(sent('STOCK/ADD_OPTIONAL').map((a) => (a.payload as StockContract).contractId)).toEqual([
      '600000',
    ]);
    expect(sent('STOCK/REMOVE_OPTIONAL').map((a) => (a.payload as StockContract).contractId)).toEqual([
      '600001',
    ]);
    type('');
    fireEvent.click(screen.getByText('清除记录'));
    expect(sent('STOCK/CLEAR_SEARCH')).toHaveLength(1);
  });
});

describe('StockSearchPage picks', () => {
  it('opens the detail screen once for two quick presses and writes the whole entry to the history', () => {
    vi.useFakeTimers();
    mount({ allStock: ALL });
    type('000001');
    const row = screen.getByText('平安银行');
    fireEvent.click(row);
    fireEvent.click(row);
    act(() => vi.advanceTimersByTime(5));
    const moves = sent('Navigation/NAVIGATE');
    expect(moves).toHaveLength(1);
    expect(moves[0]).toMatchObject({
      routeName: 'StockDetail',
      params: {
        contractName: '平安银行',
        contractId: '000001',
        exchangeId: 'sz',
        exchangeContractId: 'sz000001',
        name: 'search',
      },
    });
    expect(sent('STOCK/ADD_SEARCH').map((a) => a.payload)).toEqual([PINGAN]);
    // the guard is lifted: coming back to the search, a further pick works
    fireEvent.click(row);
    act(() => vi.advanceTimersByTime(5));
    expect(sent('Navigation/NAVIGATE')).toHaveLength(2);
  });

  it.each([
    ['a buy page', {}, 'Navigation/BACK'],
    ['the detail screen', { name: 'detail' }, 'Navigation/NAVIGATE'],
  ])('returns the stock to %s through its callback', (_case, extra, move) => {
    vi.useFakeTimers();
    const callback = vi.fn();
    mount({ allStock: ALL }, { callback, ...extra });
    type('000001');
    fireEvent.click(screen.getByText('平安银行'));
    fireEvent.click(screen.getByText('平安银行'));
    act(() => vi.advanceTimersByTime(5));
    const stock = {
      contractName: '平安银行',
      contractId: '000001',
      exchangeId: 'sz',
      exchangeContractId: 'sz000001',
    };
    expect(callback.mock.calls).toEqual([[stock]]);
    expect(sent(move)).toHaveLength(1);
    expect(sent('STOCK/ADD_SEARCH')).toHaveLength(1);
  });
});
