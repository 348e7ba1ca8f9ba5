import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewNavigationState {
  url: string;
  // the page's own title; empty when the platform cannot read it
  title: string;
  loading: boolean;
}

export interface WebViewProps {
  // the address shown; only http and https addresses are loaded
  source: string;
  onLoadStart?: () => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  // a text the opened page posted
  onMessage?: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface WebViewHandle {
  reload(): void;
}

// A web view with scripts and storage on and a loading indicator until its first load ends.
export type WebViewComponent = React.ComponentType<WebViewProps & { ref?: React.Ref<WebViewHandle> }>;
