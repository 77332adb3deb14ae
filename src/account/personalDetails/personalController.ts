import type { FormikErrors } from 'formik';
import * as yup from 'yup';

import { ApiAnswerError } from '../../core/clients/json';
import { messageOf } from '../../core/clients/online';
import { goBackBefore } from '../../core/navigation/goBackBefore';
import type { AppNavigator } from '../../core/navigation/types';
import {
  type HideLoader,
  type ShowLoader,
  type ShowMessage,
  type ShowToast,
  ToastType,
} from '../../core/overlays/types';
import { type AccountBasicDetails, userService } from '../../core/services/userService';
import { keptPayments } from '../../core/services/keptPayments';
import { systemAlert } from '../../platform/alert';
import { biometricServices } from '../../signin/biometrics/biometricServices';
import { PHONE_CHANGE_PAGE } from '../../signin/smsAuthentication/smsAuthenticationController';
import { t } from '../../texts';

// Looked up once, when the controller is first loaded.
const text = {
  phoneMin: t('personalDetails.phoneMin'),
  phoneMax: t('personalDetails.phoneMax'),
  onlyNumbers: t('personalDetails.onlyNumbers'),
  phoneReq: t('personalDetails.phoneReq'),
  passwordReq: t('personalDetails.passwordReq'),
  passwordMin: t('personalDetails.passwordMin'),
  passwordNotMatch: t('personalDetails.passwordNotMatch'),
  deleteAccount: t('personalDetails.deleteAccount'),
  deleteAccountMessage: t('personalDetails.deleteAccountMessage'),
  deleteAccountMessageFailed: t('personalDetails.deleteAccountMessageFailed'),
  deleteAccountError: t('personalDetails.deleteAccountError'),
  deleteAccountQuestion: t('personalDetails.deleteAccountQuestion'),
  deleteAccountRefusedButton: t('personalDetails.deleteAccountRefusedButton'),
  phoneChanged: t('personalDetails.phoneChanged'),
  cancel: t('button.cancel'),
};

export const EMAIL_REQUIRED = 'Email is required';
export const EMAIL_INVALID = 'Invalid email';
export const SMS_ROUTE = 'SmsAuthentication';

export interface PersonalFormValues {
  phone: string;
  newPhone: string;
  email: string;
  forename: string;
  surname: string;
  currentPassword: string;
  newPassword: string;
  newPasswordConfirmation: string;
}

export const initialPersonalValues: PersonalFormValues = {
  phone: '',
  newPhone: '',
  email: '',
  forename: '',
  surname: '',
  currentPassword: '',
  newPassword: '',
  newPasswordConfirmation: '',
};

/** What the form filler needs of the form: Formik's `setValues`. */
export interface FillableForm {
  setValues: (values: PersonalFormValues, shouldValidate?: boolean) => unknown;
}

const DIGITS_ONLY = /^[0-9]+$/;
// A local part of dot-joined runs or a quoted text; a bracketed IPv4 address or dotted labels.
const EMAIL_FORM =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/**
 * The form's schema. The stored phone number is shown read-only, so it has no rule: a stored
 * number the rules would refuse must not block every other save. The new number's own rules
 * apply only while its section is open (`validatePhoneNumber`).
 */
export const validate = yup.object({
  newPhone: yup
    .string()
    .min(10, text.phoneMin)
    .max(16, text.phoneMax)
    .matches(DIGITS_ONLY, text.onlyNumbers),
  email: yup.string().required(EMAIL_REQUIRED).matches(EMAIL_FORM, EMAIL_INVALID),
});

/** The new number's rules, the first failing one's message; nothing while its section is shut. */
export function validatePhoneNumber(value: string | undefined, open: boolean): string | undefined {
  if (!open) return undefined;
  const phone = value ?? '';
  if (phone === '') return text.phoneReq;
  if (phone.length < 10) return text.phoneMin;
  if (phone.length > 16) return text.phoneMax;
  if (!DIGITS_ONLY.test(phone)) return text.onlyNumbers;
  return undefined;
}

export function validateCurrentPassword(value: string | undefined, open: boolean) {
  if (!open) return undefined;
  return value ? undefined : text.passwordReq;
}

export function validateNewPassword(value: string | undefined, open: boolean) {
  if (!open) return undefined;
  if (!value) return text.passwordReq;
  return value.length < 5 ? text.passwordMin : undefined;
}

export function validateConfPassword(
  value: string | undefined,
  open: boolean,
  form: Pick<PersonalFormValues, 'newPassword'>,
) {
  if (!open) return undefined;
  if (!value) return text.passwordReq;
  if (value.length < 5) return text.passwordMin;
  return value === form.newPassword ? undefined : text.passwordNotMatch;
}

