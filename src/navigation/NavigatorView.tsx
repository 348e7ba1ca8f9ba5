import React from 'react';
import { isNavigator, type NavRoute, type NavState, type RouteTableShape } from './router/types';
import ScreenHost from './ScreenHost';
import StackView from './StackView';
import SwitchView from './SwitchView';
import TabView from './TabView';

interface NavigatorViewProps {
  state: NavState;
  table: RouteTableShape;
  onTabPress(routeName: string): void;
}

// Draws one navigator of the tree from its state, by the kind the route table gives it;
// nested navigators are drawn by this view again.
export default function NavigatorView({
  state,
  table,
  onTabPress,
}: NavigatorViewProps): React.JSX.Element | null {
  const definition = table.navigators[state.routeName];
  const renderRoute = (route: NavRoute): React.ReactNode =>
    isNavigator(route) ? (
      <NavigatorView state={route} table={table} onTabPress={onTabPress} />
    ) : (
      <ScreenHost route={route} />
    );
  if (!definition) return null;
  switch (definition.kind) {
    case 'switch':
      return <SwitchView state={state} renderRoute={renderRoute} />;
    case 'stack':
      return <StackView state={state} renderRoute={renderRoute} />;
    case 'tab':
      return <TabView state={state} tabs={table.tabs} renderRoute={renderRoute} onTabPress={onTabPress} />;
    default:
      return null;
  }
}
