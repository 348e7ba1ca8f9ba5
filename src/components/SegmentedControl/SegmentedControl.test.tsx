// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import SegmentedControl from './SegmentedControl';

afterEach(cleanup);

/**
 * Hidden pages remain in the document, so each candidate is checked up through its ancestors for
 * display none. The first one left is the page on screen.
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

/**
 * SegmentedControl reads tabIcon from the page elements themselves; the made-up uri lets the last
 * test recognise the icon in the markup.
 */
function pages() {
  return ['自选', '行情'].map((label) => (
    <Text
      key={label}
      testID={`page-${label}`}
      {...({ tabLabel: label, tabIcon: { uri: `x-${label}` } } as object)}
    >
      {label}
    </Text>
  ));
}

describe('SegmentedControl', () => {
  it('follows initialPage on each draw, also after the user chose the other segment', () => {
    const { rerender } = render(<SegmentedControl initialPage={1}>{pages()}</SegmentedControl>);
    expect(shownPage()).toBe('行情');
    rerender(<SegmentedControl initialPage={0}>{pages()}</SegmentedControl>);
    expect(shownPage()).toBe('自选');
    fireEvent.click(screen.getByRole('tab', { name: '行情' }));
    expect(shownPage()).toBe('行情');
    // Same initialPage as the draw before, so the return to the first page comes from drawing
    // again, not from a changed prop.
    rerender(<SegmentedControl initialPage={0}>{pages()}</SegmentedControl>);
    expect(shownPage()).toBe('自选');
  });

  // The third case sets both flags and expects icons, which pins that isIconBar wins over
  // isBottomBar. The first background is #E5E5E5, the active segment.
  it.each([
    [{}, 'segment', 'rgb(229, 229, 229)'],
    [{ isBottomBar: true }, 'underline', 'rgba(0, 0, 0, 0)'],
    [{ isBottomBar: true, isIconBar: true }, 'icon', 'rgba(0, 0, 0, 0)'],
  ])('%j draws the %s bar', (flags, _bar, activeBackground) => {
    render(
      <SegmentedControl initialPage={0} {...flags}>
        {pages()}
      </SegmentedControl>,
    );
    const active = screen.getByRole('tab', { name: '自选' });
    // An element without a background may report an empty string, which is counted as transparent.
    expect(getComputedStyle(active).backgroundColor || 'rgba(0, 0, 0, 0)').toBe(activeBackground);
    // The icon may be drawn as an img or as a style holding its uri; either counts.
    expect(
      active.querySelectorAll('img').length > 0 || active.querySelector('[style*="x-自选"]') !== null,
    ).toBe('isIconBar' in flags);
  });
});
