// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { FlatList, Pressable, RefreshControl, ScrollView, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PULL_THRESHOLD } from '../RefreshControl/PullSource';
import { WHEEL_IDLE_MS } from './scrollGestures';

// jsdom lays nothing out: each scroll node gets a settable offset and fixed sizes.
function fakeLayout(node: HTMLElement, sizes: { top?: number; height?: number; content?: number } = {}) {
  // Both offsets live in this closure. The setters stop at zero but know no lower end, so a test
  // can scroll past the content without being held back.
  let top = sizes.top ?? 0;
  let left = 0;
  const height = sizes.height ?? 300;
  // Own accessors on the element shadow the inherited ones, so the gesture code and the drag
  // events read these numbers. They are read when an event arrives, which is why faking the layout
  // after the render is early enough.
  Object.defineProperties(node, {
    scrollTop: { configurable: true, get: () => top, set: (v: number) => (top = Math.max(0, v)) },
    scrollLeft: { configurable: true, get: () => left, set: (v: number) => (left = Math.max(0, v)) },
    clientHeight: { configurable: true, get: () => height },
    clientWidth: { configurable: true, get: () => 375 },
    scrollHeight: { configurable: true, get: () => sizes.content ?? 1000 },
    scrollWidth: { configurable: true, get: () => 375 },
  });
}

/**
 * Finds scroll views by their computed overflow rather than by a test id. The result is in
 * document order, so an outer view comes before the one nested in it.
 */
function scrollNodes(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>('div')).filter(
    (el) => getComputedStyle(el).overflowY === 'auto' || getComputedStyle(el).overflowX === 'auto',
  );
}

/**
 * The event must bubble for an outer scroll view to see it. No `deltaMode` is given, so the deltas
 * count as pixels.
 */
function wheel(node: Element, deltaY: number, deltaX = 0) {
  act(() => {
    node.dispatchEvent(new WheelEvent('wheel', { deltaY, deltaX, bubbles: true, cancelable: true }));
  });
}

/**
 * Goes one millisecond past the pause that closes a wheel burst, so the end of the drag and the
 * release have run on return. It needs the fake clock.
 */
function idle() {
  act(() => {
    vi.advanceTimersByTime(WHEEL_IDLE_MS + 1);
  });
}

/**
 * The first point is the press and the last is also where the button is let go. Moves carry
 * `buttons: 1` because the gesture code ends a mouse drag on the first move without the primary
 * button. Moves and release are heard on the window, which they reach by bubbling.
 */
function mouseDrag(node: Element, path: Array<[number, number]>) {
  const [start, ...moves] = path;
  const init = (x: number, y: number, buttons: number) => ({
    pointerType: 'mouse',
    pointerId: 1,
    button: 0,
    buttons,
    clientX: x,
    clientY: y,
    bubbles: true,
    cancelable: true,
  });
  act(() => {
    node.dispatchEvent(new PointerEvent('pointerdown', init(start[0], start[1], 1)));
    for (const [x, y] of moves) node.dispatchEvent(new PointerEvent('pointermove', init(x, y, 1)));
    const [x, y] = path[path.length - 1];
    node.dispatchEvent(new PointerEvent('pointerup', init(x, y, 0)));
  });
}

/**
 * A plain Event with its own `touches` is enough, since the gesture code reads only the
 * coordinates of the first touch and the number of touches.
 */
function touchEvent(type: string, points: Array<[number, number]>) {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'touches', {
    value: points.map(([clientX, clientY]) => ({ clientX, clientY })),
  });
  return event;
}

/**
 * The closing touchend has an empty touch list; with a finger still listed the gesture would stay
 * open.
 */
function touchDrag(node: Element, ys: number[]) {
  act(() => {
    node.dispatchEvent(touchEvent('touchstart', [[100, ys[0]]]));
    for (const y of ys.slice(1)) window.dispatchEvent(touchEvent('touchmove', [[100, y]]));
    window.dispatchEvent(touchEvent('touchend', []));
  });
}

