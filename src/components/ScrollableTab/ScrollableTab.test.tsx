// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

// The theme is read while ScrollableTab and its styles load, so the module cache has to be emptied
// between tests; otherwise the next loadFor would get the component built for the previous skin.
afterEach(() => {
  cleanup();
  vi.resetModules();
  vi.doUnmock('../../config/AppConfig');
});

/**
 * Registers the mock before the dynamic import, as doMock, unlike mock, isn't hoisted and affects
 * later imports only. Everything in the real config but the theme is kept.
 */
async function loadFor(theme: string) {
  vi.doMock('../../config/AppConfig', async (original) => {
    const actual = ((await original()) as { default: object }).default;
    return { default: { ...actual, theme } };
  });
  return (await import('./ScrollableTab')).default;
}

/**
 * Gives the text of the first page with no ancestor, itself included, set to display none, or
 * undefined when all are hidden. Being in the document proves nothing here, since hidden pages
 * stay mounted.
 */
function shownPage(): string | undefined {
  return screen
    .getAllByTestId(/^page-/)
    .filter((node) => {
      for (let at: HTMLElement | null = node; at; at = at.parentElement) {
        if (getComputedStyle(at).display === 'none') return false;
      }
      return true;
    })
    .map((node) => node.textContent ?? '')[0];
}

const LABELS = ['买入', '卖出', '撤单', '持仓', '查询'];

/**
 * The tabLabel goes in through a cast because Text's own props don't declare it.
 */
function pages() {
  return LABELS.map((label) => (
    <Text key={label} testID={`page-${label}`} {...({ tabLabel: label } as object)}>
      {label}
    </Text>
  ));
}

describe.each(['base', 'three'])('ScrollableTab in skin %s', (theme) => {
  it('shows the bar page chosen, and returns to its own page when the owner draws it again', async () => {
    const ScrollableTab = await loadFor(theme);
    const { rerender } = render(
      <ScrollableTab locked page={0}>
        {pages()}
      </ScrollableTab>,
    );
    expect(shownPage()).toBe('买入');
    fireEvent.click(screen.getByLabelText('持仓'));
    expect(shownPage()).toBe('持仓');
    // The page prop is 0 both times, so this checks that a redraw alone, without a changed prop,
    // undoes the user's choice.
    rerender(
      <ScrollableTab locked page={0}>
        {pages()}
      </ScrollableTab>,
    );
    expect(shownPage()).toBe('买入');
    // every page stays mounted
    expect(screen.getAllByTestId(/^page-/)).toHaveLength(5);
  });
});

describe('ScrollableTab bars', () => {
  it('skin three draws the pill bar whatever styles and colours are given', async () => {
    const ScrollableTab = await loadFor('three');
    render(
      <ScrollableTab
        page={1}
        actionColor="#123456"
        textStyle={{ color: '#654321' }}
        lineStyle={{ height: 9 }}
      >
        {pages()}
      </ScrollableTab>,
    );
    const active = screen.getByRole('tab', { name: '卖出' });
    // This is #5E8EFF from the pill styles, not the #123456 passed in.
    expect(getComputedStyle(active).backgroundColor).toBe('rgb(94, 142, 255)');
    // The label colour is set on the text element inside the tab, so that element is looked up
    // first.
    const label = active.querySelector('[dir]') as HTMLElement;
    expect(getComputedStyle(label).color).toBe('rgb(255, 255, 255)');
  });

  it('without a skin there is no bar', async () => {
    const ScrollableTab = await loadFor('');
    render(<ScrollableTab page={2}>{pages()}</ScrollableTab>);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(shownPage()).toBe('撤单');
  });
});
