// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import ThemeProvider from '../theme/ThemeProvider';
import swipe from '../Pager/__tests__/swipe';
import LabelTabBar from './LabelTabBar';
import ScrollableTab from './ScrollableTab';
import type { ScrollableTabProps } from './ScrollableTab';

const BLUE = 'rgb(16, 142, 233)'; // the default theme's actionColor and lineStyleBG
/**
 * Computed styles give colours in rgb form, so a '#ff0000' passed as a prop is compared as this
 * text.
 */
const RED = 'rgb(255, 0, 0)';

/**
 * The labels are spread in because `tabLabel` is not a prop of Text: a spread object escapes the
 * excess property check that a written attribute would meet.
 */
function tabs(props: Partial<ScrollableTabProps> = {}) {
  return (
    <ScrollableTab {...props}>
      <Text {...{ tabLabel: '买入' }}>买入页</Text>
      <Text {...{ tabLabel: '卖出' }}>卖出页</Text>
    </ScrollableTab>
  );
}

const underline = () => getComputedStyle(screen.getByTestId('tab-underline'));
/**
 * getByText matches the whole text, so '买入' finds the bar's label and not the page text '买入页'.
 */
const tabBox = (label: string) => screen.getByText(label).parentElement as HTMLElement;
// the page text not inside a hidden page
const shownPage = () =>
  ['买入页', '卖出页'].find(
    (text) => getComputedStyle(screen.getByText(text).parentElement as HTMLElement).display !== 'none',
  );
/**
 * Climbs from the label's box by position in the tree, so a wrapper added in between makes this
 * read another element.
 */
const bar = () => tabBox('买入').parentElement?.parentElement as HTMLElement;

describe('ScrollableTab', () => {
  // Without this the previous test's labels stay in the document, and getByText throws on more
  // than one match.
  afterEach(cleanup);

  // Both rows pass a red actionColor: without a lineStyle the underline keeps the default blue,
  // while a lineStyle that sets only a height lets the red through.
  it.each([
    ['no lineStyle', undefined, '3px', BLUE],
    ['lineStyle {height 2}', { height: 2 }, '2px', RED],
  ])('with %s draws the underline %s high', (_case, lineStyle, height, colour) => {
    render(tabs({ actionColor: '#ff0000', lineStyle }));
    expect([underline().height, underline().backgroundColor]).toEqual([height, colour]);
  });

  it('draws the kit bar 35 high with a bottom margin of 7, tab boxes padded 2 below, labels in the bar settings', () => {
    render(tabs({ unActionColor: '#00ff00', textStyle: { fontSize: 13 }, barStyle: { paddingTop: 1 } }));
    const barStyle = getComputedStyle(bar());
    expect([barStyle.height, barStyle.marginBottom, barStyle.paddingTop]).toEqual(['35px', '7px', '1px']);
    expect(getComputedStyle(tabBox('买入')).paddingBottom).toBe('2px');
    // the kit's own label style (size 25 with a border) is replaced by the bar settings' label style
    const label = getComputedStyle(screen.getByText('买入'));
    expect([label.fontSize, label.color, label.borderBottomWidth]).toEqual(['13px', BLUE, '0px']);
    expect(getComputedStyle(screen.getByText('卖出')).color).toBe('rgb(0, 255, 0)');
  });

  // The theme turns both colours red, so a bar that read this section would fail both checks.
  it('ignores the scrollLabelTab section of the theme in effect', () => {
    render(
      <ThemeProvider theme={{ scrollLabelTab: { actionColor: '#ff0000', lineStyleBG: '#ff0000' } }}>
        {tabs()}
      </ThemeProvider>,
    );
    expect(getComputedStyle(screen.getByText('买入')).color).toBe(BLUE);
    expect(underline().backgroundColor).toBe(BLUE);
  });

  it('draws a caller tabBar in place of the kit bar, the bar settings overriding its own', () => {
    const seen = vi.fn();
    function CallerBar(props: {
      tabs?: string[];
      activeTab?: number;
      activeTextColor?: string;
      backgroundColor?: string;
    }) {
      seen(props);
      return <View testID="caller-bar" />;
    }
    render(
      tabs({
        tabBar: <CallerBar activeTextColor="#000000" />,
        actionColor: '#ff0000',
        background: '#eeeeee',
      }),
    );
    expect(screen.getByTestId('caller-bar')).toBeTruthy();
    expect(screen.queryByTestId('tab-underline')).toBeNull();
    // Checks the last call, as the bar may be drawn more than once; the element's own '#000000'
    // must have given way to the actionColor.
    expect(seen).toHaveBeenLastCalledWith(
      expect.objectContaining({
        tabs: ['买入', '卖出'],
        activeTab: 0,
        activeTextColor: '#ff0000',
        backgroundColor: '#eeeeee',
      }),
    );
  });

  it.each([
    ['follows a swipe by default', undefined, '卖出页'],
    ['does not follow a swipe when locked', true, '买入页'],
  ])('%s', (_case, locked, shown) => {
    render(tabs({ locked }));
    // The same gesture runs in both rows, so only `locked` decides whether the second page comes
    // up.
    swipe(screen.getByText('买入页'), -600);
    expect(shownPage()).toBe(shown);
  });

  it('hands a caller LabelTabBar its renderTab, the labels and the page switch', () => {
    render(
      tabs({
        tabBar: (
          <LabelTabBar
            renderTab={(label, i, active, go) => (
              <Text key={i} onPress={() => go(i)}>{`${label}${active ? '*' : ''}`}</Text>
            )}
          />
        ),
      }),
    );
    // The star marks the active label, so '卖出' matches exactly before the press and reads '卖出*'
    // after it.
    fireEvent.click(screen.getByText('卖出'));
    expect(screen.getByText('卖出*')).toBeTruthy();
    expect(shownPage()).toBe('卖出页');
  });

  it('switches pages through the bar and follows the caller page', () => {
    const onChangeTab = vi.fn();
    const { rerender } = render(tabs({ onChangeTab }));
    fireEvent.click(screen.getByRole('button', { name: '卖出' }));
    expect(onChangeTab).toHaveBeenCalledWith({ i: 1, from: 0 });
    expect(getComputedStyle(screen.getByText('卖出')).fontWeight).toBe('bold');
    // The press left page 1 showing, so `page: 0` is a real change, and onChangeTab reports it
    // just as it does a press.
    rerender(tabs({ onChangeTab, page: 0 }));
    expect(onChangeTab).toHaveBeenLastCalledWith({ i: 0, from: 1 });
  });
});

describe('LabelTabBar', () => {
  afterEach(cleanup);

  // Draws the bar without a ScrollableTab around it, so the labels, active tab and page switch
  // come straight from the test.
  it('draws the caller renderTab for each label, with its position, active flag and page switch', () => {
    const goToPage = vi.fn();
    render(
      <LabelTabBar
        tabs={['甲', '乙']}
        activeTab={1}
        goToPage={goToPage}
        renderTab={(label, i, active, go) => (
          <Text key={i} onPress={() => go(i)}>{`${label}${i}${active ? '*' : ''}`}</Text>
        )}
      />,
    );
    expect(screen.getByText('甲0')).toBeTruthy();
    fireEvent.click(screen.getByText('乙1*'));
    // The pressed label is already the active one, and its press still reaches goToPage with
    // position 1.
    expect(goToPage).toHaveBeenCalledWith(1);
  });
});
