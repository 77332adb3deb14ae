// The web build's sign-in screens: the login comes with the first bundle, each other screen is
// fetched the first time its route is shown. The same names as authScreens.ts, checked below.
import type { ComponentProps, ComponentType } from 'react';

import type { ScreenComponent } from '../core/navigation/types';
import { Login } from '../signin/login/Login';
import type { AuthScreenName } from './authScreens';
import { lazyComponent } from './lazyComponent';

// Some of these screens read only `navigation`: the props are named here, so that each screen
// names its module once and still registers as a screen.
const lazyScreen = <M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<ComponentProps<ScreenComponent>>,
) => lazyComponent(load, pick);

export const authScreens = {
  Login,
  Registration: lazyScreen(
    () => import('../signin/registration/Registration'),
    (m) => m.Registration,
  ),
  SmsAuthentication: lazyScreen(
    () => import('../signin/smsAuthentication/SmsAuthentication'),
    (m) => m.SmsAuthentication,
  ),
  TermsAndConditions: lazyScreen(
    () => import('../signin/termsAndConditions/TermsAndConditions'),
    (m) => m.TermsAndConditions,
  ),
  MorvaneFamilyWelcome: lazyScreen(
    () => import('../signin/welcome/MorvaneFamilyWelcome'),
    (m) => m.MorvaneFamilyWelcome,
  ),
  OrvelMorvaneFamilyWelcome: lazyScreen(
    () => import('../signin/welcome/OrvelMorvaneFamilyWelcome'),
    (m) => m.OrvelMorvaneFamilyWelcome,
  ),
  CustomerService: lazyScreen(
    () => import('../signin/customerService/CustomerService'),
    (m) => m.CustomerService,
  ),
  Personal: lazyScreen(
    () => import('../account/personalDetails/Personal'),
    (m) => m.Personal,
  ),
} satisfies Record<AuthScreenName, ScreenComponent>;
