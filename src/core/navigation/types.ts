/**
 * What controllers and services need of a screen's navigator. Any React Navigation
 * navigation object satisfies it.
 */
export interface AppNavigator {
  navigate(route: string, params?: object): void;
  goBack(): void;
}
