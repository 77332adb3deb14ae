import type { AppNavigator } from '../../core/navigation/types';

/** Opens an account screen; every entry of both looks goes through here. */
export function nav(navigation: AppNavigator, pageName: string): void {
  navigation.navigate(pageName);
}
