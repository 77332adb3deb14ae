import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type React from 'react';
import type { ImageSourcePropType } from 'react-native';

/**
 * What controllers and services need of a screen's navigator. Any React Navigation
 * navigation object satisfies it.
 */
export interface AppNavigator {
  navigate(route: string, params?: object): void;
  goBack(): void;
}

/**
 * A screen as the navigators register it. `navigation` is typed by each screen for the
 * navigator it lives in (stack or drawer), as React Navigation itself does.
 */
export type ScreenComponent = React.ComponentType<{
  route: RouteProp<ParamListBase>;
  navigation: any;
}>;

/** One route of a navigator's table. */
export interface RouteDefinition {
  /** Unique within its navigator; also what other screens navigate to. */
  name: string;
  component: ScreenComponent;
  /** The route parameter fields the screen reads. */
  params?: readonly string[];
}

/** A route of the sign-in stack. */
export interface AuthRouteDefinition extends RouteDefinition {
  /** Header title in place of the route name. */
  title?: string;
  /** Whether the route has a header bar at all. */
  header: boolean;
}

/** A route of the drawer. */
export interface DrawerRouteDefinition extends RouteDefinition {
  /** The panel icon of a route listed in the drawer panel; hidden routes have none. */
  image?: ImageSourcePropType;
  /** The screen stays mounted when left, until sign-out; every other one is discarded. */
  kept?: boolean;
  /** The editions that have the route; without it, every edition. */
  when?: () => boolean;
}
