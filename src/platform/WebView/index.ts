/*
 * Renders the native web view for an http(s) address and nothing for any other source. Page events
 * are narrowed to the shared props on their way out: messages must be texts from the opened
 * origin, navigation states keep three fields, and each load request passes the same address check
 * as the source.
 */
import React, { useImperativeHandle, useRef } from 'react';
import RNWebView, { type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import isWebAddress from './isWebAddress';
import type { WebViewComponent, WebViewHandle, WebViewProps } from './types';

function originOf(address: string): string {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(address);
  return match ? match[1].toLowerCase() : '';
}

// The native web view: http(s) pages only, scripts and DOM storage on, the platform's loading
// indicator, pages fitted to the width; messages only from the opened site's origin.
function WebViewNative({
  source,
  onLoadStart,
  onNavigationStateChange,
  onMessage,
  style,
  testID,
  ref,
}: WebViewProps & { ref?: React.Ref<WebViewHandle> }): React.JSX.Element | null {
  const view = useRef<RNWebView>(null);
  // The view is looked up when `reload` is called, so the handle does nothing while no view is
  // mounted.
  useImperativeHandle(ref, () => ({ reload: () => view.current?.reload() }), []);
  // This return stays below the hooks, which must run in the same order on every render, even when
  // the source turns from valid to refused.
  if (!isWebAddress(source)) return null;
  const origin = originOf(source);
  const handleMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    // The source has passed the address check, so `origin` is not empty here, and a message
    // without a URL cannot match it.
    if (typeof data !== 'string' || originOf(String(url ?? '')) !== origin) return;
    onMessage?.(data);
  };
  const handleState = (state: WebViewNavigation) =>
    onNavigationStateChange?.({ url: state.url, title: state.title ?? '', loading: state.loading });
  return React.createElement(RNWebView, {
    ref: view,
    testID,
    style,
    source: { uri: source },
    originWhitelist: ['http://*', 'https://*'],
    javaScriptEnabled: true,
    domStorageEnabled: true,
    startInLoadingState: true,
    scalesPageToFit: true,
    automaticallyAdjustContentInsets: false,
    decelerationRate: 'normal',
    onLoadStart: () => onLoadStart?.(),
    onNavigationStateChange: handleState,
    onMessage: handleMessage,
    onShouldStartLoadWithRequest: (request: { url: string }) => isWebAddress(request.url),
  });
}

const WebView = WebViewNative satisfies WebViewComponent;

export default WebView;
