/*
 * Picks one of two looks for the account form by asking the brand checks on each render, and hands
 * the chosen view the navigator unchanged.
 */
import React from 'react';

import { isOrvel, isOrvelIe } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import { RegistrationView } from './RegistrationView';
import { RegistrationViewOrvel } from './RegistrationViewOrvel';

/** The route "Registration": the first step of creating an account. */
export function Registration({ navigation }: { navigation: AppNavigator }) {
  return isOrvel() || isOrvelIe() ? (
    <RegistrationViewOrvel navigation={navigation} />
  ) : (
    <RegistrationView navigation={navigation} />
  );
}
