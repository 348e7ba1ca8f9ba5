/*
 * Replays scripted touches through the pure steps of `ChartGesture` and checks which positions
 * were selected and which window remains. The first table goes through `run`, which carries the
 * state and window from one event to the next, so a later event sees what an earlier one caused.
 * The second table drives `press` and `move` directly, because it needs two touches that differ in
 * height. No chart is rendered; the times are plain numbers in the events.
 */
import { describe, expect, it } from 'vitest';
import ChartGesture, { type TouchPoint, type TwoFingerScaling } from './ChartGesture';
import type { ViewWindow } from './ChartWindow';

/**
 * Positions are x values only; the last number of a press, move or release is its time in
 * milliseconds. A move lists one x for each touch that is down, so two entries make it a two
 * finger move.
 */
type Event =
  | ['press', number, number]
  | ['move', number[], number]
  | ['lift']
  | ['release', number, number]
  | ['cancel'];

/**
 * With this width 30 places take 20 px each and 90 places about 6.7 px each.
 */
const WIDTH = 600;
/**
 * The fixed y makes each distance in the first table purely horizontal.
 */
const at = (x: number): TouchPoint => ({ x, y: 100 });

// Feeds the events to the gesture as a chart would, showing each window the
// gesture asks for, and returns the places selected and the window at the end.
function run(events: Event[], start: ViewWindow, total = 90, scaling: TwoFingerScaling = 'pinch') {
  let state = ChartGesture.idle;
  let window = start;
  const selected: number[] = [];
  for (const event of events) {
    // Built anew for each event, so a step works on the window the step before asked for. A pan
    // still does not add up its own moves, since it measures from the window kept in the state
    // when it began.
    const ctx = { width: WIDTH, total, window, scaling };
    const step =
      event[0] === 'press'
        ? ChartGesture.press(state, at(event[1]), event[2], ctx)
        : event[0] === 'move'
          ? ChartGesture.move(state, event[1].map(at), event[2], ctx)
          : event[0] === 'release'
            ? ChartGesture.release(state, at(event[1]), event[2], ctx)
            : event[0] === 'lift'
              ? ChartGesture.lift(state)
              : ChartGesture.cancel();
    // The state is replaced at every step, while a step without `select` or `window` leaves those
    // results as they were.
    state = step.state;
    // Compared with undefined because 0 is a valid position at the left edge.
    if (step.select !== undefined) selected.push(step.select);
    if (step.window) window = step.window;
  }
  return { selected, window };
}

/**
 * Shows all 90 places, so a press goes straight to selecting.
 */
const ALL = { start: 0, count: 90 };
/**
 * Shows 30 of the 90 places, so a press waits to learn whether it is a tap, a pan or a hold.
 */
const ZOOMED = { start: 30, count: 30 };

