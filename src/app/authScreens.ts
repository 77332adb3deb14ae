// The sign-in stack's screens. On phones they travel in the one bundle; the web build loads
// each but the login on its first use instead (authScreens.web.ts, which exports the same
// names), so the first page downloads only what the login look needs.
import { Personal } from '../account/personalDetails/Personal';
import { CustomerService } from '../signin/customerService/CustomerService';
import { Login } from '../signin/login/Login';
import { Registration } from '../signin/registration/Registration';
import { SmsAuthentication } from '../signin/smsAuthentication/SmsAuthentication';
import { TermsAndConditions } from '../signin/termsAndConditions/TermsAndConditions';
import { MorvaneFamilyWelcome } from '../signin/welcome/MorvaneFamilyWelcome';
import { OrvelMorvaneFamilyWelcome } from '../signin/welcome/OrvelMorvaneFamilyWelcome';

export const authScreens = {
  Login,
  Registration,
  SmsAuthentication,
  TermsAndConditions,
  MorvaneFamilyWelcome,
  OrvelMorvaneFamilyWelcome,
  CustomerService,
  Personal,
};

export type AuthScreenName = keyof typeof authScreens;
