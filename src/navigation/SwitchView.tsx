import React from 'react';
import { View } from 'react-native';
import type { NavRoute, NavState } from './router/types';
import SwitchViewStyles from './SwitchViewStyles';

interface SwitchViewProps {
  state: NavState;
  renderRoute(route: NavRoute): React.ReactNode;
}

// A switch navigator shows only its active route; the others are not mounted.
export default function SwitchView({ state, renderRoute }: SwitchViewProps): React.JSX.Element {
  const route = state.routes[state.index];
  return (
    <View style={SwitchViewStyles.container} key={route ? route.key : 'empty'}>
      {route ? renderRoute(route) : null}
    </View>
  );
}
