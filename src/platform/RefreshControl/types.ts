import type React from 'react';
import type { RefreshControlProps } from 'react-native';

// The pull-to-refresh control handed to a scroll view's `refreshControl`: `refreshing` shows
// the spinner, `onRefresh` is called when the user pulls the content down past the top.
// This is its web form, put in place of react-native's RefreshControl by the web build
// (web/reactNativeShim.ts); on Android the screens draw react-native's own, so there is no native
// form here. The web form may also be given the scroll view as its children and draws them below
// itself.
export type PlatformRefreshControlProps = RefreshControlProps & { children?: React.ReactNode };

export type PlatformRefreshControl = React.ComponentType<PlatformRefreshControlProps>;
