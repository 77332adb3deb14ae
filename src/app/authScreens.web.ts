// The web build's sign-in screens: the login comes with the first bundle, each other screen is
// fetched the first time its route is shown. The same names as authScreens.ts, checked below.
import type { ComponentProps } from 'react';

import type { ScreenComponent } from '../core/navigation/types';
import { Login } from '../signin/login/Login';
import type { AuthScreenName } from './authScreens';
import { lazyComponent } from './lazyComponent';

type ScreenProps = ComponentProps<ScreenComponent>;

export const authScreens = {
  Login,
  Registration: lazyComponent<typeof import('../signin/registration/Registration'), ScreenProps>(
    () => import('../signin/registration/Registration'),
    (m) => m.Registration,
  ),
  SmsAuthentication: lazyComponent<
    typeof import('../signin/smsAuthentication/SmsAuthentication'),
    ScreenProps
  >(
    () => import('../signin/smsAuthentication/SmsAuthentication'),
    (m) => m.SmsAuthentication,
  ),
  TermsAndConditions: lazyComponent<
    typeof import('../signin/termsAndConditions/TermsAndConditions'),
    ScreenProps
  >(
    () => import('../signin/termsAndConditions/TermsAndConditions'),
    (m) => m.TermsAndConditions,
  ),
  MorvaneFamilyWelcome: lazyComponent<
    typeof import('../signin/welcome/MorvaneFamilyWelcome'),
    ScreenProps
  >(
    () => import('../signin/welcome/MorvaneFamilyWelcome'),
    (m) => m.MorvaneFamilyWelcome,
  ),
  OrvelMorvaneFamilyWelcome: lazyComponent<
    typeof import('../signin/welcome/OrvelMorvaneFamilyWelcome'),
    ScreenProps
  >(
    () => import('../signin/welcome/OrvelMorvaneFamilyWelcome'),
    (m) => m.OrvelMorvaneFamilyWelcome,
  ),
  CustomerService: lazyComponent<
    typeof import('../signin/customerService/CustomerService'),
    ScreenProps
  >(
    () => import('../signin/customerService/CustomerService'),
    (m) => m.CustomerService,
  ),
  Personal: lazyComponent<typeof import('../account/personalDetails/Personal'), ScreenProps>(
    () => import('../account/personalDetails/Personal'),
    (m) => m.Personal,
  ),
} satisfies Record<AuthScreenName, ScreenComponent>;
