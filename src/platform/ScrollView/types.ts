import type React from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

// The scroll view every screen and the kit draw. Besides scrolling it reports the user's drags
// (`onScrollBeginDrag`, `onScrollEndDrag`) and scrolls, and calls `onRefresh` of the control
// given as `refreshControl` when the user pulls the content down past its top.
export type PlatformScrollViewProps = ScrollViewProps & { ref?: React.Ref<ScrollView> };

export type PlatformScrollView = React.ComponentType<PlatformScrollViewProps>;
