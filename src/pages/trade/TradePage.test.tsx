// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { untypedAction } from '../../../test/fixtures/core/untypedAction';
import createAppStore from '../../store/createAppStore';
import rootReducer from '../../store/rootReducer';
import type { ScreenNavigation } from '../../navigation/ScreenProps';
import type { SiteInfo } from '../../domain/types';
import TradePage from './TradePage';

afterEach(cleanup);

/**
 * Starts from the root reducer's own defaults and replaces just the two fields the page reads from
 * `auth`. The returned navigation object holds the spy that records where a press leads.
 */
function draw(sites: SiteInfo[], siteIndex: number | null) {
  const state = rootReducer(undefined, untypedAction({ type: '@@test/init' }));
  const store = createAppStore({ ...state, auth: { ...state.auth, sites, siteIndex } });
  const navigation = {
    state: { key: 'Trade', routeName: 'Trade' },
    navigate: vi.fn(),
    goBack: vi.fn(),
    pop: vi.fn(),
  };
  render(
    <Provider store={store}>
      <TradePage navigation={navigation as unknown as ScreenNavigation} />
    </Provider>,
  );
  return navigation;
}

describe('TradePage (base)', () => {
  // An index of 0 into an empty list finds no site. An empty `transfer` map still counts as having
  // transfer pages, because presence is tested and not content.
  it.each([
    ['no site chosen', [{ transfer: {} }], null, false],
    ['an empty site list', [], 0, false],
    ['a site without transfer pages', [{ name: 'a' }], 0, false],
    ['a site with an empty transfer map', [{ transfer: {} }], 0, true],
  ])('with %s the transfer tile is shown: %s', (_name, sites, siteIndex, shown) => {
    draw(sites as SiteInfo[], siteIndex as number | null);
    expect(screen.queryByText('转账') !== null).toBe(shown);
    // This tile shares its row with the transfer tile, so it shows that the rest of the row is
    // still drawn.
    expect(screen.getByText('查询')).toBeTruthy();
  });

  it('the tiles open the trade tab pages and the transfer screen', () => {
    const navigation = draw([{ transfer: { inMoney: 'x' } }], 0);
    for (const label of ['买入', '卖出', '撤单', '持仓', '查询', '转账'])
      fireEvent.click(screen.getByText(label));
    // The whole call list is compared, so order matters too. The numbers are those of the plain
    // tab set; with the margin set 撤单, 持仓 and 查询 would give 4, 5 and 7.
    expect(navigation.navigate.mock.calls).toEqual([
      ['TradeTab', { tabIndex: 0 }],
      ['TradeTab', { tabIndex: 1 }],
      ['TradeTab', { tabIndex: 2 }],
      ['TradeTab', { tabIndex: 3 }],
      ['TradeTab', { tabIndex: 4 }],
      ['Transfer'],
    ]);
  });
});
