import { t } from '../texts';
import type { AuthRouteDefinition } from '../core/navigation/types';
import { authScreens } from './authScreens';

// Looked up once, at load: the title never changes during a run.
const registrationTitle = t('pageName.registrationWelcomePage');

/** The sign-in stack in registration order; the first route is the initial one. */
export const authRoutes: readonly AuthRouteDefinition[] = [
  { name: 'Login', component: authScreens.Login, header: false },
  { name: 'Registration', component: authScreens.Registration, header: true },
  {
    name: 'SmsAuthentication',
    component: authScreens.SmsAuthentication,
    header: true,
    title: registrationTitle,
    params: ['values', 'nextPage'],
  },
  {
    name: 'TermsAndConditions',
    component: authScreens.TermsAndConditions,
    header: true,
    params: ['registrationForm'],
  },
  {
    name: 'MorvaneFamilyWelcome',
    component: authScreens.MorvaneFamilyWelcome,
    header: true,
    title: registrationTitle,
  },
  {
    name: 'OrvelMorvaneFamilyWelcome',
    component: authScreens.OrvelMorvaneFamilyWelcome,
    header: true,
    title: registrationTitle,
  },
  {
    name: 'CustomerService',
    component: authScreens.CustomerService,
    header: true,
    title: registrationTitle,
  },
  {
    name: 'PersonalDetailsPage',
    component: authScreens.Personal,
    header: true,
    params: ['validateSmsResponse', 'newPhone'],
  },
];
