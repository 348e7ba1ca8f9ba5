import React from 'react';
import type { ScrollViewProps } from 'react-native';
import { FlatList as WebList } from 'react-native-web';
import WebRefreshControl from '../RefreshControl/index.web';
import WebScrollView from '../ScrollView/index.web';
import type { PlatformFlatList, PlatformFlatListProps } from './types';

type ListScrollProps = ScrollViewProps & {
  onRefresh?: (() => void) | null;
  refreshing?: boolean | null;
  progressViewOffset?: number;
};

// The list draws its rows in the web scroll view, so its drags and pulls reach the list's
// handlers; `onRefresh` without a `refreshControl` gets the standard control, as on the phone.
function renderScrollComponent(props: ListScrollProps): React.JSX.Element {
  const { onRefresh, refreshing, progressViewOffset, refreshControl, ...rest } = props;
  const control =
    refreshControl ??
    (onRefresh ? (
      <WebRefreshControl
        refreshing={!!refreshing}
        onRefresh={onRefresh}
        progressViewOffset={progressViewOffset}
      />
    ) : undefined);
  return <WebScrollView {...rest} refreshControl={control} />;
}

function WebFlatList<T>(props: PlatformFlatListProps<T>): React.JSX.Element {
  return <WebList renderScrollComponent={renderScrollComponent} {...props} />;
}

const PlatformList: PlatformFlatList = WebFlatList;

export default PlatformList;
