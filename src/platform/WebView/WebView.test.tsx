// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import WebView from './index.web';

afterEach(cleanup);

/**
 * Sends a message event with a chosen `source`, which a real `postMessage` call would not let the
 * test pick.
 */
function post(data: unknown, source: unknown) {
  window.dispatchEvent(new MessageEvent('message', { data, source: source as Window }));
}

describe('web view (iframe)', () => {
  it('hears only texts posted by the window it opened', () => {
    const onMessage = vi.fn();
    render(<WebView testID="view" source="http://127.0.0.1:1/page" onMessage={onMessage} />);
    const frame = screen.getByTestId('view') as HTMLIFrameElement;
    post('{"invalidToken":true}', frame.contentWindow);
    // The right text from the wrong window, then an object from the right window: each breaks one
    // of the two conditions, so one call remains of the three posts.
    post('{"invalidToken":true}', window);
    post({ invalidToken: true }, frame.contentWindow);
    expect(onMessage.mock.calls).toEqual([['{"invalidToken":true}']]);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', ''])('loads nothing for %s', (source) => {
    const onLoadStart = vi.fn();
    const { container } = render(<WebView source={source} onLoadStart={onLoadStart} />);
    // A refused address gives neither a frame nor a start event, the empty string included.
    expect(container.querySelector('iframe')).toBeNull();
    expect(onLoadStart).not.toHaveBeenCalled();
  });
});
