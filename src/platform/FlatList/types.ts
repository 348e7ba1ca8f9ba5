import type React from 'react';
import type { FlatList, FlatListProps } from 'react-native';

// The web form of the platform list: the web build puts it in place of react-native's FlatList
// (web/reactNativeShim.ts); on Android the screens draw react-native's own, so there is no native
// form here. Its scroll view reports drags and pull-to-refresh like every scroll view
// (`refreshControl`, or `onRefresh` with `refreshing`), and `onEndReached` is called when the
// user scrolls near the end of the rows.
export type PlatformFlatListProps<T> = FlatListProps<T> & { ref?: React.Ref<FlatList<T>> };

export type PlatformFlatList = <T>(props: PlatformFlatListProps<T>) => React.ReactNode;
