// @vitest-environment jsdom
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text, TouchableOpacity, View } from 'react-native';
import Pager from './Pager';
import type { PagerProps, PagerTabBarProps } from './PagerTypes';
import swipeOver from './__tests__/swipe';

/**
 * Shared by the whole file: each CountingPage adds its name here when it mounts. A page created a
 * second time would show up as a repeated name, so the tests compare the entire list.
 */
const mounts: string[] = [];

// a page that counts its mounts and keeps a counter of its own, to show it is never re-created
function CountingPage({ name }: { name: string; tabLabel?: string }) {
  const [count, setCount] = React.useState(0);
  // Runs after the first draw and again only if the name changes, so an ordinary redraw adds
  // nothing to the list.
  React.useEffect(() => {
    mounts.push(name);
  }, [name]);
  return (
    <TouchableOpacity testID={`bump-${name}`} onPress={() => setCount((n) => n + 1)}>
      <Text>{`${name}:${count}`}</Text>
    </TouchableOpacity>
  );
}

// a bare bar: one button per tab, the active one marked
function renderBar({ tabs, activeTab, goToPage }: PagerTabBarProps) {
  // The brackets let a test read both labels and active tab from the bar's text alone: with tab 1
  // active it is 买入[卖出]撤单.
  return (
    <View testID="bar">
      {tabs.map((label, i) => (
        <TouchableOpacity key={i} testID={`tab-${i}`} onPress={() => goToPage(i)}>
          <Text>{i === activeTab ? `[${label}]` : label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

function pages() {
  // New elements are built on each call, but their keys stay the same. That is how React matches
  // them to the mounted pages when a test draws again.
  return [
    <CountingPage key="a" name="A" tabLabel="买入" />,
    <CountingPage key="b" name="B" tabLabel="卖出" />,
    <CountingPage key="c" name="C" tabLabel="撤单" />,
  ];
}

function drawn(props: Partial<PagerProps> = {}) {
  // The given props are spread after renderBar, so a case can replace the bar, even with an
  // explicit undefined.
  return (
    <Pager renderTabBar={renderBar} {...props}>
      {pages()}
    </Pager>
  );
}

// the name of the page that is displayed; hidden pages sit in wrappers with display none
function shownPages(): string[] {
  return ['A', 'B', 'C'].filter((name) => {
    // Display is not inherited, so a button inside a hidden wrapper still reports its own display
    // value. The walk therefore checks every ancestor up to the root. Returning a list of names
    // also exposes two pages shown at once, or none.
    let node: HTMLElement | null = screen.getByTestId(`bump-${name}`);
    while (node) {
      if (getComputedStyle(node).display === 'none') return false;
      node = node.parentElement;
    }
    return true;
  });
}

describe('Pager', () => {
  afterEach(() => {
    cleanup();
    // Emptied in place because the pages hold on to this same array; names left over would break
    // the next test's exact list.
    mounts.length = 0;
  });

  it('creates every page once and keeps each one mounted, with its state, across page changes', () => {
    render(drawn());
    expect(mounts).toEqual(['A', 'B', 'C']);
    expect(shownPages()).toEqual(['A']);
    // Raises A's own counter to 1 before leaving the page. Finding A:1 after the return proves
    // that the state survived, which a fresh mount would have reset to 0.
    fireEvent.click(screen.getByTestId('bump-A'));
    fireEvent.click(screen.getByTestId('tab-2'));
    fireEvent.click(screen.getByTestId('tab-0'));
    expect(mounts).toEqual(['A', 'B', 'C']);
    expect(screen.getByText('A:1')).toBeTruthy();
    expect(shownPages()).toEqual(['A']);
  });

  it('gives the bar the labels, the active page and goToPage, and reports each change once', () => {
    const onChangeTab = vi.fn();
    render(drawn({ onChangeTab, initialPage: 1 }));
    expect(screen.getByTestId('bar').textContent).toBe('买入[卖出]撤单');
    expect(shownPages()).toEqual(['B']);
    fireEvent.click(screen.getByTestId('tab-2'));
    expect(screen.getByTestId('bar').textContent).toBe('买入卖出[撤单]');
    expect(shownPages()).toEqual(['C']);
    // pressing the tab shown, or asking for a page that does not exist, changes nothing
    fireEvent.click(screen.getByTestId('tab-2'));
    // Only the move from 1 to 2 is reported. The initial page is not a change, and the second
    // press leaves the shown page as it was.
    expect(onChangeTab.mock.calls).toEqual([[{ i: 2, from: 1 }]]);
  });

  it.each([
    ['beyond the last page', 5],
    ['below the first', -1],
    ['not a whole number', 1.5],
  ])('ignores a goToPage %s', (_case, target) => {
    const onChangeTab = vi.fn();
    // Holds the goToPage handed to the bar, so the test can ask for targets that no tab offers.
    let goTo: (i: number) => void = () => {};
    render(
      drawn({
        onChangeTab,
        renderTabBar: (props) => {
          goTo = props.goToPage;
          return renderBar(props);
        },
      }),
    );
    // Called outside any DOM event, so act is needed to flush a state update before the checks
    // look at the page.
    act(() => goTo(target));
    expect(shownPages()).toEqual(['A']);
    expect(onChangeTab).not.toHaveBeenCalled();
  });

  it('moves to the controlled page on every draw that differs from the page shown', () => {
    const onChangeTab = vi.fn();
    // Each rerender passes a new props object, which the pager takes as a draw by its caller. The
    // tab press below redraws with the same object, so page 2 is not forced back at that point.
    const { rerender } = render(drawn({ page: 1, onChangeTab }));
    expect(shownPages()).toEqual(['B']);
    rerender(drawn({ page: 2, onChangeTab }));
    expect(shownPages()).toEqual(['C']);
    // the user picks another tab; the caller's page is still 2
    fireEvent.click(screen.getByTestId('tab-0'));
    expect(shownPages()).toEqual(['A']);
    // the caller sets the same page again: the pager goes back to it
    rerender(drawn({ page: 2, onChangeTab }));
    expect(shownPages()).toEqual(['C']);
    // Moves driven by the caller are reported like the user's own, while the first draw on page 1
    // is not.
    expect(onChangeTab.mock.calls).toEqual([[{ i: 2, from: 1 }], [{ i: 0, from: 2 }], [{ i: 2, from: 0 }]]);
    expect(mounts).toEqual(['A', 'B', 'C']);
  });

  it('keeps the user choice while the caller does not draw, and ignores a controlled page out of range', () => {
    const { rerender } = render(drawn({ page: 0 }));
    fireEvent.click(screen.getByTestId('tab-1'));
    fireEvent.click(screen.getByTestId('bump-B'));
    expect(shownPages()).toEqual(['B']);
    // With three pages the valid positions are 0 to 2, so 7 is passed over and the page the user
    // picked stays.
    rerender(drawn({ page: 7 }));
    expect(shownPages()).toEqual(['B']);
    expect(screen.getByText('B:1')).toBeTruthy();
  });

  it.each([
    ['absent', undefined],
    ['false', false as const],
  ])('draws no bar when renderTabBar is %s', (_case, renderTabBar) => {
    render(drawn({ renderTabBar }));
    expect(screen.queryByTestId('bar')).toBeNull();
    expect(shownPages()).toEqual(['A']);
  });

  it.each([
    ['top', undefined, 0],
    ['top', 'top' as const, 0],
    ['bottom', 'bottom' as const, 1],
  ])('places the bar at the %s (tabBarPosition %s)', (_where, tabBarPosition, index) => {
    render(<View testID="root">{drawn({ tabBarPosition })}</View>);
    // The pager's outer view holds just the bar and the pages area, so index 0 means above the
    // pages and 1 below.
    const pager = screen.getByTestId('root').firstElementChild as HTMLElement;
    expect(pager.children[index]).toBe(screen.getByTestId('bar'));
  });

  it('labels pages without a tabLabel with an empty text', () => {
    render(
      <Pager renderTabBar={renderBar}>
        <CountingPage name="A" tabLabel="甲" />
        {null}
        <CountingPage name="B" />
      </Pager>,
    );
    // The null child is dropped before tabs are numbered, so tab 1 is page B and not a gap.
    expect(screen.getByTestId('tab-1').textContent).toBe('');
    expect(screen.getByTestId('bar').textContent).toBe('[甲]');
  });
});

/**
 * The touch lands on a button inside the page and has to reach the pages area around it, where the
 * pager listens.
 */
const swipe = (name: string, dx: number, dy = 0) => swipeOver(screen.getByTestId(`bump-${name}`), dx, dy);

describe('Pager swipes', () => {
  afterEach(() => {
    cleanup();
    mounts.length = 0;
  });

  it.each([
    ['unlocked, a swipe to the left: the next page', false, 0, -600, 'B'],
    ['unlocked, a swipe to the right: the page before', false, 1, 600, 'A'],
    ['locked', true, 0, -600, 'A'],
    ['lock absent', undefined, 0, -600, 'A'],
  ])('%s', (_case, locked, initialPage, dx, shown) => {
    // Only an explicit false unlocks swiping, so the case with undefined must behave like the
    // locked one.
    render(drawn({ locked, initialPage }));
    swipe(shownPages()[0], dx);
    expect(shownPages()).toEqual([shown]);
  });

  it('ignores an up-and-down drag and a swipe past the last page', () => {
    render(drawn({ locked: false, initialPage: 2 }));
    swipe('C', -600);
    // 30 sideways against 150 down fails the rule that a swipe goes more than twice as far
    // sideways as up or down.
    swipe('C', 30, 150);
    expect(shownPages()).toEqual(['C']);
  });
});

describe('Pager.ScrollingTabBar', () => {
  afterEach(() => {
    cleanup();
    mounts.length = 0;
  });

  it('marks the active label in its colour and bold, places the underline under it, and goes to a pressed tab', () => {
    const onChangeTab = vi.fn();
    render(
      <Pager
        onChangeTab={onChangeTab}
        renderTabBar={(props) => (
          <Pager.ScrollingTabBar
            {...props}
            activeTextColor="#ff0000"
            inactiveTextColor="#00ff00"
            underlineStyle={{ backgroundColor: '#0000ff' }}
          />
        )}
      >
        {pages()}
      </Pager>,
    );
    const colourOf = (label: string) => getComputedStyle(screen.getByText(label)).color;
    // Weight is read from the inline style, whereas colours are read as computed values, which
    // come back in rgb form: #ff0000 is compared as rgb(255, 0, 0).
    const weightOf = (label: string) => screen.getByText(label).style.fontWeight;
    expect([colourOf('买入'), weightOf('买入')]).toEqual(['rgb(255, 0, 0)', 'bold']);
    expect([colourOf('卖出'), weightOf('卖出')]).toEqual(['rgb(0, 255, 0)', 'normal']);
    fireEvent.click(screen.getByRole('button', { name: '撤单' }));
    expect(onChangeTab).toHaveBeenCalledWith({ i: 2, from: 0 });
    expect(shownPages()).toEqual(['C']);
    expect(colourOf('撤单')).toBe('rgb(255, 0, 0)');
    const underlines = screen.getAllByTestId('pager-underline');
    expect(underlines).toHaveLength(1);
    // The underline is drawn inside the active tab, so its parent's text tells which tab it marks.
    expect(underlines[0].parentElement?.textContent).toBe('撤单');
    expect(getComputedStyle(underlines[0]).backgroundColor).toBe('rgb(0, 0, 255)');
  });
});
