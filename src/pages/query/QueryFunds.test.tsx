// @vitest-environment jsdom
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import Colors from '../../config/Colors';
import StockUtil from '../../utils/StockUtil';
import type { FundsInfo } from '../../domain/types';
import QueryFunds from './QueryFunds';
import type { SkinName } from '../../utils/SkinSwitch';

// Stubs the store actions, so drawing the screen or pulling it starts no real request.
vi.mock('../../store/Actions', () => ({ default: { fetchFundsInfo: vi.fn(), back: vi.fn() } }));

// Without unmounting, the labels of an earlier test would still be in the document and getByText
// would find duplicates.
afterEach(cleanup);

/**
 * The order matters: the first test compares this list with the drawn labels one by one.
 */
const LABELS = [
  '保证金:',
  '配资金额:',
  '自有资金:',
  '总资产:',
  '浮动盈亏:',
  '持仓市值:',
  '开仓成本:',
  '冻结资金:',
  '可用资金:',
  '可取资金:',
  '保证金余额:',
  '配资余额:',
  'T1占用配资:',
  '平仓盈亏:',
  '亏损比:',
];

/**
 * Turns a computed colour into the form used in Colors: "rgb(255, 0, 16)" gives "#ff0010". Only
 * the first three numbers count, so an alpha value is ignored.
 */
function hex(color: string): string {
  const [r, g, b] = color.match(/\d+/g)!.map(Number);
  return `#${[r, g, b].map((n) => n.toString(16).padStart(2, '0')).join('')}`.toLowerCase();
}

/**
 * Given null, the store holds no funds at all, which exercises the screen's empty fallback;
 * otherwise the raw numbers go through the same conversion helper the app uses.
 */
function draw(skin: string, raw: Partial<Record<string, number>> | null) {
  const fundsInfo = raw === null ? undefined : StockUtil.convertFundsInfo(raw as FundsInfo);
  const store = createStore(() => ({ auth: { fundsInfo } }));
  render(
    <Provider store={store}>
      <QueryFunds skin={skin as SkinName} />
    </Provider>,
  );
}

// the value text drawn beside a label
function valueOf(label: string): HTMLElement {
  // The label's parent is the row; its second text element, index 1, is the value.
  const row = screen.getByText(label).parentElement!;
  return row.querySelectorAll('div[dir="auto"]')[1] as HTMLElement;
}

const colourOf = (label: string) => hex(getComputedStyle(valueOf(label)).color);

describe('QueryFunds', () => {
  it.each(['base', 'new', 'three'])(
    '%s: the fifteen lines in order, empty values before any funds',
    (skin) => {
      draw(skin, null);
      const shown = screen.getAllByText(/:$/).map((element) => element.textContent);
      expect(shown).toEqual(LABELS);
      for (const label of LABELS) expect(valueOf(label).textContent).toBe('');
    },
  );

  it('base: the values with two decimals and none coloured', () => {
    // A loss of -5.5 would be coloured in the three skin; here it must match a figure that carries
    // no mark.
    draw('base', { totalFunds: 1002070, floatingFunds: -5.5, margin: 300000 });
    expect(valueOf('总资产:').textContent).toBe('1002070.00');
    expect(valueOf('保证金:').textContent).toBe('300000.00');
    expect(colourOf('浮动盈亏:')).toBe(colourOf('总资产:'));
  });

  // Lower case, because hex returns lower case.
  const RISE = Colors.textRise.toLowerCase();
  const FALL = Colors.textFall.toLowerCase();
  it.each([
    ['总资产:', { totalFunds: 0 }, RISE],
    ['浮动盈亏:', { floatingFunds: 0 }, 'plain'],
    ['浮动盈亏:', { floatingFunds: -12.3 }, FALL],
    ['浮动盈亏:', { floatingFunds: 8 }, RISE],
    // the raw sign decides, also where the two-decimal copy reads as zero
    ['浮动盈亏:', { floatingFunds: -0.001 }, FALL],
    ['平仓盈亏:', { offsetGainAndLoss: -1 }, FALL],
    ['平仓盈亏:', { offsetGainAndLoss: 3 }, RISE],
    ['亏损比:', { gainAndLossRate: 0.1 }, RISE],
    ['亏损比:', { gainAndLossRate: -0.1 }, FALL],
    ['保证金:', { margin: -100 }, 'plain'],
  ] as const)('three: %s of %j in %s', (label, raw, expected) => {
    draw('three', raw);
    // This line carries no mark, so its colour serves as the uncoloured reference.
    const plain = colourOf('配资金额:');
    expect(colourOf(label)).toBe(expected === 'plain' ? plain : expected);
    // Guards against a rise or fall colour equal to the plain one, which would make the match
    // above prove nothing.
    if (expected !== 'plain') expect(colourOf(label)).not.toBe(plain);
  });
});
