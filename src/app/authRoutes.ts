import { Login } from '../signin/login/Login';
import { CustomerService } from '../signin/customerService/CustomerService';
import { Registration } from '../signin/registration/Registration';
import { SmsAuthentication } from '../signin/smsAuthentication/SmsAuthentication';
import { TermsAndConditions } from '../signin/termsAndConditions/TermsAndConditions';
import { MorvaneFamilyWelcome } from '../signin/welcome/MorvaneFamilyWelcome';
import { OrvelMorvaneFamilyWelcome } from '../signin/welcome/OrvelMorvaneFamilyWelcome';
import { t } from '../texts';
import { Personal } from '../account/personalDetails/Personal';
import type { AuthRouteDefinition } from '../core/navigation/types';

// Looked up once, at load: the title never changes during a run.
const registrationTitle = t('pageName.registrationWelcomePage');

/** The sign-in stack in registration order; the first route is the initial one. */
export const authRoutes: readonly AuthRouteDefinition[] = [
  { name: 'Login', component: Login, header: false },
  { name: 'Registration', component: Registration, header: true },
  {
    name: 'SmsAuthentication',
    component: SmsAuthentication,
    header: true,
    title: registrationTitle,
    params: ['values', 'nextPage'],
  },
  {
    name: 'TermsAndConditions',
    component: TermsAndConditions,
    header: true,
    params: ['registrationForm'],
  },
  {
    name: 'MorvaneFamilyWelcome',
    component: MorvaneFamilyWelcome,
    header: true,
    title: registrationTitle,
  },
  {
    name: 'OrvelMorvaneFamilyWelcome',
    component: OrvelMorvaneFamilyWelcome,
    header: true,
    title: registrationTitle,
  },
  { name: 'CustomerService', component: CustomerService, header: true, title: registrationTitle },
  {
    name: 'PersonalDetailsPage',
    component: Personal,
    header: true,
    params: ['validateSmsResponse', 'newPhone'],
  },
];
