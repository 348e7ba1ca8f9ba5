import type { NavParams, NavRoute } from './router/types';

// What every screen of the navigator receives as its `navigation` property.
export interface ScreenNavigation {
  // The screen's own route: its key, name and parameters.
  state: NavRoute;
  // Opens a route (or returns to it when it is already in the stack), through the app's action creator.
  navigate(routeName: string, params?: NavParams): void;
  // Goes back one screen.
  goBack(): void;
  // The same as goBack: closes this page of the stack.
  pop(): void;
}

export interface ScreenProps {
  navigation: ScreenNavigation;
}
