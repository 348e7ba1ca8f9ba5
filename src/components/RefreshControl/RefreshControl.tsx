import React from 'react';
import {
  RefreshControl as RNRefreshControl,
  type RefreshControlProps as RNRefreshControlProps,
} from 'react-native';

export type RefreshControlProps = RNRefreshControlProps;

// The platform pull-to-refresh control: `refreshing` shows the spinner, `onRefresh` is called on a pull.
export default function RefreshControl({
  refreshing,
  onRefresh,
  ...rest
}: RefreshControlProps): React.JSX.Element {
  return <RNRefreshControl {...rest} refreshing={refreshing} onRefresh={onRefresh} />;
}
