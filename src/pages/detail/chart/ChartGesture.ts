import ChartWindow, { type ViewWindow } from './ChartWindow';

// What a chart's touches mean, one responder event at a time, without any
// drawing: a pure step from the gesture so far and the touches now to the
// next gesture state, the place to select and the window to show.
//
// - A press selects where it lands while every place is in view, and a drag
//   then moves the selection along.
// - While zoomed in, a tap selects; a drag pans the window; a press held
//   still for HOLD_MS before it moves selects instead, and its drag moves
//   the selection.
// - Two taps close in time and place zoom in around the second one.
// - Two touches scale the window around their centre: by the distance
//   between them ('pinch'), or by their horizontal spread only
//   ('horizontal'), or not at all ('none').

export interface TouchPoint {
  // the position in the chart's own coordinates
  x: number;
  y: number;
}

export type TwoFingerScaling = 'pinch' | 'horizontal' | 'none';

export interface GestureContext {
  width: number;
  total: number;
  window: ViewWindow;
  scaling: TwoFingerScaling;
}

type Mode = 'idle' | 'scrub' | 'pending' | 'pan' | 'scale' | 'done';

export interface GestureState {
  mode: Mode;
  downAt: number;
  down: TouchPoint;
  // whether the touch left the slop around where it came down
  moved: boolean;
  // the window when the pan or scale began
  from: ViewWindow;
  spread: number;
  share: number;
  lastTap: { time: number; x: number; y: number } | null;
}

export interface GestureStep {
  state: GestureState;
  select?: number;
  window?: ViewWindow;
}

const SLOP = 8;
const HOLD_MS = 500;
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_DISTANCE = 30;
const DOUBLE_TAP_FACTOR = 1.5;
// two touches closer than this give no usable scale
const MIN_SPREAD = 10;

const idle: GestureState = {
  mode: 'idle',
  downAt: 0,
  down: { x: 0, y: 0 },
  moved: false,
  from: { start: 0, count: 0 },
  spread: 0,
  share: 0.5,
  lastTap: null,
};

function spreadOf(points: readonly TouchPoint[], scaling: TwoFingerScaling): number {
  const [a, b] = points;
  const dx = Math.abs(a.x - b.x);
  if (scaling === 'horizontal') return dx >= Math.abs(a.y - b.y) ? dx : 0;
  return Math.hypot(dx, a.y - b.y);
}

function beginScale(state: GestureState, points: readonly TouchPoint[], ctx: GestureContext): GestureStep {
  const spread = ctx.scaling === 'none' ? 0 : spreadOf(points, ctx.scaling);
  if (spread < MIN_SPREAD || !(ctx.width > 0)) {
    return { state: { ...state, mode: 'done', lastTap: null } };
  }
  const centre = (points[0].x + points[1].x) / 2;
  return {
    state: { ...state, mode: 'scale', from: ctx.window, spread, share: centre / ctx.width, lastTap: null },
  };
}

// The first touch came down.
function press(state: GestureState, point: TouchPoint, time: number, ctx: GestureContext): GestureStep {
  const scrub = ChartWindow.isFull(ctx.window, ctx.total);
  const next: GestureState = {
    ...state,
    mode: scrub ? 'scrub' : 'pending',
    downAt: time,
    down: point,
    moved: false,
    from: ctx.window,
  };
  return scrub ? { state: next, select: point.x } : { state: next };
}

// The touches moved, or one more came down.
function move(
  state: GestureState,
  points: readonly TouchPoint[],
  time: number,
  ctx: GestureContext,
): GestureStep {
  if (points.length === 0 || state.mode === 'idle' || state.mode === 'done') return { state };
  if (points.length >= 2) {
    if (state.mode !== 'scale') return beginScale(state, points, ctx);
    const spread = spreadOf(points, ctx.scaling);
    if (spread <= 0) return { state };
    const window = ChartWindow.zoomAt(state.from, ctx.total, spread / state.spread, state.share);
    return { state, window };
  }
  if (state.mode === 'scale') return { state };
  const point = points[0];
  const away = Math.abs(point.x - state.down.x) > SLOP || Math.abs(point.y - state.down.y) > SLOP;
  const moved = state.moved || away;
  if (state.mode === 'scrub') return { state: { ...state, moved }, select: point.x };
  if (state.mode === 'pending') {
    if (!away) return { state };
    if (time - state.downAt >= HOLD_MS) {
      return { state: { ...state, mode: 'scrub', moved: true }, select: point.x };
    }
    return panTo({ ...state, mode: 'pan', moved: true, from: ctx.window }, point, ctx);
  }
  return panTo(state, point, ctx);
}

// A drag to the right brings older places into view.
function panTo(state: GestureState, point: TouchPoint, ctx: GestureContext): GestureStep {
  if (!(ctx.width > 0) || state.from.count <= 0) return { state };
  const slot = ctx.width / state.from.count;
  const window = ChartWindow.pan(state.from, ctx.total, -(point.x - state.down.x) / slot);
  return { state, window };
}

// A touch lifted while others stay down: a scale ends and the rest of the
// gesture does nothing.
function lift(state: GestureState): GestureStep {
  return state.mode === 'idle' ? { state } : { state: { ...state, mode: 'done', lastTap: null } };
}

// The last touch lifted at `point`.
function release(state: GestureState, point: TouchPoint, time: number, ctx: GestureContext): GestureStep {
  const tapped = (state.mode === 'scrub' || state.mode === 'pending') && !state.moved;
  if (!tapped) return { state: { ...idle, lastTap: null } };
  const select = state.mode === 'pending' ? point.x : undefined;
  const last = state.lastTap;
  const double =
    last !== null &&
    time - last.time <= DOUBLE_TAP_MS &&
    Math.hypot(point.x - last.x, point.y - last.y) <= DOUBLE_TAP_DISTANCE;
  if (double && ctx.width > 0) {
    const window = ChartWindow.zoomAt(ctx.window, ctx.total, DOUBLE_TAP_FACTOR, point.x / ctx.width);
    return { state: { ...idle, lastTap: null }, select, window };
  }
  return { state: { ...idle, lastTap: { time, x: point.x, y: point.y } }, select };
}

// The touch was taken away (by a scroll view or the system).
function cancel(): GestureStep {
  return { state: idle };
}

const ChartGesture = {
  idle,
  HOLD_MS,
  DOUBLE_TAP_MS,
  DOUBLE_TAP_FACTOR,
  press,
  move,
  lift,
  release,
  cancel,
};

export default ChartGesture;
