/*
 * Shows a web address in an iframe and reports its loading, title and posted texts through the
 * shared props. A reload raises `generation`, which is the frame's key, so React mounts a new
 * frame; the same change runs the load-start effect again. The window listener is added once and
 * reaches the current frame and callbacks through refs.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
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

// The web view as an iframe. It hears only texts posted by the window it opened.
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
  // Undefined for a refused source, which leaves out the frame, the indicator and the start event
  // together.
  const address = isWebAddress(source) ? source : undefined;
  const handlers = useRef({ onLoadStart, onNavigationStateChange, onMessage });
  // Refreshed on each render, so the effects and the listener below call the latest callbacks
  // without listing them as dependencies. Otherwise a parent passing inline functions would
  // trigger a new load start each time it renders.
  handlers.current = { onLoadStart, onNavigationStateChange, onMessage };

  // The updater form counts from the latest value, so the handle can be created once and two quick
  // calls still add two.
  useImperativeHandle(ref, () => ({ reload: () => setGeneration((n) => n + 1) }), []);

  useEffect(() => {
    // Runs on mount, on a new address and on a reload, but not when only a callback changes.
    if (address) handlers.current.onLoadStart?.();
  }, [address, generation]);

  useEffect(() => {
    const host = globalThis as unknown as WindowLike;
    const listener = (event: MessageLike) => {
      // Read at each message, because a reload replaces the frame and with it the window to
      // compare with.
      const opened = frame.current?.contentWindow;
      // The check for a missing window comes first: an event may have a null `source`, which would
      // equal a null `contentWindow`.
      if (!opened || event.source !== opened || typeof event.data !== 'string') return;
      handlers.current.onMessage?.(event.data);
    };
    host.addEventListener('message', listener);
    // Removal needs the same function object that was added; without it an unmounted view would
    // stay subscribed.
    return () => host.removeEventListener('message', listener);
  }, []);

  const handleLoad = () => {
    // Not set back afterwards, so the indicator covers the first load only, not a reload or a
    // later address.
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
            // React passes null on unmount, so the ref is empty between an old frame and its
            // successor.
            frame.current = element as unknown as FrameElement | null;
          }}
          data-testid={testID}
          src={address}
          title="web"
          sandbox="allow-scripts allow-same-origin allow-forms"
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
