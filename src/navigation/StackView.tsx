import React from 'react';
import { View } from 'react-native';
import type { NavRoute, NavState } from './router/types';
import StackCard from './StackCard';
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
        <StackCard key={route.key} active={index === state.index} animated={index > 0}>
          {renderRoute(route)}
        </StackCard>
      ))}
    </View>
  );
}
