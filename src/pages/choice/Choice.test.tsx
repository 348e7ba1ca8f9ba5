// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { recordingStore, type RecordingStore } from '../../../test/fixtures/core/recordingStore';
import StockUtil from '../../utils/StockUtil';
import type { StockContract, StockQuote } from '../../domain/types';
import testConfig from '../../../test/fixtures/core/testConfig';
import heldStore from '../../../test/fixtures/core/heldStore';

/**
 * Loaded dynamically so that the static imports, fixtures included, are evaluated before the
 * component and whatever it imports.
 */
const { default: Choice } = await import('./Choice');

afterEach(cleanup);

/**
 * getComputedStyle reports colours in rgb() form, so these are the LimitStyles values rewritten:
 * #fe1938 gives 254, 25, 56 and #0eb310 gives 14, 179, 16.
 */
const UP = 'rgb(254, 25, 56)';
const DOWN = 'rgb(14, 179, 16)';
const PLAIN = 'rgb(255, 255, 255)';

/**
 * Frozen records make a write into them throw in module code, so a render that merged quote fields
 * into a store record would fail here.
 */
const WATCHED: StockContract[] = [
  { contractId: '600000', contractName: '浦发银行', exchangeId: 'sh', exchangeContractId: 'sh600000' },
  { contractId: '000001', contractName: '平安银行', exchangeId: 'sz', exchangeContractId: 'sz000001' },
  { contractId: '300750', contractName: '宁德时代', exchangeId: 'sz', exchangeContractId: 'sz300750' },
].map((record) => Object.freeze(record));

/**
 * Raw fields go through the quote conversion first, so the table reads the derived columns: cgp
 * 0.015 ends up on screen as +1.50% and tmp 10.3 as 10.30.
 */
function quote(ed: string, sd: string, fields: Record<string, unknown>): StockQuote {
  return Object.freeze(StockUtil.convertQuotes({ ed, sd, ...fields }));
}

let store: RecordingStore;

/**
 * Takes the default state and replaces just the watch list and the quote map; with `all` left out
 * no row finds a quote.
 */
function mount(optional: StockContract[], all: Record<string, StockQuote> = {}) {
  const base = recordingStore().getState();
  store = heldStore({
    stock: { ...base.stock, optional },
    quotation: { ...base.quotation, all },
  });
  return render(
    <Provider store={store}>
      <Choice />
    </Provider>,
  );
}

/**
 * getByText throws when a text matches twice, so the figures given to a test must differ from one
 * another wherever this helper looks them up.
 */
const colourOf = (text: string) => getComputedStyle(screen.getByText(text)).color;

describe('Choice', () => {
  it('shows the watched stocks in store order with their quotes, coloured by rise and fall', () => {
    // The second quote uses numeric strings to cover that input form; the third has a price of 0
    // beside a real change, which must not be shown or coloured.
    mount(WATCHED, {
      sh600000: quote('sh', '600000', { cp: 10.12, cg: 0.12, cgp: 0.015, tmp: 10.3, tip: 9.8 }),
      sz000001: quote('sz', '000001', { cp: '9.5', cg: '-0.25', cgp: '-0.0256', tmp: 9.9, tip: 9.4 }),
      sz300750: quote('sz', '300750', { cp: 0, cg: 1, cgp: 0.1 }),
    });
    const names = screen.getAllByText(/银行|宁德/).map((el) => el.textContent);
    expect(names).toEqual(['浦发银行', '平安银行', '宁德时代']);
    expect([colourOf('10.12'), colourOf('0.12'), colourOf('+1.50%')]).toEqual([UP, UP, UP]);
    expect([colourOf('9.5'), colourOf('-0.25'), colourOf('-2.56%')]).toEqual([DOWN, DOWN, DOWN]);
    // day high and low are plain cells
    expect(colourOf('10.30')).not.toBe(UP);
    // a current price of 0: five "--" quote cells without colour
    const dashes = screen.getAllByText('--');
    expect(dashes).toHaveLength(5);
    // The first three dashes belong to the value cells CP, CG and CGP, where a null tone leaves
    // the plain text colour.
    expect(dashes.slice(0, 3).map((el) => getComputedStyle(el).color)).toEqual([PLAIN, PLAIN, PLAIN]);
  });

  it('recolours a row when its quote changes, leaving the store records as they are', () => {
    mount(WATCHED.slice(0, 1), { sh600000: quote('sh', '600000', { cp: 10, cg: 0.1, cgp: 0.01 }) });
    expect(colourOf('+1.00%')).toBe(UP);
    // rows() keeps a row while its quote is the same object, so the update has to bring a new
    // quote object for the row to be made again.
    act(() => {
      store.dispatch({
        type: 'QUOTATION/UPDATE_STOCK',
        payload: { sh600000: quote('sh', '600000', { cp: 9.8, cg: -0.1, cgp: -0.01 }) },
      });
    });
    expect(colourOf('-1.00%')).toBe(DOWN);
    expect(Object.keys(store.getState().stock.optional[0])).toEqual([
      'contractId',
      'contractName',
      'exchangeId',
      'exchangeContractId',
    ]);
  });

  it('opens the detail of a pressed row with its identity, also for a row without a quote', () => {
    mount(WATCHED);
    fireEvent.click(screen.getByText('平安银行'));
    // The row also carries "--" columns and cp 0; the exact comparison fails if any of them travel
    // along in the route parameters.
    expect(store.actions.filter((a) => a.type === 'Navigation/NAVIGATE')).toEqual([
      {
        type: 'Navigation/NAVIGATE',
        routeName: 'StockDetail',
        params: {
          contractName: '平安银行',
          contractId: '000001',
          exchangeId: 'sz',
          exchangeContractId: 'sz000001',
        },
      },
    ]);
  });

  it('shows the titles and "没有数据哦!" for an empty watch list, without a footer', () => {
    mount([]);
    for (const title of ['股票名称', '最新价', '涨跌价', '涨跌幅', '最高价', '最低价']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('没有数据哦!')).toBeTruthy();
    expect(screen.queryByText('下拉加载更多')).toBeNull();
    // the dark title cells keep the table's line under them
    const cell = getComputedStyle(screen.getByText('最新价').parentElement as HTMLElement);
    // The background sits on the cell around the text, hence the parent element; #2A2A2C is 42,
    // 42, 44.
    expect(cell.backgroundColor).toBe('rgb(42, 42, 44)');
    expect(cell.borderBottomWidth).toBe('0.6px');
  });

  it.each([
    ['base', true],
    ['new', false],
    ['three', false],
  ])('in skin %s draws its own header with the search button: %s', (theme, header) => {
    // Must come before mounting, because the header is a class field worked out once when the
    // component is constructed.
    testConfig.set({ theme });
    mount(WATCHED);
    expect(screen.queryByText('自选') !== null).toBe(header);
    expect(screen.queryByTestId('choice-search') !== null).toBe(header);
    if (header) {
      fireEvent.click(screen.getByTestId('choice-search'));
      expect(store.actions.filter((a) => a.type === 'Navigation/NAVIGATE')).toEqual([
        { type: 'Navigation/NAVIGATE', routeName: 'StockSearch' },
      ]);
    }
    // The theme outlives a single test, so it is put back for whatever runs next.
    testConfig.set({ theme: 'base' });
  });
});
