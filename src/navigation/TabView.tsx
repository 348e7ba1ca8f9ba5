import React from 'react';
import { View } from 'react-native';
import type { NavRoute, NavState, TabDefinition } from './router/types';
import TabBar from './TabBar';
import TabViewStyles from './TabViewStyles';

interface TabViewProps {
  state: NavState;
  tabs: TabDefinition[];
  renderRoute(route: NavRoute): React.ReactNode;
  onTabPress(routeName: string): void;
}

// A bottom-tab navigator: every tab screen is created together with the tab screen and kept
// mounted; only the focused one is shown, above the tab bar.
export default function TabView({ state, tabs, renderRoute, onTabPress }: TabViewProps): React.JSX.Element {
  return (
    <View style={TabViewStyles.container}>
      <View style={TabViewStyles.pages}>
        {state.routes.map((route, index) => (
          <View
            key={route.key}
            style={[TabViewStyles.page, index === state.index ? null : TabViewStyles.hidden]}
            pointerEvents={index === state.index ? 'auto' : 'none'}
          >
            {renderRoute(route)}
          </View>
        ))}
      </View>
      <TabBar tabs={tabs} routes={state.routes} activeIndex={state.index} onTabPress={onTabPress} />
    </View>
  );
}
