// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { recordingStore } from '../../../test/fixtures/core/recordingStore';
import testConfig from '../../../test/fixtures/core/testConfig';

/**
 * A dynamic import runs after the static imports above, so the fixtures are loaded before the
 * components.
 */
const { default: MarketIndexPanel } = await import('./MarketIndexPanel');
const { default: RankCardTitle } = await import('./RankCardTitle');

// Unmounts the rendered tree, so the next case does not find this one's cards by test id.
afterEach(cleanup);

/**
 * Colours are written in the `rgb()` form that `getComputedStyle` returns.
 */
const UP = 'rgb(254, 25, 56)';
const DOWN = 'rgb(0, 232, 3)';

/**
 * Gives one list per card in drawing order: name, level, change, rate. It relies on each Text
 * being rendered as a `div` with `dir="auto"`.
 */
function cardTexts(): string[][] {
  return screen
    .getAllByTestId('market-index-item')
    .map((card) => Array.from(card.querySelectorAll('div[dir="auto"]')).map((t) => t.textContent ?? ''));
}

describe('MarketIndexPanel', () => {
  it.each(['base', 'three'])(
    'in skin %s draws the three indices left to right and follows the store',
    (theme) => {
      // The skin is set before rendering because the panel reads it while it draws.
      testConfig.set({ theme });
      const store = recordingStore();
      render(
        <Provider store={store}>
          <MarketIndexPanel />
        </Provider>,
      );
      // nothing arrived yet: the fixed names stand in, figures "--"
      expect(cardTexts()).toEqual([
        ['上证指数', '--', '--', '--'],
        ['深证成指', '--', '--', '--'],
        ['创业板指', '--', '--', '--'],
      ]);
      // The payload names 创业板指 first, yet the cards keep the panel's own order.
      act(() => {
        store.dispatch({
          type: 'QUOTATION/UPDATE_EXPONENT',
          payload: {
            sz399006: { sn: '创业板指', cps: '2000', zs: '2100' },
            sh000001: { sn: '上证指数', cps: 3150, zs: 3000 },
            sz399001: { sn: '深证成指', cps: 10000, zs: 0 },
          },
        });
      });
      // The change is `cps - zs` and the rate is that over `zs`: 3150 - 3000 = 150, or 5%, and
      // 2000 - 2100 = -100, or -4.76%. A `zs` of 0 gives no base to divide by, so both figures
      // stay "--" while the level is still shown.
      expect(cardTexts()).toEqual([
        ['上证指数', '3150.00', '150', '+5.00%'],
        ['深证成指', '10000.00', '--', '--'],
        ['创业板指', '2000.00', '-100', '-4.76%'],
      ]);
      const level = (text: string) => getComputedStyle(screen.getByText(text)).color;
      if (theme === 'three') {
        // white figures on the cards' pictures
        expect([level('3150.00'), level('2000.00')]).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
        expect(document.querySelectorAll('img')).toHaveLength(3);
      } else {
        // The index without a usable `zs` is neither up nor down and takes the grey.
        expect([level('3150.00'), level('-4.76%'), level('10000.00')]).toEqual([
          UP,
          DOWN,
          'rgb(210, 210, 210)',
        ]);
      }
    },
  );
});

describe('RankCardTitle', () => {
  it.each([
    ['base', 'before', 'arrow-down-c7c7c7.png'],
    ['new', 'before', 'arrow-down-999.png'],
    ['three', 'after', 'arrow-down-c7c7c7.png'],
  ])('in skin %s puts the arrow %s the title (%s when open)', (theme, place, image) => {
    testConfig.set({ theme });
    render(<RankCardTitle title="涨幅榜" isShow onPress={() => undefined} />);
    const bar = screen.getByTestId('rank-title-涨幅榜');
    const arrow = within(bar).getByTestId('rank-arrow-down');
    const title = within(bar).getByText('涨幅榜');
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the title comes
    // after the arrow.
    const arrowFirst = Boolean(arrow.compareDocumentPosition(title) & Node.DOCUMENT_POSITION_FOLLOWING);
    expect(arrowFirst ? 'before' : 'after').toBe(place);
    // The source may sit on an inner `img` or on the arrow element itself.
    expect(arrow.querySelector('img')?.getAttribute('src') ?? arrow.getAttribute('src')).toContain(image);
  });
});
