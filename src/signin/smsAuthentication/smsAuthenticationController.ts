import type { AppNavigator } from '../../core/navigation/types';
import type { ShowToast } from '../../core/overlays/types';
import { authService } from '../../core/session/authService';

/** The route the personal-details screen gives when it confirms a new phone number. */
export const PHONE_CHANGE_PAGE = 'PersonalDetailsPage';
const HELP_ROUTE = 'CustomerService';

/** What the SMS code screen reads of its `values`: a registration form or the personal details. */
export interface SmsValues {
  phone?: string;
  newPhone?: string;
  password?: string;
  email?: string;
}

/** The route parameters with which a confirmed phone change returns. */
export interface PhoneChangeReturn {
  validateSmsResponse: unknown;
  newPhone: string;
}

/** The number to confirm: the new one for a phone change, the typed one otherwise. */
export function numberToConfirm(values: SmsValues | undefined, nextPage?: string): string {
  return (nextPage === PHONE_CHANGE_PAGE ? values?.newPhone : values?.phone) ?? '';
}

/** Exactly four ASCII digits. */
export const isCodeValid = (code: string): boolean => /^[0-9]{4}$/.test(code);

/** Sends a code to the number; Resend stays disabled until the send has been handled. */
export async function generateSmsCode(
  number: string,
  setShowHelp: (show: boolean) => void,
  setResendDisabled: (disabled: boolean) => void,
  showToast: ShowToast,
): Promise<void> {
  setResendDisabled(true);
  await authService.generateSmsCode(number, setResendDisabled, setShowHelp, showToast);
}

/** The edition's customer-service number; a failure is the caller's to ignore. */
export function getCustomerServicePhoneNumber(): Promise<string | undefined> {
  return authService.getCustomerServicePhoneNumber();
}

export function openHelpPage(navigation: AppNavigator): void {
  navigation.navigate(HELP_ROUTE);
}

/** Checks the code; a good one leads on (terms, or `nextPage`), the service shows the rest. */
export function validateSms(
  code: string,
  number: string,
  password: string | undefined,
  email: string | undefined,
  navigation: AppNavigator,
  showToast: ShowToast,
  nextPage?: string,
): Promise<void> {
  // Entries the screen was not given stay absent.
  const registrationForm = {
    phone: number,
    ...(password !== undefined && { password }),
    ...(email !== undefined && { email }),
  };
  return authService.validateSms(
    { phoneNumber: number, code },
    navigation,
    registrationForm,
    showToast,
    nextPage,
  );
}
