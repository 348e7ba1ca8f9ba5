// @vitest-environment jsdom
import React from 'react';
import { Text } from 'react-native';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenNavigation } from '../../navigation/ScreenProps';
import tabChoicePage from './tabChoicePage';
import type { SkinName } from '../../utils/SkinSwitch';

/**
 * Vitest moves `vi.mock` calls above the imports, so the values their factories refer to have to
 * be created by `vi.hoisted`, which is moved up as well.
 */
const mounts = vi.hoisted(() => ({ choice: 0, quotation: 0 }));
const navigate = vi.hoisted(() => vi.fn());
vi.mock('../choice/Choice', () => ({
  default: function Choice() {
    // The empty dependency list runs the effect once per mount: a redraw leaves the counter alone,
    // a page mounted anew raises it.
    React.useEffect(() => {
      mounts.choice += 1;
    }, []);
    return <Text testID="page-choice">watch list</Text>;
  },
}));
vi.mock('../quotation/Quotation', () => ({
  default: function Quotation() {
    React.useEffect(() => {
      mounts.quotation += 1;
    }, []);
    return <Text testID="page-quotation">market</Text>;
  },
}));
vi.mock('../../store/Actions', () => ({ default: { navigate } }));
const { default: TabChoice } = await import('./TabChoice');

/**
 * Without an argument the state has no `params` key at all (spreading null adds nothing), which is
 * the case `tabChoicePage` answers with page 1.
 */
function navigation(params?: Record<string, unknown>): ScreenNavigation {
  return {
    state: { key: 'TabChoice', routeName: 'TabChoice', ...(params ? { params } : null) },
    navigate: vi.fn(),
    goBack: vi.fn(),
    pop: vi.fn(),
  };
}

/**
 * A hidden page is still in the document, so finding it proves nothing about what the user sees.
 * The walk goes up to the root because `display: none` may sit on an ancestor. An id that is not
 * mounted makes `getByTestId` throw.
 */
function shown(testID: string): boolean {
  for (let node: HTMLElement | null = screen.getByTestId(testID); node; node = node.parentElement)
    if (getComputedStyle(node).display === 'none') return false;
  return true;
}

beforeEach(() => {
  mounts.choice = 0;
  mounts.quotation = 0;
  navigate.mockClear();
});
afterEach(cleanup);

describe('tabChoicePage', () => {
  // `Number` decides the odd rows: an absent `tabIndex` becomes NaN and null becomes 0, both
  // giving page 0, while the string '1' becomes 1 and opens the market.
  it.each([
    [undefined, 1],
    [{}, 0],
    [{ other: 1 }, 0],
    [{ tabIndex: 0 }, 0],
    [{ tabIndex: 1 }, 1],
    [{ tabIndex: '1' }, 1],
    [{ tabIndex: 7 }, 0],
    [{ tabIndex: null }, 0],
  ])('route parameters %j show page %i', (params, page) => {
    expect(tabChoicePage(params)).toBe(page);
  });
});

describe.each(['new', 'three'])('TabChoice in skin %s', (skin) => {
  it('keeps both pages mounted and follows the route parameters on every draw', () => {
    const { rerender } = render(<TabChoice navigation={navigation()} skin={skin as SkinName} />);
    expect(shown('page-quotation')).toBe(true);
    expect(shown('page-choice')).toBe(false);

    rerender(<TabChoice navigation={navigation({ tabIndex: 0 })} skin={skin as SkinName} />);
    expect(shown('page-choice')).toBe(true);

    // The press moves the control while the route still says 0. The redraw after it passes the
    // same `tabIndex` again and must still bring the watch list back.
    fireEvent.click(screen.getByRole('tab', { name: '行情' }));
    expect(shown('page-quotation')).toBe(true);
    rerender(<TabChoice navigation={navigation({ tabIndex: 0 })} skin={skin as SkinName} />);
    expect(shown('page-choice')).toBe(true);
    // After three draws and several page changes each page has mounted once, so its state was
    // kept.
    expect(mounts).toEqual({ choice: 1, quotation: 1 });
  });

  it('opens the search screen without parameters', () => {
    render(<TabChoice navigation={navigation()} skin={skin as SkinName} />);
    fireEvent.click(screen.getByLabelText('搜索'));
    expect(navigate).toHaveBeenCalledWith({ routeName: 'StockSearch' });
  });
});
