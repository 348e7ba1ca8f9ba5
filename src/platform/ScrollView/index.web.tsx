/*
 * Wraps react-native-web's scroll view so that browser gestures come out as drag events and a pull
 * past the top can start a refresh. The element arrives through a callback ref and is kept in
 * state, which lets an effect attach the gesture listeners to it. Those listeners read the newest
 * props through a ref, so changed props need no new listeners. The measured pull goes into a small
 * store, provided through context around the refresh control, so a moving pull does not draw this
 * component again.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';
import { ScrollView as WebScroll } from 'react-native-web';
import PullContext, { PULL_THRESHOLD, type PullSource } from '../RefreshControl/PullSource';
import { attachScrollGestures, type ScrollNode } from './scrollGestures';
import type { PlatformScrollView, PlatformScrollViewProps } from './types';

interface MeasuredNode extends ScrollNode {
  scrollHeight: number;
  scrollWidth: number;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// The drag events carry what the platform's do: offset, content size and visible size.
function dragEvent(node: MeasuredNode): ScrollEvent {
  const nativeEvent = {
    contentOffset: { x: node.scrollLeft, y: node.scrollTop },
    contentSize: { width: node.scrollWidth, height: node.scrollHeight },
    layoutMeasurement: { width: node.clientWidth, height: node.clientHeight },
    contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
    zoomScale: 1,
  };
  // Only these four fields exist at run time; the cast hides the missing rest from handlers.
  return { nativeEvent, target: node, currentTarget: node, timeStamp: Date.now() } as unknown as ScrollEvent;
}

function refreshPropsOf(element: React.ReactElement | undefined | null): RefreshControlProps | null {
  if (!element || typeof element !== 'object') return null;
  return element.props as RefreshControlProps;
}

function createPullSource(): PullSource & { set(distance: number): void } {
  let distance = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => distance,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set(next) {
      // An unchanged distance wakes no subscriber, so repeated zeros cost no redraw.
      if (next === distance) return;
      distance = next;
      listeners.forEach((listener) => listener());
    },
  };
}

function assignRef<T>(ref: React.Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as React.RefObject<T | null>).current = value;
}

// The web scroll view: react-native-web's, plus the drag gestures of the browser (wheel,
// touch, mouse drag) reported as the platform's drag events, and pull-to-refresh.
function WebScrollView(props: PlatformScrollViewProps): React.JSX.Element {
  const { ref, refreshControl, ...rest } = props;
  const latest = useRef(props);
  // Without a dependency list this runs after every draw, so the gesture callbacks never read
  // outdated props.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [node, setNode] = useState<MeasuredNode | null>(null);
  // React calls the function once and keeps its store, so subscribers stay on the same one.
  const [pull] = useState(createPullSource);

  // The node is handed to the caller's ref at once; a caller that gives another ref (an inline
  // function, each draw) gets it without the gestures being taken down and set up again.
  const givenRef = useRef(ref);
  const nodeRef = useRef<MeasuredNode | null>(null);
  // The identity must stay fixed: a new callback each draw would make React pass null and then the
  // node again, detaching the gestures.
  const handleRef = useCallback((value: unknown) => {
    nodeRef.current = value as MeasuredNode | null;
    setNode(nodeRef.current);
    assignRef(givenRef.current, value as never);
  }, []);
  useLayoutEffect(() => {
    // On mount both are the same ref, which `handleRef` has already filled.
    if (givenRef.current === ref) return;
    assignRef(givenRef.current, null);
    givenRef.current = ref;
    assignRef(ref, nodeRef.current as never);
  }, [ref]);

  useEffect(() => {
    if (!node) return undefined;
    // Asked anew on each move, because `refreshing` or `enabled` may change in the middle of a
    // drag.
    const canPull = () => {
      const control = refreshPropsOf(latest.current.refreshControl);
      return (
        !!control &&
        !latest.current.horizontal &&
        control.enabled !== false &&
        !control.refreshing &&
        typeof control.onRefresh === 'function'
      );
    };
    return attachScrollGestures(node, {
      axis: () => (latest.current.horizontal ? 'x' : 'y'),
      enabled: () => latest.current.scrollEnabled !== false,
      canPull,
      onBeginDrag: () => latest.current.onScrollBeginDrag?.(dragEvent(node)),
      onEndDrag: () => latest.current.onScrollEndDrag?.(dragEvent(node)),
      onPull: (distance) => pull.set(distance),
      onRelease: (distance) => {
        pull.set(0);
        // At a resistance of 0.5, dragging 128 points past the top gives 64 and refreshes, while
        // 120 gives 60 and does not. A cancelled drag arrives as 0.
        if (distance >= PULL_THRESHOLD && canPull()) {
          refreshPropsOf(latest.current.refreshControl)?.onRefresh?.();
        }
      },
    });
  }, [node, pull]);

  const control = refreshControl ? (
    <PullContext.Provider value={pull}>{refreshControl}</PullContext.Provider>
  ) : undefined;
  return <WebScroll {...rest} ref={handleRef} refreshControl={control} />;
}

const PlatformScroll: PlatformScrollView = WebScrollView;

export default PlatformScroll;
