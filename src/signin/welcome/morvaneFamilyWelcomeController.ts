import type { AppNavigator } from '../../core/navigation/types';

// "Login" is below on the sign-in stack: navigating to it returns there.
export const goToLogin = (navigation: AppNavigator): void => navigation.navigate('Login');

export const goToRegistration = (navigation: AppNavigator): void =>
  navigation.navigate('Registration');
