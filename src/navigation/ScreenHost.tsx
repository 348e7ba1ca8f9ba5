import React, { useMemo } from 'react';
import type { NavRoute } from './router/types';
import createScreenNavigation from './createScreenNavigation';
import ScreenMap from './ScreenMap';

interface ScreenHostProps {
  route: NavRoute;
}

// Draws the screen registered for a route, handing it the route's navigation object.
function ScreenHost({ route }: ScreenHostProps): React.JSX.Element | null {
  const navigation = useMemo(() => createScreenNavigation(route), [route]);
  const Screen = ScreenMap[route.routeName];
  return Screen ? <Screen navigation={navigation} /> : null;
}

// A screen is drawn again only when its own route changes (new parameters).
export default React.memo(ScreenHost);
