// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import ThemeProvider from '../theme/ThemeProvider';
import SegmentedControl from './SegmentedControl';

// the default theme's actionColor (active label and every border), unActionColor and actionBG
const BLUE = 'rgb(16, 142, 233)';
const GREY = 'rgb(102, 102, 102)';
const PALE = 'rgb(230, 243, 253)';

/**
 * Finds a segment by its accessibility label, which is the page label.
 */
const segment = (label: string) => screen.getByRole('button', { name: label });
/**
 * A corner without a declared radius can read as an empty string; it is turned into 0px so both
 * forms compare equal.
 */
const radii = (label: string) => {
  const style = getComputedStyle(segment(label));
  return [style.borderTopLeftRadius, style.borderTopRightRadius].map((r) => r || '0px');
};
/**
 * A page counts as hidden when it or an ancestor has display none. The text must still be in the
 * document, because `getByText` throws when it finds nothing; false therefore means mounted but
 * not displayed.
 */
function isShown(text: string): boolean {
  for (let node: HTMLElement | null = screen.getByText(text); node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return true;
}

describe('SegmentedControl', () => {
  afterEach(cleanup);

  it('joins the segments, rounds the outer corners, marks the active one and switches on a press', () => {
    // The provider sets a red active background that must not show up, and the third page has no
    // `tabLabel`, so its segment is expected to have empty text.
    render(
      <ThemeProvider theme={{ segmentedControl: { actionBG: '#ff0000' } }}>
        <SegmentedControl initialPage={1}>
          <Text {...{ tabLabel: '日' }}>日页</Text>
          <Text {...{ tabLabel: '周' }}>周页</Text>
          <Text>无标签页</Text>
        </SegmentedControl>
      </ThemeProvider>,
    );
    expect(screen.getAllByRole('button').map((node) => node.textContent)).toEqual(['日', '周', '']);
    // Only outer corners are rounded: 日 on its left, while 周 in the middle has none.
    expect([radii('日'), radii('周')]).toEqual([
      ['5px', '0px'],
      ['0px', '0px'],
    ]);
    expect(getComputedStyle(segment('周')).marginLeft).toBe('-1px');
    // the active segment in the default theme's colours, whatever the theme in effect says
    expect(getComputedStyle(segment('周')).backgroundColor).toBe(PALE);
    // 日 is inactive here, yet its border has the action colour, since the border does not depend
    // on the active state.
    expect(getComputedStyle(segment('日')).borderTopColor).toBe(BLUE);
    expect(getComputedStyle(screen.getByText('周')).color).toBe(BLUE);
    expect(getComputedStyle(screen.getByText('日')).color).toBe(GREY);
    expect(isShown('周页')).toBe(true);
    fireEvent.click(segment('日'));
    expect(isShown('日页')).toBe(true);
    expect(isShown('周页')).toBe(false);
    expect(getComputedStyle(segment('日')).backgroundColor).toBe(PALE);
  });

  it('rounds a lone segment on both sides', () => {
    render(
      <SegmentedControl>
        <Text {...{ tabLabel: '全部' }}>全部页</Text>
      </SegmentedControl>,
    );
    // Position 0 is also the last position here, so the first and last styles both apply.
    expect(radii('全部')).toEqual(['5px', '5px']);
    expect(isShown('全部页')).toBe(true);
  });
});
