import * as yup from 'yup';

import { isOrvelIe } from '../../config/brand';
import { messageOf } from '../../core/clients/online';
import { homeRouteName } from '../../core/navigation/homeRoute';
import type { AppNavigator } from '../../core/navigation/types';
import { type ShowToast, ToastType, WAIT_FOR_SHOWING } from '../../core/overlays/types';
import { userService } from '../../core/services/userService';
import { locationService } from '../../purchase/services/locationService';
import { t } from '../../texts';

export interface FeedbackFormValues {
  locationCode: string;
  feedback: string;
}

// Looked up once, at load.
const text = {
  codeInvalid: t('feedBack.locationCodeInvalidMessage'),
  feedbackInvalid: t('feedBack.feedBackInvalidMessage'),
  notExistOne: t('feedBack.messageLocationNotExistOne'),
  notExistTwo: t('feedBack.messageLocationNotExistTwo'),
  submitted: t('feedBack.feedBackSubmittedSuccess'),
  buyParking: t('feedBack.messageBuyParking'),
  response24Hour: t('feedBack.response24HourMessage'),
};

const SUBMITTED_ALERT_MS = 4000;

/** The form's rules; each field has one message, whichever of its rules fails. */
export const validateFeedback = yup.object({
  locationCode: yup
    .string()
    .required(text.codeInvalid)
    .min(4, text.codeInvalid)
    .max(6, text.codeInvalid)
    .matches(/^[0-9]+$/, text.codeInvalid),
  feedback: yup.string().required(text.feedbackInvalid),
});

export const emptyFeedbackForm: FeedbackFormValues = { locationCode: '', feedback: '' };

/** The Irish edition's answer to a query that arrived: where to buy parking, and when we reply. */
export function feedbackSubmittedAlert(showToast: ShowToast, navigation: AppNavigator): void {
  showToast(ToastType.Info, text.buyParking + '. ' + text.response24Hour, SUBMITTED_ALERT_MS);
  navigation.navigate(homeRouteName);
}

async function sendFeedback(
  feedback: string,
  locationCode: string,
  navigation: AppNavigator,
  showToast: ShowToast,
): Promise<void> {
  try {
    await userService.sendFeedback(feedback, locationCode, showToast, navigation);
  } catch (error) {
    console.log('feedback was not sent: ' + messageOf(error));
    showToast(ToastType.Error, messageOf(error));
    return;
  }
  if (isOrvelIe()) {
    feedbackSubmittedAlert(showToast, navigation);
  } else {
    showToast(ToastType.Success, text.submitted);
    navigation.navigate(homeRouteName);
  }
}

/**
 * Sends the query only about a car park that exists. The form closes for the home page as soon
 * as the look-up has settled; the query's own outcome arrives later as a toast.
 */
export async function submitFeedback(
  { feedback, locationCode }: FeedbackFormValues,
  navigation: AppNavigator,
  showToast: ShowToast,
): Promise<void> {
  try {
    await locationService.getLocationByCode(locationCode, showToast, navigation);
    void sendFeedback(feedback, locationCode, navigation, showToast);
  } catch {
    // When the look-up failed at the server, its own toast says why: this one follows it.
    showToast(
      ToastType.Error,
      text.notExistOne + locationCode + text.notExistTwo,
      undefined,
      WAIT_FOR_SHOWING,
    );
  }
  navigation.navigate(homeRouteName);
}
