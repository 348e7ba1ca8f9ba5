// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import Images from '../../config/Images';
import KCardPillTabBar from './KCardPillTabBar';
import KCardTabBar from './KCardTabBar';
import StockKCardControl from './StockKCardControl';

// Hoisting runs this before the static imports, so the theme is already "base" when
// StockKCardControl loads and its module-level SkinSwitch call runs. The configuration is imported
// dynamically because no static import is available that early.
await vi.hoisted(async () =>
  (await import('../../../test/fixtures/core/testConfig')).default.set({ theme: 'base' }),
);

afterEach(cleanup);

// a page is shown when no element around it is hidden with display none
function shown(text: string): boolean {
  // The display value is not inherited, so a hidden ancestor leaves no trace on the text element
  // itself; the walk has to reach the root. getByText throws when the text is absent, so a page
  // must stay mounted while hidden.
  for (let node: HTMLElement | null = screen.getByText(text); node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return true;
}

const LABELS = ['分时', '日K', '周K', '月K', '1分钟'];
const arrowSource = (Images.detail_tab_icon as { uri: string }).uri;

function tabsWithArrow(): string[] {
  return screen
    .getAllByRole('tab')
    .filter((tab) =>
      Array.from(tab.querySelectorAll('img')).some((img) => img.getAttribute('src') === arrowSource),
    )
    .map((tab) => tab.getAttribute('aria-label') ?? '');
}

function pillTabs(): string[] {
  // The background colour is what tells a pill apart: KCardPillTabBar also sets aria-selected on
  // an active last tab, which has no pill.
  return screen
    .getAllByRole('tab')
    .filter((tab) => getComputedStyle(tab).backgroundColor === 'rgb(94, 142, 255)')
    .map((tab) => tab.getAttribute('aria-label') ?? '');
}

describe('StockKCardControl', () => {
  it('shows the pressed tab page; pressing it again keeps the page and reports it again', () => {
    const onChangeTab = vi.fn();
    render(
      <StockKCardControl onChangeTab={onChangeTab}>
        {LABELS.map((label) => (
          <Text key={label} {...{ tabLabel: label }}>
            page {label}
          </Text>
        ))}
      </StockKCardControl>,
    );
    expect(shown('page 分时')).toBe(true);
    expect(shown('page 1分钟')).toBe(false);
    fireEvent.click(screen.getByRole('tab', { name: '1分钟' }));
    expect(onChangeTab).toHaveBeenCalledTimes(1);
    // Index 4 is the place of "1分钟" in LABELS. This change comes through the Pager, and only its
    // `i` is checked.
    expect(onChangeTab.mock.calls[0][0]).toMatchObject({ i: 4 });
    expect(shown('page 1分钟')).toBe(true);
    expect(shown('page 分时')).toBe(false);
    expect(screen.getByRole('tab', { name: '1分钟' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('tab', { name: '1分钟' }));
    expect(onChangeTab).toHaveBeenCalledTimes(2);
    // With tab 4 already active, StockKCardControl reports the press itself and does not call the
    // Pager's goToPage, hence equal `i` and `from`.
    expect(onChangeTab.mock.calls[1][0]).toEqual({ i: 4, from: 4 });
    expect(shown('page 1分钟')).toBe(true);
  });
});

describe('chart-card tab bars', () => {
  // The bars place the arrow by different rules: KCardTabBar at index 4, so three tabs show none
  // and six show it on "e"; KCardPillTabBar on the last tab, so three tabs show it on "c".
  it.each([
    { bar: 'base', Bar: KCardTabBar, tabs: LABELS, arrow: ['1分钟'] },
    { bar: 'base', Bar: KCardTabBar, tabs: ['a', 'b', 'c'], arrow: [] },
    { bar: 'base', Bar: KCardTabBar, tabs: ['a', 'b', 'c', 'd', 'e', 'f'], arrow: ['e'] },
    { bar: 'three', Bar: KCardPillTabBar, tabs: LABELS, arrow: ['1分钟'] },
    { bar: 'three', Bar: KCardPillTabBar, tabs: ['a', 'b', 'c'], arrow: ['c'] },
  ])('the $bar bar with $tabs.length tabs puts the arrow on $arrow', ({ Bar, tabs, arrow }) => {
    render(<Bar tabs={tabs} activeTab={0} goToPage={() => undefined} />);
    expect(tabsWithArrow()).toEqual(arrow);
  });

  // Page 4 is the last of the five labels, so it is active yet draws no pill.
  it.each([
    { activeTab: 1, pill: ['日K'] },
    { activeTab: 4, pill: [] },
  ])('skin three draws the pill on $pill when page $activeTab is shown', ({ activeTab, pill }) => {
    render(<KCardPillTabBar tabs={LABELS} activeTab={activeTab} goToPage={() => undefined} />);
    expect(pillTabs()).toEqual(pill);
  });

  it('goes to the page of the pressed tab', () => {
    const goToPage = vi.fn();
    render(<KCardTabBar tabs={LABELS} activeTab={0} goToPage={goToPage} />);
    fireEvent.click(screen.getByRole('tab', { name: '月K' }));
    expect(goToPage).toHaveBeenCalledWith(3);
  });
});
