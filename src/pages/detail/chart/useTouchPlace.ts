import { useMemo } from 'react';
import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

// Responder handlers that report the horizontal position of a press and of
// each move while it lasts; the chart keeps the touch until it ends.
export default function useTouchPlace(onPlace: (x: number) => void): GestureResponderHandlers {
  return useMemo(() => {
    const report = (event: GestureResponderEvent) => onPlace(event.nativeEvent.locationX);
    return {
      onStartShouldSetResponder: () => true,
      onMoveShouldSetResponder: () => true,
      onResponderTerminationRequest: () => false,
      onResponderGrant: report,
      onResponderMove: report,
    };
  }, [onPlace]);
}
