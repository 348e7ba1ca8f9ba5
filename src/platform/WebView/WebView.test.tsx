// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import WebView from './index.web';

afterEach(cleanup);

function post(data: unknown, source: unknown) {
  // Building the event by hand lets each case choose its `source`, which a real `postMessage` sets
  // by itself.
  window.dispatchEvent(new MessageEvent('message', { data, source: source as Window }));
}

describe('web view (iframe)', () => {
  it('hears only texts posted by the window it opened', () => {
    const onMessage = vi.fn();
    render(<WebView testID="view" source="http://127.0.0.1:1/page" onMessage={onMessage} />);
    const frame = screen.getByTestId('view') as HTMLIFrameElement;
    post('{"invalidToken":true}', frame.contentWindow);
    // This post has the right text but the wrong window; the next has the right window but carries
    // an object. Only the first one meets both conditions.
    post('{"invalidToken":true}', window);
    post({ invalidToken: true }, frame.contentWindow);
    expect(onMessage.mock.calls).toEqual([['{"invalidToken":true}']]);
  });

  it.each(['javascript:alert(1)', 'data:text/html,x', ''])('loads nothing for %s', (source) => {
    const onLoadStart = vi.fn();
    const { container } = render(<WebView source={source} onLoadStart={onLoadStart} />);
    expect(container.querySelector('iframe')).toBeNull();
    expect(onLoadStart).not.toHaveBeenCalled();
  });
});

describe('web view (iframe) history', () => {
  it('runs the page in a sandbox of its own origin', () => {
    render(<WebView testID="view" source="http://127.0.0.1:1/page" />);
    const sandbox = (screen.getByTestId('view') as HTMLIFrameElement).getAttribute('sandbox') ?? '';
    expect(sandbox.split(' ')).toContain('allow-scripts');
    // Without this token the framed page gets an opaque origin, so its scripts cannot reach the
    // embedding page's document or storage.
    expect(sandbox.split(' ')).not.toContain('allow-same-origin');
  });

  it('hands a step back inside the page on as the back action, and not a link followed', () => {
    const backs = vi.fn();
    window.addEventListener('popstate', backs);
    render(<WebView testID="view" source="http://127.0.0.1:1/page" />);
    const frame = screen.getByTestId('view');
    // the first page, then two links followed (each adds a step), then a step back
    fireEvent.load(frame);
    for (const link of ['a', 'b']) {
      // Stands in for the entry a followed link adds, so each of these loads comes with a longer
      // history.
      window.history.pushState({ link }, '');
      fireEvent.load(frame);
    }
    expect(backs).not.toHaveBeenCalled();
    // No entry was added before this load, and that alone sets it apart from a followed link; it
    // must give exactly one popstate.
    fireEvent.load(frame);
    expect(backs).toHaveBeenCalledTimes(1);
    // The window is shared by the tests in this file, and `cleanup` only unmounts what was
    // rendered.
    window.removeEventListener('popstate', backs);
  });
});
