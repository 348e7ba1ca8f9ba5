// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import useTouchCapture from './index.web';

function Layer() {
  const ref = useTouchCapture();
  return <View ref={ref} testID="layer" />;
}

const touchStart = (target: Element) => {
  // The event must be cancelable, or `preventDefault` would leave `defaultPrevented` false and a
  // claimed touch would look unclaimed.
  const event = new Event('touchstart', { bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
};

describe('useTouchCapture on the web', () => {
  afterEach(cleanup);

  it('claims a touch that starts on the view, so the browser holds back none of its moves', () => {
    render(<Layer />);
    expect(touchStart(screen.getByTestId('layer')).defaultPrevented).toBe(true);
  });

  it('leaves touches elsewhere, and lets go once the view is gone', () => {
    const { unmount } = render(
      <>
        <Layer />
        <View testID="other" />
      </>,
    );
    // Looked up before unmounting, since the query could not find it afterwards. A detached
    // element still receives dispatched events, so a listener left on it would show up in the last
    // check.
    const layer = screen.getByTestId('layer');
    expect(touchStart(screen.getByTestId('other')).defaultPrevented).toBe(false);
    unmount();
    expect(touchStart(layer).defaultPrevented).toBe(false);
  });
});
