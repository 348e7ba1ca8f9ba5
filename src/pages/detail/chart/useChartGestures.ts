import { useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import type { GestureResponderEvent, GestureResponderHandlers, View } from 'react-native';
import useTouchCapture from '../../../platform/TouchCapture';
import ChartGesture, { type GestureContext, type GestureStep, type TouchPoint } from './ChartGesture';
import type { ViewWindow } from './ChartWindow';

export interface ChartGestureTarget extends GestureContext {
  // the horizontal position of the place to select
  onSelect: (x: number) => void;
  onWindow: (window: ViewWindow) => void;
}

function touchesOf(event: GestureResponderEvent): TouchPoint[] {
  const { touches } = event.nativeEvent;
  return Array.isArray(touches) ? touches.map((touch) => ({ x: touch.locationX, y: touch.locationY })) : [];
}

function pointOf(event: GestureResponderEvent): TouchPoint {
  return { x: event.nativeEvent.locationX, y: event.nativeEvent.locationY };
}

function timeOf(event: GestureResponderEvent): number {
  const { timestamp } = event.nativeEvent;
  return Number.isFinite(timestamp) ? timestamp : Date.now();
}

export type ChartTouchProps = GestureResponderHandlers & { ref: RefObject<View | null> };

// Responder handlers (and the ref of the view they go on) that turn the chart's touches into
// selections and view windows; the chart keeps the touch from its start until it ends.
export default function useChartGestures(target: ChartGestureTarget): ChartTouchProps {
  const latest = useRef(target);
  useLayoutEffect(() => {
    latest.current = target;
  });
  const gesture = useRef(ChartGesture.idle);
  const ref = useTouchCapture();
  const handlers = useMemo((): GestureResponderHandlers => {
    const apply = (step: GestureStep) => {
      gesture.current = step.state;
      const shown = latest.current.window;
      // a pan held at an end, or a zoom at its limit, changes nothing to draw again
      if (step.window && (step.window.start !== shown.start || step.window.count !== shown.count)) {
        latest.current.onWindow(step.window);
      }
      if (step.select !== undefined) latest.current.onSelect(step.select);
    };
    const moved = (event: GestureResponderEvent) => {
      const points = touchesOf(event);
      apply(
        ChartGesture.move(
          gesture.current,
          points.length > 0 ? points : [pointOf(event)],
          timeOf(event),
          latest.current,
        ),
      );
    };
    return {
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      onResponderTerminationRequest: () => false,
      onResponderGrant: (event) =>
        apply(ChartGesture.press(gesture.current, pointOf(event), timeOf(event), latest.current)),
      // a second touch coming down starts a scale
      onResponderStart: (event) => {
        if (touchesOf(event).length >= 2) moved(event);
      },
      onResponderMove: moved,
      onResponderEnd: (event) => {
        if (touchesOf(event).length > 0) apply(ChartGesture.lift(gesture.current));
      },
      onResponderRelease: (event) =>
        apply(ChartGesture.release(gesture.current, pointOf(event), timeOf(event), latest.current)),
      onResponderTerminate: () => apply(ChartGesture.cancel()),
    };
  }, []);
  return useMemo(() => ({ ...handlers, ref }), [handlers, ref]);
}
