// The drawer with its navigator library and animations is fetched only once someone signs in,
// so the sign-in page loads none of it.
import { lazyComponent } from './lazyComponent';

export const SignedInNavigator = lazyComponent(
  () => import('./DrawerStack'),
  (module) => module.DrawerStack,
);
