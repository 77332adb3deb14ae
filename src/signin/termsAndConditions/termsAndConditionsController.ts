import { messageOf } from '../../core/clients/online';
import type { AppNavigator } from '../../core/navigation/types';
import { type ShowToast, ToastType } from '../../core/overlays/types';
import { userService } from '../../core/services/userService';
import type { AuthContextValue } from '../../core/session/AuthContext';
import { storageService } from '../../core/session/storageService';
import type { RegistrationForm } from '../registration/RegistrationForm';
import { privacyTandCService } from '../services/privacyTandCService';

/** The terms page's HTML, or "" when it could not be fetched (the service says so). */
export function getTermsAndConditions(
  navigation: AppNavigator,
  showToast: ShowToast,
): Promise<string> {
  return privacyTandCService.getTermsAndConditions('', showToast, navigation);
}

/**
 * Creates the account, remembers the new phone number (and forgets any remembered password),
 * then signs in. A refused account is an Error toast; nothing is stored and nobody signs in.
 */
export async function register(
  navigation: AppNavigator,
  registrationForm: RegistrationForm,
  auth: Pick<AuthContextValue, 'signIn'>,
  showToast: ShowToast,
): Promise<void> {
  try {
    await userService.registerAccount(registrationForm, showToast, navigation);
  } catch (error) {
    showToast(ToastType.Error, messageOf(error));
    return;
  }
  // Not waited for: the storage service logs its own failures.
  void storageService.storePhoneNumber(registrationForm.phone);
  void storageService.storePassword(null);
  await auth.signIn(registrationForm.phone, registrationForm.password, false);
}

/**
 * Runs `task` unless its previous run is still going: a second tap on "Register" while the
 * account is being created would otherwise create a second request.
 */
export function ignoreWhileRunning<A extends unknown[]>(
  task: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  let running = false;
  return async (...args: A) => {
    if (running) return;
    running = true;
    try {
      await task(...args);
    } finally {
      running = false;
    }
  };
}
