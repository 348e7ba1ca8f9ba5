// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// jsdom lays nothing out: the window's and the frame's sizes are set by hand, and the modules
// that read them are loaded afresh for each case.
function setWindow(width: number, height: number) {
  // An own property hides the getter jsdom inherits, and "configurable" lets a later call define
  // the size again.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
}

/**
 * Reuses the frame element when it is already there, so a second call in a test resizes the same
 * element. The id must be the one the web frame module looks up.
 */
function setFrame(width: number, height: number) {
  let frame = document.getElementById('root');
  if (!frame) {
    frame = document.createElement('div');
    frame.id = 'root';
    document.body.appendChild(frame);
  }
  Object.defineProperty(frame, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(frame, 'clientHeight', { configurable: true, value: height });
}

/**
 * The frame module keeps its measured sizes in a module variable, so without the reset a case
 * could read those of the case before. Window and frame must be set before this call.
 */
async function load() {
  vi.resetModules();
  const { Dimensions, useWindowDimensions } = await import('react-native');
  const { default: DeviceUtil } = await import('../../utils/DeviceUtil');
  const { default: ScreenUtil } = await import('../../utils/ScreenUtil');
  return { Dimensions, useWindowDimensions, DeviceUtil, ScreenUtil };
}

afterEach(() => {
  cleanup();
  // The case without a frame needs a document with no such element left over. The window size does
  // stay behind, which is why each case sets its own.
  document.getElementById('root')?.remove();
});

describe('window sizes in the browser', () => {
  it.each([
    ['a desktop window, the frame capped', [1280, 800], [480, 800] as const, [480, 800]],
    ['a phone window, the frame filling it', [375, 667], [375, 667] as const, [375, 667]],
    ['a page without the frame', [1280, 800], null, [1280, 800]],
  ])('%s', async (_name, [winW, winH], frame, [width, height]) => {
    setWindow(winW, winH);
    if (frame) setFrame(frame[0], frame[1]);
    const { Dimensions, DeviceUtil, ScreenUtil } = await load();
    expect(Dimensions.get('window')).toMatchObject({ width, height });
    // the app's scaled sizes follow the frame: the design's full width is the frame's
    expect(DeviceUtil.scale(375)).toBeCloseTo(width, 6);
    // The design is 375 wide, so a 480-wide frame gives a factor of 480 / 375 = 1.28, and 375
    // becomes 480.
    expect(ScreenUtil.scaleWidth(375)).toBeCloseTo(width, 6);
    expect(ScreenUtil.screenW).toBe(width);
  });

  it('gives the same record until the window changes, then tells the listeners', async () => {
    setWindow(1280, 800);
    setFrame(480, 800);
    const { Dimensions } = await load();
    const first = Dimensions.get('window');
    // Compares identity, not content: the size hook reads this record as a store snapshot, and a
    // new object at each read would make React render without end.
    expect(Dimensions.get('window')).toBe(first);
    const listener = vi.fn();
    const subscription = Dimensions.addEventListener('change', listener);
    // The new sizes go in before the event, because the measuring happens while "resize" is being
    // handled.
    setWindow(400, 700);
    setFrame(400, 700);
    window.dispatchEvent(new Event('resize'));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener.mock.calls[0][0].window).toMatchObject({ width: 400, height: 700 });
    expect(Dimensions.get('window')).toMatchObject({ width: 400, height: 700 });
    subscription.remove();
    // After the removal another resize must leave the count at one.
    window.dispatchEvent(new Event('resize'));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('redraws a screen that reads the window size when the frame changes', async () => {
    setWindow(1280, 800);
    setFrame(480, 800);
    const { useWindowDimensions } = await load();
    function Width() {
      return <>{useWindowDimensions().width}</>;
    }
    const { container } = render(<Width />);
    expect(container.textContent).toBe('480');
    setWindow(420, 800);
    setFrame(420, 800);
    // Inside act, React finishes the redraw that the resize causes before the text is read.
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(container.textContent).toBe('420');
  });
});
