import type React from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

// The web form of the scroll view every screen and the kit draw: the web build puts it in place of
// react-native's ScrollView (web/reactNativeShim.ts); on Android they draw react-native's own, so
// there is no native form here. Besides scrolling it reports the user's drags
// (`onScrollBeginDrag`, `onScrollEndDrag`) and scrolls, and calls `onRefresh` of the control
// given as `refreshControl` when the user pulls the content down past its top.
export type PlatformScrollViewProps = ScrollViewProps & { ref?: React.Ref<ScrollView> };

export type PlatformScrollView = React.ComponentType<PlatformScrollViewProps>;