/** The rules of the open sections, beside the schema; a shut section adds none. */
export function sectionRules(
  values: PersonalFormValues,
  phoneOpen: boolean,
  passwordOpen: boolean,
): FormikErrors<PersonalFormValues> {
  const errors: FormikErrors<PersonalFormValues> = {
    newPhone: validatePhoneNumber(values.newPhone, phoneOpen),
    currentPassword: validateCurrentPassword(values.currentPassword, passwordOpen),
    newPassword: validateNewPassword(values.newPassword, passwordOpen),
    newPasswordConfirmation: validateConfPassword(
      values.newPasswordConfirmation,
      passwordOpen,
      values,
    ),
  };
  for (const key of Object.keys(errors) as (keyof PersonalFormValues)[]) {
    if (errors[key] === undefined) delete errors[key];
  }
  return errors;
}

/** Fills the form from the held customer, and the verified number after a phone change. */
export function setupForm(
  form: FillableForm,
  validateSmsResponse: unknown,
  newPhone: string | undefined,
): void {
  const user = userService.getUser();
  form.setValues(
    {
      ...initialPersonalValues,
      phone: user?.phoneNumber ?? '',
      email: user?.email ?? '',
      forename: user?.forename || '',
      surname: user?.surname || '',
      newPhone: validateSmsResponse ? (newPhone ?? '') : '',
    },
    true,
  );
}

const withoutWhiteSpace = (value: string) => value.replace(/\s/g, '');

/** Sends the details and writes a success into the held customer; answers whether it saved. */
async function sendDetails(
  details: AccountBasicDetails,
  navigation: AppNavigator,
  showToast: ShowToast,
): Promise<boolean> {
  try {
    await userService.updateDetails(details, navigation, showToast);
  } catch (error) {
    showToast(ToastType.Error, messageOf(error));
    return false;
  }
  const user = userService.getUser();
  if (user) {
    // This device's biometric login names its owner by number: it follows a change.
    void biometricServices.ownerNumberChanged(user.phoneNumber, details.number);
    // What the device keeps of the customer's payments goes with their new number.
    await keptPayments.moveOwner(user.phoneNumber, details.number);
    user.phoneNumber = details.number;
    user.email = details.email;
    user.forename = details.forename ?? null;
    user.surname = details.surname ?? null;
  }
  return true;
}

/** Sends the details; a success is written into the held customer. Goes back either way. */
export async function runSave(
  details: AccountBasicDetails,
  navigation: AppNavigator,
  showToast: ShowToast,
): Promise<void> {
  await sendDetails(details, navigation, showToast);
  navigation.goBack();
}

/**
 * The form's submit. A phone change first proves the new number by SMS code, which returns to
 * "PersonalDetailsPage"; nothing is sent on that path. Otherwise the details are saved, with the
 * password fields only when the password section is open.
 */
export async function save(
  values: PersonalFormValues,
  navigation: AppNavigator,
  phoneOpen: boolean,
  passwordOpen: boolean,
  _form: unknown,
  showToast: ShowToast,
): Promise<void> {
  if (phoneOpen) {
    navigation.navigate(SMS_ROUTE, { values, nextPage: PHONE_CHANGE_PAGE });
    return;
  }
  const details: AccountBasicDetails = {
    number: withoutWhiteSpace(values.phone),
    email: values.email,
    forename: values.forename,
    surname: values.surname,
    ...(passwordOpen
      ? { currentPassword: values.currentPassword, password: values.newPassword }
      : {}),
  };
  await runSave(details, navigation, showToast);
}

/** What the return from a phone change needs of the drawer's navigator. */
export type PhoneChangeNavigator = AppNavigator & Parameters<typeof goBackBefore>[0];

/**
 * Saves the number the SMS code proved, with the held e-mail and names, and says whether it
 * was changed. Then the customer is back on the details screen where the change began, with
 * the code screen (its code now used) out of the history.
 */
export async function resumeSmsAuthentication(
  newPhone: string | undefined,
  navigation: PhoneChangeNavigator,
  showToast: ShowToast,
): Promise<void> {
  const user = userService.getUser();
  const saved = await sendDetails(
    {
      number: withoutWhiteSpace(newPhone ?? ''),
      email: user?.email ?? '',
      forename: user?.forename,
      surname: user?.surname,
      currentPassword: null,
      password: null,
    },
    navigation,
    showToast,
  );
  if (saved) showToast(ToastType.Success, text.phoneChanged);
  goBackBefore(navigation, SMS_ROUTE);
}

/** The overlays a deletion uses besides the toast. */
export interface DeleteAccountOverlays {
  showMessage: ShowMessage;
  showLoader: ShowLoader;
  hideLoader: HideLoader;
}

