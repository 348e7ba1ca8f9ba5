// Drag gestures of a scroll node in the browser. A phone knows one gesture, the drag; the
// browser has three: the wheel (a burst of wheel events counts as one drag), a touch, and a
// mouse drag (which also moves the content, as a finger would). Each reports the beginning and
// the end of the drag, and a pull past the top of a vertical scroll view that may refresh is
// measured (with some resistance) and reported when the drag ends.
//
// Nested scroll views: a gesture belongs to the innermost scroll view that scrolls along the
// gesture's main direction, so a sideways drag over a sideways strip inside a vertical list
// moves the strip and an up-and-down drag over it moves the list.

export type Axis = 'x' | 'y';

export interface GestureEvent {
  type: string;
  target?: unknown;
  pointerId?: number;
  pointerType?: string;
  button?: number;
  buttons?: number;
  clientX?: number;
  clientY?: number;
  deltaX?: number;
  deltaY?: number;
  deltaMode?: number;
  ctrlKey?: boolean;
  touches?: ArrayLike<{ clientX: number; clientY: number }>;
  cancelable?: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

type Listener = (event: GestureEvent) => void;
type ListenerOptions = { passive?: boolean; capture?: boolean };

interface EventTarget {
  addEventListener(type: string, listener: Listener, options?: ListenerOptions): void;
  removeEventListener(type: string, listener: Listener, options?: ListenerOptions): void;
}

export interface ScrollNode extends EventTarget {
  scrollTop: number;
  scrollLeft: number;
  clientHeight: number;
  clientWidth: number;
}

interface WebWindow extends EventTarget {
  document?: { body?: { style: Record<string, string> } | null };
}

export interface GestureHandlers {
  axis(): Axis;
  enabled(): boolean;
  // a refresh control is there, enabled and not refreshing
  canPull(): boolean;
  onBeginDrag(): void;
  onEndDrag(): void;
  // the pull shown now, in points (0: none)
  onPull(distance: number): void;
  // the drag ended with this pull
  onRelease(distance: number): void;
}

export const DRAG_SLOP = 6;
export const WHEEL_IDLE_MS = 150;
export const PULL_RESISTANCE = 0.5;
export const PULL_MAX = 160;
const LINE_HEIGHT = 16;
const NO_DRAG_TARGETS = ['INPUT', 'TEXTAREA', 'SELECT'];

interface Candidate {
  node: ScrollNode;
  handlers: GestureHandlers;
}

interface Drive extends Candidate {
  axis: Axis;
  startScroll: number;
  pull: number;
  // touch: where the finger was when the content stood at its top
  pullOrigin: number | null;
}

interface Gesture {
  kind: 'mouse' | 'touch';
  startEvent: GestureEvent;
  pointerId: number | undefined;
  startX: number;
  startY: number;
  candidates: Candidate[];
  drive: Drive | null;
  decided: boolean;
}

let gesture: Gesture | null = null;
// wheel events already taken by a scroll view (they bubble on to the outer ones)
const handledWheels = new WeakSet<GestureEvent>();

function webWindow(): WebWindow | undefined {
  return (globalThis as unknown as { window?: WebWindow }).window;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

function scrollOf(node: ScrollNode, axis: Axis): number {
  return axis === 'y' ? node.scrollTop : node.scrollLeft;
}

function setScroll(node: ScrollNode, axis: Axis, value: number): void {
  if (axis === 'y') node.scrollTop = value;
  else node.scrollLeft = value;
}

function pointOf(event: GestureEvent): { x: number; y: number } | null {
  if (event.touches) {
    const touch = event.touches[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : null;
  }
  return { x: event.clientX ?? 0, y: event.clientY ?? 0 };
}

function isTextField(target: unknown): boolean {
  const element = target as { tagName?: unknown; isContentEditable?: unknown } | null;
  if (!element) return false;
  return (
    element.isContentEditable === true ||
    (typeof element.tagName === 'string' && NO_DRAG_TARGETS.includes(element.tagName.toUpperCase()))
  );
}

// The click that ends a mouse drag must not press what the drag began on.
function swallowNextClick(win: WebWindow): void {
  const swallow: Listener = (event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  win.addEventListener('click', swallow, { capture: true });
  setTimeout(() => win.removeEventListener('click', swallow, { capture: true }), 0);
}

function setTextSelection(win: WebWindow, allowed: boolean): void {
  const style = win.document?.body?.style;
  if (!style) return;
  style.userSelect = allowed ? '' : 'none';
}

function updatePull(drive: Drive, pull: number): void {
  if (pull === drive.pull) return;
  drive.pull = pull;
  drive.handlers.onPull(pull);
}

function moveMouse(drive: Drive, offset: number): void {
  const desired = drive.startScroll - offset;
  if (desired < 0 && drive.axis === 'y' && drive.handlers.canPull()) {
    setScroll(drive.node, drive.axis, 0);
    updatePull(drive, Math.min(PULL_MAX, -desired * PULL_RESISTANCE));
  } else {
    setScroll(drive.node, drive.axis, Math.max(0, desired));
    updatePull(drive, 0);
  }
}

// A finger scrolls the content itself; at the top a further pull down is taken from the browser.
function moveTouch(drive: Drive, y: number, event: GestureEvent): void {
  if (drive.axis !== 'y' || !drive.handlers.canPull() || drive.node.scrollTop > 0) {
    drive.pullOrigin = null;
    updatePull(drive, 0);
    return;
  }
  if (drive.pullOrigin === null) drive.pullOrigin = y;
  const distance = y - drive.pullOrigin;
  if (distance <= 0) {
    drive.pullOrigin = y;
    updatePull(drive, 0);
    return;
  }
  if (event.cancelable !== false) event.preventDefault();
  updatePull(drive, Math.min(PULL_MAX, distance * PULL_RESISTANCE));
}

function handleWindowMove(event: GestureEvent): void {
  const current = gesture;
  if (!current) return;
  if (current.kind === 'mouse') {
    if (event.pointerId !== current.pointerId) return;
    if (((event.buttons ?? 0) & 1) === 0) {
      finishGesture(false);
      return;
    }
  }
  const point = pointOf(event);
  if (!point) return;
  const dx = point.x - current.startX;
  const dy = point.y - current.startY;
  if (!current.decided) {
    if (Math.max(Math.abs(dx), Math.abs(dy)) < DRAG_SLOP) return;
    current.decided = true;
    const axis: Axis = Math.abs(dy) >= Math.abs(dx) ? 'y' : 'x';
    const owner = current.candidates.find((c) => c.handlers.axis() === axis);
    if (!owner) return;
    current.drive = { ...owner, axis, startScroll: scrollOf(owner.node, axis), pull: 0, pullOrigin: null };
    if (current.kind === 'mouse') {
      const win = webWindow();
      if (win) setTextSelection(win, false);
    }
    owner.handlers.onBeginDrag();
  }
  const drive = current.drive;
  if (!drive) return;
  if (current.kind === 'mouse') {
    event.preventDefault();
    moveMouse(drive, drive.axis === 'y' ? dy : dx);
  } else {
    moveTouch(drive, point.y, event);
  }
}

function handleWindowEnd(event: GestureEvent): void {
  const current = gesture;
  if (!current) return;
  if (current.kind === 'mouse' && event.pointerId !== current.pointerId) return;
  if (current.kind === 'touch' && event.type === 'touchend' && (event.touches?.length ?? 0) > 0) return;
  finishGesture(event.type === 'pointercancel' || event.type === 'touchcancel');
}

const WINDOW_EVENTS: Record<Gesture['kind'], { move: string; ends: string[] }> = {
  mouse: { move: 'pointermove', ends: ['pointerup', 'pointercancel'] },
  touch: { move: 'touchmove', ends: ['touchend', 'touchcancel'] },
};

function listenWindow(kind: Gesture['kind'], on: boolean): void {
  const win = webWindow();
  if (!win) return;
  const events = WINDOW_EVENTS[kind];
  if (on) {
    win.addEventListener(events.move, handleWindowMove, { passive: false });
    for (const type of events.ends) win.addEventListener(type, handleWindowEnd);
  } else {
    win.removeEventListener(events.move, handleWindowMove, { passive: false });
    for (const type of events.ends) win.removeEventListener(type, handleWindowEnd);
  }
}

function finishGesture(cancelled: boolean): void {
  const current = gesture;
  if (!current) return;
  gesture = null;
  listenWindow(current.kind, false);
  const win = webWindow();
  if (current.kind === 'mouse' && current.decided && win) setTextSelection(win, true);
  const drive = current.drive;
  if (!drive) return;
  if (current.kind === 'mouse' && win && !cancelled) swallowNextClick(win);
  drive.handlers.onEndDrag();
  drive.handlers.onRelease(cancelled ? 0 : drive.pull);
}

// The press that starts a gesture bubbles from the innermost scroll node outwards: the first
// node to see it opens the gesture, every node adds itself as a candidate.
function joinGesture(kind: Gesture['kind'], event: GestureEvent, candidate: Candidate): void {
  if (!gesture || gesture.startEvent !== event) {
    if (gesture) finishGesture(true);
    const point = pointOf(event);
    if (!point) return;
    gesture = {
      kind,
      startEvent: event,
      pointerId: event.pointerId,
      startX: point.x,
      startY: point.y,
      candidates: [],
      drive: null,
      decided: false,
    };
    listenWindow(kind, true);
  }
  gesture.candidates.push(candidate);
}

// Listens to the gestures on a scroll node; returns the remover.
export function attachScrollGestures(node: ScrollNode, handlers: GestureHandlers): () => void {
  const candidate: Candidate = { node, handlers };
  let burst: { pull: number; fromTop: boolean } | null = null;
  let burstTimer: ReturnType<typeof setTimeout> | null = null;

  const endBurst = () => {
    burstTimer = null;
    const ended = burst;
    burst = null;
    if (!ended) return;
    handlers.onEndDrag();
    handlers.onRelease(ended.pull);
  };

  const handleWheel: Listener = (event) => {
    // a wheel with the control key (or a pinch on a touch pad) zooms the page: no drag
    if (!handlers.enabled() || event.ctrlKey) return;
    const dx = event.deltaX ?? 0;
    const dy = event.deltaY ?? 0;
    if (dx === 0 && dy === 0) return;
    const axis: Axis = Math.abs(dy) >= Math.abs(dx) ? 'y' : 'x';
    // an inner scroll view of this direction has taken the event already
    if (axis !== handlers.axis() || handledWheels.has(event)) return;
    handledWheels.add(event);
    const unit = event.deltaMode === 1 ? LINE_HEIGHT : event.deltaMode === 2 ? node.clientHeight : 1;
    const delta = (axis === 'y' ? dy : dx) * unit;
    if (!burst) {
      burst = { pull: 0, fromTop: axis === 'y' && node.scrollTop <= 0 };
      handlers.onBeginDrag();
    }
    if (burstTimer !== null) clearTimeout(burstTimer);
    burstTimer = setTimeout(endBurst, WHEEL_IDLE_MS);
    if (!burst.fromTop || !handlers.canPull()) return;
    if (delta < 0 && node.scrollTop <= 0) {
      event.preventDefault();
      burst.pull = Math.min(PULL_MAX, burst.pull - delta * PULL_RESISTANCE);
      handlers.onPull(burst.pull);
    } else if (delta > 0 && burst.pull > 0) {
      event.preventDefault();
      burst.pull = clamp(burst.pull - delta * PULL_RESISTANCE, 0, PULL_MAX);
      handlers.onPull(burst.pull);
    }
  };

  const handlePointerDown: Listener = (event) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    if (!handlers.enabled() || isTextField(event.target)) return;
    joinGesture('mouse', event, candidate);
  };

  const handleTouchStart: Listener = (event) => {
    if ((event.touches?.length ?? 0) !== 1 || !handlers.enabled()) return;
    joinGesture('touch', event, candidate);
  };

  node.addEventListener('wheel', handleWheel, { passive: false });
  node.addEventListener('pointerdown', handlePointerDown);
  node.addEventListener('touchstart', handleTouchStart, { passive: true });

  return () => {
    node.removeEventListener('wheel', handleWheel, { passive: false });
    node.removeEventListener('pointerdown', handlePointerDown);
    node.removeEventListener('touchstart', handleTouchStart, { passive: true });
    if (burstTimer !== null) clearTimeout(burstTimer);
    burstTimer = null;
    burst = null;
    if (gesture) {
      gesture.candidates = gesture.candidates.filter((c) => c !== candidate);
      if (gesture.drive?.node === node) gesture.drive = null;
    }
  };
}
