import { getBrandId } from '../../config/brand';
import { getSetting } from '../../config/settings';
import { apiService } from '../clients/json';
import { soapClient, type SoapAnswer } from '../clients/soap';
import type { AppNavigator } from '../navigation/types';
import type { ShowToast } from '../overlays/types';
import { withoutEmptyMembers } from './params';
import { User, type ContactPreferences, type CustomerRecord } from './User';

const PLATFORM = 'android';

/** What the registration form hands over to create the account. */
export interface NewAccountForm {
  phone: string;
  password: string;
  email: string;
}

/** The parameters of `ionicNewUser`, in the order they are sent. */
export type NewUserRequest = {
  email: string;
  number: string;
  password: string;
  branding: string;
  platform: string;
};

/**
 * The personal-details save (`ionicUpdateAccountBasic`). `number` has no white space. Members
 * without a value are not sent; empty texts are sent as empty elements.
 */
export type AccountBasicDetails = {
  number: string;
  email: string;
  forename?: string | null;
  surname?: string | null;
  currentPassword?: string | null;
  password?: string | null;
};

let user: User | null = null;

export const userService = {
  async registerAccount(
    registrationForm: NewAccountForm,
    showToast: ShowToast,
    navigation: AppNavigator,
  ): Promise<void> {
    const request: NewUserRequest = {
      email: registrationForm.email,
      number: registrationForm.phone,
      password: registrationForm.password,
      branding: getBrandId(),
      platform: PLATFORM,
    };
    // Nobody is signed in yet, so no base block; the answer carries nothing to read.
    await soapClient.createRequestWithoutBase('ionicNewUser', showToast, navigation, request);
  },

  forgottenPassword(
    number: string,
    showToast: ShowToast,
    navigation: AppNavigator,
  ): Promise<SoapAnswer> {
    return soapClient.createRequestWithoutBase('ionicForgottenLogin', showToast, navigation, {
      number,
      branding: getBrandId(),
      platform: PLATFORM,
    });
  },

  updateDetails(
    details: AccountBasicDetails,
    navigation: AppNavigator,
    showToast: ShowToast,
  ): Promise<SoapAnswer> {
    // Rebuilt in the server's order, whatever order the caller built the record in.
    const params = withoutEmptyMembers<AccountBasicDetails>({
      number: details.number,
      email: details.email,
      forename: details.forename,
      surname: details.surname,
      currentPassword: details.currentPassword,
      password: details.password,
    });
    return soapClient.createRequest('ionicUpdateAccountBasic', showToast, navigation, params);
  },

  updateSms(
    smsConfirmation: boolean,
    smsReminder: boolean,
    ivrConfirmation: boolean,
    ivrReminder: boolean,
    smartConfirmation: boolean,
    smartReminder: boolean,
    showToast: ShowToast,
    navigation: AppNavigator,
  ): Promise<SoapAnswer> {
    return soapClient.createRequest('ionicUpdateAccountSms', showToast, navigation, {
      smsConfirmation: String(smsConfirmation),
      smsReminder: String(smsReminder),
      ivrConfirmation: String(ivrConfirmation),
      ivrReminder: String(ivrReminder),
      smartConfirmation: String(smartConfirmation),
      smartReminder: String(smartReminder),
    });
  },

  sendFeedback(
    feedback: string,
    code: string,
    showToast: ShowToast,
    navigation: AppNavigator,
  ): Promise<SoapAnswer> {
    return soapClient.createRequest('ionicFeedback', showToast, navigation, { feedback, code });
  },

  emailReceipt(
    purchaseId: string | number,
    showToast: ShowToast,
    navigation: AppNavigator,
  ): Promise<SoapAnswer> {
    return soapClient.createRequest('ionicEmailVatReceipt', showToast, navigation, {
      purchaseId,
    });
  },

  /** Resolves the answer's `data`: a value that counts as true means the account is gone. */
  deleteAccount(): Promise<unknown> {
    // The session's bearer token is the only thing that names the account.
    return apiService.doPost(`${getSetting('parkingUrl') ?? ''}/customer/deleteAccount`);
  },

  /** A customer record makes the held `User`; nothing clears it. */
  setUser(customer?: CustomerRecord | null): void {
    user = customer ? User.create(customer) : null;
  },

  /** The held `User` itself (callers change it in place); null while signed out. */
  getUser(): User | null {
    return user;
  },

  updateUserContactPreferences(preferences: ContactPreferences): void {
    // After sign-out there is nobody to update.
    if (user) user.contactPreferences = preferences;
  },
};
