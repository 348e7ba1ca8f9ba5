// Stand-in for react-native-webview, whose native view is not among React Native's own mocks:
// a host element "RNCWebView" that carries every property the app gives, and a handle whose
// reload is counted.
import React, { useImperativeHandle } from 'react';

export const reloads = { count: 0 };

function WebView({ ref, ...props }: Record<string, unknown> & { ref?: React.Ref<unknown> }) {
  useImperativeHandle(ref, () => ({ reload: () => (reloads.count += 1) }), []);
  return React.createElement('RNCWebView', props);
}

export default WebView;
