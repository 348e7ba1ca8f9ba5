// Test fixture: a finger swipe that starts on an element, sideways by dx and down by dy, in a few moves.
import { act, fireEvent } from '@testing-library/react';

export default function swipe(target: HTMLElement, dx: number, dy = 0): void {
  const at = (x: number, y: number) => [
    { identifier: 1, clientX: x, clientY: y, pageX: x, pageY: y, target },
  ];
  act(() => {
    fireEvent.touchStart(target, { touches: at(200, 100), changedTouches: at(200, 100) });
    for (let step = 1; step <= 4; step += 1) {
      const point = at(200 + (dx * step) / 4, 100 + (dy * step) / 4);
      fireEvent.touchMove(target, { touches: point, changedTouches: point });
    }
    fireEvent.touchEnd(target, { touches: [], changedTouches: at(200 + dx, 100 + dy) });
  });
}
