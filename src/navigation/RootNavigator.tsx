import React from 'react';
import { LogBox } from 'react-native';
import Actions from '../store/Actions';
import NavigatorView from './NavigatorView';
import RouteTable from './router/RouteTable';
import type { NavState } from './router/types';

// Development-time warnings of the screen framework that say nothing about this app; a release
// build shows none of them anyway.
LogBox.ignoreLogs([
  'Warning: isMounted(...) is deprecated',
  'Module RCTImageLoader requires main queue setup',
  'Remote debugger is in a background tab',
]);

interface RootNavigatorProps {
  nav: NavState;
}

function handleTabPress(routeName: string): void {
  Actions.navigate({ routeName });
}

// The whole screen tree, drawn from the navigator state `nav` it is given; the root view binds
// it to the store slice `nav`.
export default function RootNavigator({ nav }: RootNavigatorProps): React.JSX.Element | null {
  return <NavigatorView state={nav} table={RouteTable} onTabPress={handleTabPress} />;
}
