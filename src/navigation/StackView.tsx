import React from 'react';
import { View } from 'react-native';
import type { NavRoute, NavState } from './router/types';
import StackViewStyles from './StackViewStyles';

interface StackViewProps {
  state: NavState;
  renderRoute(route: NavRoute): React.ReactNode;
}

// A stack navigator keeps every page of its stack mounted, one over the other; only the top
// page is shown and takes touches, the pages below keep their state until they are closed.
export default function StackView({ state, renderRoute }: StackViewProps): React.JSX.Element {
  return (
    <View style={StackViewStyles.container}>
      {state.routes.map((route, index) => (
        <View
          key={route.key}
          style={[StackViewStyles.card, index === state.index ? null : StackViewStyles.hidden]}
          pointerEvents={index === state.index ? 'auto' : 'none'}
        >
          {renderRoute(route)}
        </View>
      ))}
    </View>
  );
}