/**
 * Deletes the account, with the loader up while the server works; only a confirmed deletion
 * signs out. A refusal the server gives a reason for (money left in an e-wallet) shows that
 * reason in the message box, which stays until it is read; any other failure says try later.
 */
export async function completeDeleteAccount(
  signOut: () => void,
  showToast: ShowToast,
  overlays: DeleteAccountOverlays,
): Promise<void> {
  let deleted: unknown;
  overlays.showLoader();
  try {
    deleted = await userService.deleteAccount();
  } catch (error) {
    console.log('deleteAccount failed: ' + messageOf(error));
    overlays.hideLoader();
    if (error instanceof ApiAnswerError) {
      overlays.showMessage(error.message, text.deleteAccount, text.deleteAccountRefusedButton);
    } else {
      showToast(ToastType.Info, text.deleteAccountError);
    }
    return;
  }
  overlays.hideLoader();
  if (deleted) {
    signOut();
    showToast(ToastType.Info, text.deleteAccountMessage);
  } else {
    showToast(ToastType.Info, text.deleteAccountMessageFailed);
  }
}

/**
 * Deletion cannot be undone, so it is asked first, saying what goes; only "Delete" goes on.
 * Settles once the question is answered and any deletion it started has answered, so that the
 * button ignores further taps until then.
 */
export function deleteAccount(
  signOut: () => void,
  showToast: ShowToast,
  overlays: DeleteAccountOverlays,
): Promise<void> {
  return new Promise((resolve) => {
    systemAlert.show(
      text.deleteAccount,
      text.deleteAccountQuestion,
      [
        { text: text.cancel, style: 'cancel', onPress: () => resolve() },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: () => void completeDeleteAccount(signOut, showToast, overlays).then(resolve),
        },
      ],
      { cancelable: false },
    );
  });
}

// ---- Biometric login on this device ----

export interface BiometricSetters {
  setHardwareAvailable: (available: boolean) => void;
  setTokenHeld: (held: boolean) => void;
  setTokenBelongs: (belongs: boolean) => void;
  setFaceId: (faceId: boolean) => void;
}

export const biometricKind = (faceId: boolean) => (faceId ? 'Face Id' : 'Fingerprint');

/** Reads the device's state; the ownership of a held token is asked of the server. */
export async function setupFingerprint(setters: BiometricSetters): Promise<void> {
  setters.setHardwareAvailable(biometricServices.isAvailable());
  const held = biometricServices.hasToken();
  setters.setTokenHeld(held);
  setters.setFaceId(biometricServices.hasIsFaceId());
  if (held) setters.setTokenBelongs(await biometricServices.checkTokenBelongsToCustomer());
}

export async function completeFingerprintSetup(
  faceId: boolean,
  setters: BiometricSetters,
  showToast: ShowToast,
): Promise<void> {
  const kind = biometricKind(faceId);
  try {
    await biometricServices.setupFingerprintLogin();
  } catch (error) {
    console.log('Biometric set-up failed: ' + messageOf(error));
    showToast(ToastType.Error, kind + ' login setup failed');
    return;
  }
  setters.setTokenBelongs(true);
  setters.setTokenHeld(true);
  showToast(ToastType.Success, kind + ' login setup successfully.');
}

export function showOverwriteFingerprintAlert(
  faceId: boolean,
  setters: BiometricSetters,
  showToast: ShowToast,
): void {
  const kind = biometricKind(faceId);
  systemAlert.show(
    'Overwrite ' + kind + ' Login',
    kind + ' login is currently setup for another user, would you like to overwrite this?',
    [
      { text: 'no', style: 'cancel' },
      {
        text: 'Overwrite',
        style: 'destructive',
        onPress: () => void completeFingerprintSetup(faceId, setters, showToast),
      },
    ],
    { cancelable: false },
  );
}

/** Enable: straight to the set-up, or first asked whether another login may be replaced. */
export function openFingerPrintDialogBox(
  tokenHeld: boolean,
  faceId: boolean,
  setters: BiometricSetters,
  showToast: ShowToast,
): Promise<void> | void {
  if (!tokenHeld) return completeFingerprintSetup(faceId, setters, showToast);
  showOverwriteFingerprintAlert(faceId, setters, showToast);
}

export async function disableFingerPrint(
  faceId: boolean,
  showToast: ShowToast,
  setTokenHeld: (held: boolean) => void,
  setTokenBelongs: (belongs: boolean) => void,
): Promise<void> {
  const kind = biometricKind(faceId);
  try {
    await biometricServices.deleteFingerPrintDetails();
  } catch (error) {
    console.log('Biometric removal failed: ' + messageOf(error));
    showToast(ToastType.Error, 'There was an error attempting to delete your ' + kind + ' login');
    return;
  }
  setTokenHeld(false);
  setTokenBelongs(false);
  showToast(ToastType.Success, kind + ' login disabled.');
}
