/*
 * Chooses the login view by asking the brand checks in order at each render. The views receive the
 * same navigation and call useLoginScreen themselves, so no login state lives here.
 */
import React from 'react';

import { isHWK, isOrvel, isOrvelIe, isZelto } from '../../config/brand';
import { HwkLoginView } from './HwkLoginView';
import { LoginView } from './LoginView';
import { OrvelLoginView } from './OrvelLoginView';
import type { LoginLookProps } from './useLoginScreen';
import { ZeltoLoginView } from './ZeltoLoginView';

/** The screen of the route "Login": the edition's look. */
export function Login({ navigation }: LoginLookProps) {
  if (isOrvel() || isOrvelIe()) return <OrvelLoginView navigation={navigation} />;
  if (isZelto()) return <ZeltoLoginView navigation={navigation} />;
  if (isHWK()) return <HwkLoginView navigation={navigation} />;
  // Also the fallback for a brand that matches none of the checks.
  return <LoginView navigation={navigation} />;
}