type Handler = ReturnType<typeof vi.fn<(event?: unknown) => void>>;
type Handlers = { onRefresh: Handler; onScrollBeginDrag: Handler; onScrollEndDrag: Handler };

/**
 * The handlers are created once and shared by every redraw, so their call counts cover the whole
 * test. `redraw` changes only `refreshing`, as a caller does when loading starts or ends.
 */
function drawList(control: { refreshing?: boolean; enabled?: boolean; title?: string } = {}) {
  const handlers: Handlers = {
    onRefresh: vi.fn(),
    onScrollBeginDrag: vi.fn(),
    onScrollEndDrag: vi.fn(),
  };
  const draw = (refreshing: boolean) => (
    <ScrollView
      onScrollBeginDrag={handlers.onScrollBeginDrag}
      onScrollEndDrag={handlers.onScrollEndDrag}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={handlers.onRefresh}
          enabled={control.enabled}
          title={control.title}
          testID="refresh"
        />
      }
    >
      <Text>rows</Text>
    </ScrollView>
  );
  const utils = render(draw(control.refreshing ?? false));
  const [node] = scrollNodes(utils.container);
  fakeLayout(node);
  return { ...utils, node, handlers, redraw: (refreshing: boolean) => utils.rerender(draw(refreshing)) };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  // A mouse drag leaves a zero-delay timer that takes its click blocker off the window. Running it
  // here keeps the blocker from reaching the next test. The check is for the test that has
  // switched to real timers, where there is no fake clock to run.
  if (vi.isFakeTimers()) vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('pull-to-refresh on the web', () => {
  // a pull counts at half its length; the threshold is PULL_THRESHOLD points
  const far = PULL_THRESHOLD * 2 + 10;
  // With a threshold of 64, `short` is 118 and counts as a pull of 59, while `far` is 138 and
  // counts as 69.
  const short = PULL_THRESHOLD * 2 - 10;
  // The wheel pull taken back reaches 69, then loses 40 * 0.5 = 20 and is released at 49. A mouse
  // pull is measured from the press. A touch pull is measured from the first move past the slop,
  // here y = 30, so the touch paths add their length to that point or a later one: 178 - 30 = 148
  // gives 74.
  it.each([
    ['a wheel pull past the threshold', 1, (n: Element) => (wheel(n, -far / 2), wheel(n, -far / 2), idle())],
    ['a wheel pull short of it', 0, (n: Element) => (wheel(n, -short), idle())],
    ['a wheel pull taken back before the end', 0, (n: Element) => (wheel(n, -far), wheel(n, 40), idle())],
    [
      'a mouse drag down past the threshold',
      1,
      (n: Element) =>
        mouseDrag(n, [
          [10, 10],
          [10, 40],
          [10, 10 + far],
        ]),
    ],
    [
      'a mouse drag down short of it',
      0,
      (n: Element) =>
        mouseDrag(n, [
          [10, 10],
          [10, 10 + short],
        ]),
    ],
    ['a touch pull past the threshold', 1, (n: Element) => touchDrag(n, [10, 30, 40 + far])],
    ['a touch pull short of it', 0, (n: Element) => touchDrag(n, [10, 30, 30 + short])],
  ])('%s at the top: one drag, refreshes %i time(s)', (_name, refreshes, gesture) => {
    const { node, handlers } = drawList();
    gesture(node);
    expect(handlers.onRefresh).toHaveBeenCalledTimes(refreshes);
    expect(handlers.onScrollBeginDrag).toHaveBeenCalledTimes(1);
    // Two wheel events without a pause between them share one burst, so even the split wheel pull
    // has a single end.
    expect(handlers.onScrollEndDrag).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while refreshing', { refreshing: true }],
    ['when disabled', { enabled: false }],
  ])('a long pull does nothing %s', (_name, control) => {
    const { node, handlers } = drawList(control);
    wheel(node, -far);
    // Closes the wheel burst before the mouse drag starts, so the gestures do not overlap.
    idle();
    mouseDrag(node, [
      [10, 10],
      [10, 10 + far],
    ]);
    touchDrag(node, [10, 30, 30 + far]);
    expect(handlers.onRefresh).not.toHaveBeenCalled();
    // Wheel, mouse and touch each still count as a drag; only the pull is refused.
    expect(handlers.onScrollBeginDrag).toHaveBeenCalledTimes(3);
  });

  it('a wheel with the control key zooms, and is no drag', () => {
    const { node, handlers } = drawList();
    act(() => {
      node.dispatchEvent(
        new WheelEvent('wheel', { deltaY: -far, ctrlKey: true, bubbles: true, cancelable: true }),
      );
    });
    // Had the wheel opened a burst, it would end here and its pull of 69 would call `onRefresh`,
    // so the checks below would notice.
    idle();
    expect(handlers.onScrollBeginDrag).not.toHaveBeenCalled();
    expect(handlers.onRefresh).not.toHaveBeenCalled();
  });

  it('a wheel pull that began below the top only scrolls', () => {
    const { node, handlers } = drawList();
    node.scrollTop = 200;
    wheel(node, -100);
    // jsdom does not scroll on a wheel event, so the test moves the content itself. The next wheel
    // falls into the same burst, which noted at offset 200 that it did not start at the top and so
    // measures no pull.
    node.scrollTop = 0;
    wheel(node, -far);
    idle();
    expect(handlers.onRefresh).not.toHaveBeenCalled();
  });

  it('shows the pull as it grows and the spinner with its title while refreshing', () => {
    const { node, queryByTestId, getByText, queryByText, queryByRole, redraw } = drawList({
      title: '加载中',
    });
    expect(queryByTestId('refresh')).toBeNull();
    // 80 pixels at half weight give a pull of 40, which is the height of the bar.
    wheel(node, -80);
    expect(queryByTestId('refresh')?.style.height).toBe('40px');
    expect(queryByRole('progressbar')).toBeNull();
    idle();
    // 40 is short of 64, so the release only sets the pull back to zero and the bar goes away.
    expect(queryByTestId('refresh')).toBeNull();
    redraw(true);
    expect(queryByRole('progressbar')).not.toBeNull();
    getByText('加载中');
    redraw(false);
    expect(queryByRole('progressbar')).toBeNull();
    expect(queryByText('加载中')).toBeNull();
  });

  it('a mouse drag moves the content with the pointer and does not press what it began on', async () => {
    // The wait further down uses `setTimeout`, which would hang on a fake clock that nobody
    // advances.
    vi.useRealTimers();
    const onPress = vi.fn();
    const onScrollBeginDrag = vi.fn();
    const { container, getByText } = render(
      <ScrollView onScrollBeginDrag={onScrollBeginDrag}>
        <Pressable onPress={onPress}>
          <Text>row</Text>
        </Pressable>
      </ScrollView>,
    );
    const [node] = scrollNodes(container);
    fakeLayout(node, { top: 100 });
    const row = getByText('row');
    mouseDrag(row, [
      [10, 200],
      [10, 150],
      [10, 120],
    ]);
    // Stands for the click a browser sends after the button is released. It comes before the
    // zero-delay timer has run, so the blocker still catches it.
    act(() => row.click());
    // The pointer went up by 80, from 200 to 120, so the offset grows from 100 to 180.
    expect(node.scrollTop).toBe(180);
    expect(onPress).not.toHaveBeenCalled();
    // the drag event tells where the content stood when the drag began
    expect(onScrollBeginDrag.mock.calls[0][0].nativeEvent).toMatchObject({
      contentOffset: { x: 0, y: 100 },
      contentSize: { height: 1000 },
      layoutMeasurement: { height: 300 },
    });
    // Gives the timer time to remove the blocker; the next click must press the row again.
    await new Promise((done) => setTimeout(done, 5));
    act(() => row.click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a redraw with a new inline ref during a wheel burst keeps it one drag, and each ref gets the node', () => {
    const onScrollBeginDrag = vi.fn();
    const onScrollEndDrag = vi.fn();
    const refs: unknown[] = [];
    // Each call creates a new ref function, so every redraw hands the scroll view a different ref.
    const draw = () => (
      <ScrollView
        ref={(node) => {
          refs.push(node);
        }}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
      >
        <Text>rows</Text>
      </ScrollView>
    );
    const { container, rerender } = render(draw());
    const [node] = scrollNodes(container);
    fakeLayout(node);
    wheel(node, 50);
    // Setting the gestures up again here would drop the open burst, and the second wheel would
    // then report a second beginning.
    rerender(draw());
    wheel(node, 50);
    idle();
    expect(onScrollBeginDrag).toHaveBeenCalledTimes(1);
    expect(onScrollEndDrag).toHaveBeenCalledTimes(1);
    // The first ref gets the node on mounting and null when it is replaced; the second ref then
    // gets the same node.
    expect(refs).toEqual([node, null, node]);
  });

  it('a press without movement is no drag', () => {
    const { node, handlers } = drawList();
    // The pointer moves 2 across and 3 down, both under the slop of 6, so no direction is decided.
    mouseDrag(node, [
      [10, 10],
      [12, 13],
    ]);
    expect(handlers.onScrollBeginDrag).not.toHaveBeenCalled();
  });
});

describe('nested scroll views', () => {
  function drawNested() {
    const outer = vi.fn();
    const inner = vi.fn();
    const utils = render(
      <ScrollView onScrollBeginDrag={outer}>
        <ScrollView horizontal onScrollBeginDrag={inner}>
          <Text>cells</Text>
        </ScrollView>
      </ScrollView>,
    );
    // Relies on document order: the outer view is the first match.
    const [outerNode, innerNode] = scrollNodes(utils.container);
    fakeLayout(outerNode);
    fakeLayout(innerNode);
    return { outer, inner, innerNode };
  }

  // The larger distance decides the axis: 40 across against 2 down goes to the horizontal strip, 2
  // across against 60 up to the vertical view.
  it.each([
    [
      'a sideways mouse drag',
      'inner',
      (n: Element) =>
        mouseDrag(n, [
          [100, 10],
          [60, 12],
        ]),
    ],
    [
      'an up-and-down mouse drag',
      'outer',
      (n: Element) =>
        mouseDrag(n, [
          [100, 100],
          [102, 40],
        ]),
    ],
    ['a sideways wheel', 'inner', (n: Element) => (wheel(n, 0, 50), idle())],
    ['an up-and-down wheel', 'outer', (n: Element) => (wheel(n, 50), idle())],
  ])('%s over the inner strip drags the %s view only', (_name, dragged, gesture) => {
    const { outer, inner, innerNode } = drawNested();
    // Starting at the inner node lets both views see the event, so a count of zero means that view
    // declined it.
    gesture(innerNode);
    expect(inner).toHaveBeenCalledTimes(dragged === 'inner' ? 1 : 0);
    expect(outer).toHaveBeenCalledTimes(dragged === 'outer' ? 1 : 0);
  });
});

describe('FlatList on the web', () => {
  it('pulls to refresh through onRefresh and reports drags', () => {
    const onRefresh = vi.fn();
    const onScrollBeginDrag = vi.fn();
    const { container } = render(
      <FlatList
        data={['a', 'b']}
        renderItem={({ item }) => <Text>{item}</Text>}
        refreshing={false}
        onRefresh={onRefresh}
        onScrollBeginDrag={onScrollBeginDrag}
      />,
    );
    const [node] = scrollNodes(container);
    fakeLayout(node);
    // 192 pixels count as a pull of 96, well past 64. The list is given no `refreshControl`, only
    // `refreshing` and `onRefresh`.
    wheel(node, -PULL_THRESHOLD * 3);
    idle();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onScrollBeginDrag).toHaveBeenCalledTimes(1);
  });
});