describe('ChartGesture', () => {
  // The double tap has 150 ms and 5 px between its taps, inside the limits of 300 ms and 30 px. It
  // leaves 90 / 1.5 = 60 places; the point at 305 of 600 px lies at place 45.75, and 45.75 - 0.508
  // * 60 = 15.25 rounds to start 15. The spreading pinch doubles 200 px to 400 px, so 45 places
  // remain around place 45, and start 22.5 rounds up to 23. The closing pinch asks for 30 / 0.25 =
  // 120 places and is held to 90.
  it.each<{ name: string; start: ViewWindow; events: Event[]; selected: number[]; window: ViewWindow }>([
    {
      name: 'a press with every place in view selects at once and a drag moves the selection',
      start: ALL,
      events: [
        ['press', 100, 0],
        ['move', [150], 20],
        ['move', [300], 40],
        ['release', 300, 60],
      ],
      selected: [100, 150, 300],
      window: ALL,
    },
    {
      name: 'a tap while zoomed in selects on release, the window unchanged',
      start: ZOOMED,
      events: [
        ['press', 100, 0],
        ['move', [104], 30],
        ['release', 104, 60],
      ],
      selected: [104],
      window: ZOOMED,
    },
    {
      // 20 px a place: 100 px to the left shows the next five places
      name: 'a drag while zoomed in pans by the places dragged and selects nothing',
      start: ZOOMED,
      events: [
        ['press', 300, 0],
        ['move', [250], 20],
        ['move', [200], 40],
        ['release', 200, 60],
      ],
      selected: [],
      window: { start: 35, count: 30 },
    },
    {
      name: 'a pan stops at the oldest place',
      start: ZOOMED,
      events: [
        ['press', 0, 0],
        ['move', [590], 20],
        ['move', [1200], 40],
        ['release', 1200, 60],
      ],
      selected: [],
      window: { start: 0, count: 30 },
    },
    {
      name: 'a press held still before it moves selects while zoomed in',
      start: ZOOMED,
      events: [
        ['press', 100, 0],
        ['move', [102], 300],
        ['move', [160], 600],
        ['move', [220], 650],
        ['release', 220, 700],
      ],
      selected: [160, 220],
      window: ZOOMED,
    },
    {
      name: 'a double tap zooms in 1.5 times around the second tap',
      start: ALL,
      events: [
        ['press', 300, 0],
        ['release', 300, 50],
        ['press', 305, 150],
        ['release', 305, 200],
      ],
      selected: [300, 305],
      window: { start: 15, count: 60 },
    },
    {
      name: 'two taps too far apart in time or place do not zoom',
      start: ALL,
      events: [
        ['press', 300, 0],
        ['release', 300, 50],
        ['press', 300, 500],
        ['release', 300, 550],
        ['press', 400, 600],
        ['release', 400, 650],
      ],
      selected: [300, 300, 400],
      window: ALL,
    },
    {
      name: 'a drag between two taps is no double tap',
      start: ALL,
      events: [
        ['press', 300, 0],
        ['move', [340], 20],
        ['release', 340, 40],
        ['press', 340, 100],
        ['release', 340, 140],
      ],
      selected: [300, 340, 340],
      window: ALL,
    },
    {
      name: 'a pinch spreading to twice the distance halves the window around its centre',
      start: ALL,
      events: [
        ['press', 200, 0],
        ['move', [200, 400], 10],
        ['move', [100, 500], 30],
        ['lift'],
        ['move', [120], 40],
        ['release', 120, 50],
      ],
      selected: [200],
      window: { start: 23, count: 45 },
    },
    {
      name: 'a pinch closing shows more places, up to all of them',
      start: ZOOMED,
      events: [
        ['press', 100, 0],
        ['move', [100, 500], 10],
        ['move', [250, 350], 30],
        ['lift'],
        ['release', 250, 50],
      ],
      selected: [],
      window: ALL,
    },
    {
      name: 'two touches on top of each other do nothing',
      start: ZOOMED,
      events: [
        ['press', 300, 0],
        ['move', [300, 304], 10],
        ['move', [100, 500], 30],
        ['release', 100, 50],
      ],
      selected: [],
      window: ZOOMED,
    },
    {
      name: 'a touch taken away ends the gesture',
      start: ZOOMED,
      events: [['press', 300, 0], ['cancel'], ['move', [100], 30], ['release', 100, 50]],
      selected: [],
      window: ZOOMED,
    },
  ])('$name', ({ start, events, selected, window }) => {
    // Comparing the whole list of selections also catches an extra one, such as a tap reported
    // both on press and on release.
    expect(run(events, start)).toEqual({ selected, window });
  });

  // Each `spread` holds the x positions of both touches at two successive moves. Equal positions
  // mean that the touches part vertically instead.
  it.each<{ scaling: TwoFingerScaling; spread: [number, number][]; count: number }>([
    // the horizontal spread doubles: half the places
    {
      scaling: 'horizontal',
      spread: [
        [200, 400],
        [100, 500],
      ],
      count: 45,
    },
    {
      scaling: 'pinch',
      spread: [
        [200, 400],
        [100, 500],
      ],
      count: 45,
    },
    // the fingers part only vertically: a pinch still zooms, a horizontal scale does not
    {
      scaling: 'horizontal',
      spread: [
        [300, 300],
        [300, 300],
      ],
      count: 90,
    },
    {
      scaling: 'pinch',
      spread: [
        [300, 300],
        [300, 300],
      ],
      count: 45,
    },
    {
      scaling: 'none',
      spread: [
        [200, 400],
        [100, 500],
      ],
      count: 90,
    },
  ])('two touches with $scaling scaling show $count places', ({ scaling, spread, count }) => {
    let state = ChartGesture.idle;
    let window: ViewWindow = ALL;
    // A function, so that each call reads the current `window` rather than the one from the start.
    const ctx = () => ({ width: WIDTH, total: 90, window, scaling });
    state = ChartGesture.press(state, at(200), 0, ctx()).state;
    // Places the second touch `gap` px below the first.
    const points = (xs: [number, number], gap: number) => [
      { x: xs[0], y: 100 },
      { x: xs[1], y: 100 + gap },
    ];
    // For these rows the gap grows from 100 to 200 px. A pinch sees its distance double and halves
    // 90 to 45, while a horizontal scale sees a spread of 0, below the minimum, and ends the
    // gesture.
    const vertical = spread[0][0] === spread[0][1];
    for (const [i, xs] of spread.entries()) {
      // The first move only records the starting spread and returns no window; the second one is
      // measured against it and zooms.
      const step = ChartGesture.move(state, points(xs, vertical ? 100 * (i + 1) : 0), 10 + i, ctx());
      state = step.state;
      if (step.window) window = step.window;
    }
    expect(window.count).toBe(count);
  });
});
