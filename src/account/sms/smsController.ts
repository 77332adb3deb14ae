import { isOrvelIe } from '../../config/brand';
import { messageOf } from '../../core/clients/online';
import type { AppNavigator } from '../../core/navigation/types';
import { type ShowToast, ToastType } from '../../core/overlays/types';
import { completeContactPreferences } from '../../core/services/User';
import { userService } from '../../core/services/userService';
import { t } from '../../texts';

type SetFlag = (value: boolean) => void;

// Looked up once, at load.
const text = {
  saved: t('smsOptions.smsOptionsSavedSuccess'),
};

/** Sets each switch from the signed-in customer's choices; a choice not on record shows off. */
export function setContactPreferences(
  setSmartConfirmation: SetFlag,
  setSmartReminder: SetFlag,
  setSmsConfirmation: SetFlag,
  setSmsReminder: SetFlag,
  setIvrConfirmation: SetFlag,
  setIvrReminder: SetFlag,
): void {
  const preferences = completeContactPreferences(userService.getUser()?.contactPreferences);
  setSmartConfirmation(preferences.smartConfirmation);
  setSmartReminder(preferences.smartReminder);
  setSmsConfirmation(preferences.smsConfirmation);
  setSmsReminder(preferences.smsReminder);
  setIvrConfirmation(preferences.ivrConfirmation);
  setIvrReminder(preferences.ivrReminder);
}

/** The Irish edition has no telephone voice service to buy through. */
export function showIvrOptions(): boolean {
  return !isOrvelIe();
}

/**
 * Sends all six choices (the IVR pair too where its group is hidden), keeps them on the held
 * customer once the server has them, and goes back either way.
 */
export async function saveSmsOptions(
  smartConfirmation: boolean,
  smartReminder: boolean,
  smsConfirmation: boolean,
  smsReminder: boolean,
  ivrConfirmation: boolean,
  ivrReminder: boolean,
  navigation: AppNavigator,
  showToast: ShowToast,
): Promise<void> {
  try {
    await userService.updateSms(
      smsConfirmation,
      smsReminder,
      ivrConfirmation,
      ivrReminder,
      smartConfirmation,
      smartReminder,
      showToast,
      navigation,
    );
    userService.updateUserContactPreferences({
      smartConfirmation,
      smartReminder,
      smsConfirmation,
      smsReminder,
      ivrConfirmation,
      ivrReminder,
    });
    showToast(ToastType.Success, text.saved);
  } catch (error) {
    showToast(ToastType.Error, messageOf(error));
  }
  navigation.goBack();
}
