import React, { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import isWebAddress from './isWebAddress';
import type { WebViewComponent, WebViewHandle, WebViewProps } from './types';
import WebViewStyles from './WebViewStyles';

interface FrameWindow {
  document?: { title?: string };
}
interface FrameElement {
  contentWindow: FrameWindow | null;
}
interface MessageLike {
  source: unknown;
  data: unknown;
}
interface WindowLike {
  addEventListener(type: 'message', listener: (event: MessageLike) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageLike) => void): void;
  history?: { length: number; state: unknown };
  dispatchEvent?(event: unknown): boolean;
  PopStateEvent?: new (type: string, init: { state: unknown }) => unknown;
}

function host(): WindowLike {
  return globalThis as unknown as WindowLike;
}

function historyLength(): number {
  return host().history?.length ?? 0;
}

// The browser's back action, spent on the page's own history, is handed to the app as its own
// back action (which the hardware back layer hears as a step back in the browser's history).
function handOnBack(): void {
  const win = host();
  if (!win.PopStateEvent || !win.dispatchEvent) return;
  win.dispatchEvent(new win.PopStateEvent('popstate', { state: win.history?.state ?? null }));
}

const FRAME_STYLE: React.CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

function readTitle(frame: FrameElement | null): string {
  // Reading the document of a frame from another origin throws, or gives null, depending on the
  // access; both end as an empty title.
  try {
    return String(frame?.contentWindow?.document?.title ?? '');
  } catch {
    // another origin's page: its title cannot be read
    return '';
  }
}

// The web view as an iframe. It hears only texts posted by the window it opened. The page runs in a
// sandbox of its own origin (no "allow-same-origin"), so even a page of the app's own origin cannot
// reach the app. A link followed inside the page adds a step to the browser's history; the browser's
// back action then steps back inside the page, which a phone's back key never does: a load that did
// not add a step is such a step back, and is handed on as the app's back action, which leaves the screen.

function WebViewWeb({
  source,
  onLoadStart,
  onNavigationStateChange,
  onMessage,
  style,
  testID,
  ref,
}: WebViewProps & { ref?: React.Ref<WebViewHandle> }): React.JSX.Element {
  const frame = useRef<FrameElement | null>(null);
  const [generation, setGeneration] = useState(0);
  const [firstLoaded, setFirstLoaded] = useState(false);
  const address = isWebAddress(source) ? source : undefined;
  // the browser's history length after the last load of the iframe shown; null before its first load
  const steps = useRef<number | null>(null);
  const handlers = useRef({ onLoadStart, onNavigationStateChange, onMessage });
  useLayoutEffect(() => {
    handlers.current = { onLoadStart, onNavigationStateChange, onMessage };
  });

  // a reload draws a new iframe, whose first load adds no step to the history
  useImperativeHandle(
    ref,
    () => ({
      reload: () => {
        steps.current = null;
        setGeneration((n) => n + 1);
      },
    }),
    [],
  );

  useEffect(() => {
    if (address) handlers.current.onLoadStart?.();
  }, [address, generation]);

  // a new address is loaded by the app, not by a step in the page's history
  useLayoutEffect(() => {
    steps.current = null;
  }, [address]);

  useEffect(() => {
    const win = host();
    const listener = (event: MessageLike) => {
      const opened = frame.current?.contentWindow;
      if (!opened || event.source !== opened || typeof event.data !== 'string') return;
      handlers.current.onMessage?.(event.data);
    };
    win.addEventListener('message', listener);
    return () => win.removeEventListener('message', listener);
  }, []);

  const handleLoad = () => {
    const before = steps.current;
    steps.current = historyLength();
    if (before !== null && steps.current <= before) {
      handOnBack();
      return;
    }
    setFirstLoaded(true);
    handlers.current.onNavigationStateChange?.({
      url: address ?? '',
      title: readTitle(frame.current),
      loading: false,
    });
  };

  return (
    <View style={[WebViewStyles.box, style]}>
      {address ? (
        <iframe
          key={generation}
          ref={(element) => {
            frame.current = element as unknown as FrameElement | null;
          }}
          data-testid={testID}
          src={address}
          title="web"
          sandbox="allow-scripts allow-forms"
          referrerPolicy="no-referrer"
          style={FRAME_STYLE}
          onLoad={handleLoad}
        />
      ) : null}
      {address && !firstLoaded ? (
        <View style={WebViewStyles.loading} pointerEvents="none">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const WebView = WebViewWeb satisfies WebViewComponent;

export default WebView;
