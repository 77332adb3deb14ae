import { messageOf } from '../../core/clients/online';
import { oneAtATime, untilFinished } from '../../core/flows/oneAtATime';
import type { AppNavigator } from '../../core/navigation/types';
import {
  type HideLoader,
  type ShowLoader,
  type ShowMessage,
  type ShowToast,
  ToastType,
} from '../../core/overlays/types';
import { cardService } from '../../core/services/cardService';
import { systemAlert } from '../../platform/alert';
import { t } from '../../texts';
import { judoService, type PaymentGatewaySession } from '../services';

// Looked up once, at load: the same in every edition.
const text = {
  deletedTitle: t('cardRegistration.cardDeletedTitle'),
  deleteSure: t('cardRegistration.deleteCardMessageSure'),
  cancel: t('cardRegistration.cancel'),
  delete: t('cardRegistration.delete'),
  deleted: t('cardRegistration.cardDeletedMessage'),
};

const SESSION_FAILED_TITLE = 'Failed to update card , please try again.';
const SESSION_FAILED_TEXT = 'Error';

export type SetText = (value: string) => void;
export type SetFlag = (value: boolean) => void;

/**
 * The expiry as the card screen shows it: a date written YYYY-MM-DD becomes MM/YY; a text with
 * no "-", or one that starts with it, is shown as it is.
 */
export function formatExpiry(expiryDate: string | null | undefined): string {
  const expiry = expiryDate ?? '';
  if (expiry === '' || expiry.indexOf('-') < 1) return expiry;
  return expiry.substring(5, 7) + '/' + expiry.substring(2, 4);
}

/** Fills the rows from the held card, if there is one. */
export function setCardDetailsToForm(setCardNumber: SetText, setExpiry: SetText): void {
  const card = cardService.getCard();
  if (!card) return;
  setCardNumber(card.cardNumber ?? '');
  setExpiry(formatExpiry(card.expiryDate));
}

/**
 * Adds or replaces the card through the provider's card check. The card service reports the
 * check after the provider returns and ends the flow by hiding the loader, so that is when
 * the next press is taken again: registering a card is a provider transaction, and a second
 * press while one runs is ignored.
 */
export const editCard = oneAtATime(function editCard(
  setCardNumber: SetText,
  setExpiry: SetText,
  setHasCard: SetFlag,
  navigation: AppNavigator,
  hideLoader: HideLoader,
  showLoader: ShowLoader,
  showMessage: ShowMessage,
  showToast: ShowToast,
): Promise<void> {
  return untilFinished(hideLoader, async (finish) => {
    showLoader();
    let session: PaymentGatewaySession;
    try {
      session = (await cardService.getRegisterCardSession(
        showToast,
        navigation,
      )) as PaymentGatewaySession;
    } catch (error) {
      finish();
      showMessage(SESSION_FAILED_TEXT, SESSION_FAILED_TITLE);
      console.log('error', messageOf(error));
      return;
    }
    try {
      await judoService.registerCard(
        setCardNumber,
        setExpiry,
        setHasCard,
        session,
        finish,
        navigation,
        showToast,
      );
    } catch (error) {
      // Not expected: the card check ends the flow itself. Never leave the loader up.
      console.log('Card registration ended unexpectedly: ' + messageOf(error));
      finish();
    }
  });
});

/** The card screen went away: its flow no longer holds the guard. True when one was running. */
export const releaseCardRegistration = editCard.release;

async function completeDeleteCard(showToast: ShowToast, navigation: AppNavigator): Promise<void> {
  try {
    await cardService.deleteCard(navigation, showToast);
    showToast(ToastType.Success, text.deleted);
  } catch (error) {
    showToast(ToastType.Error, messageOf(error));
  }
  navigation.goBack();
}

/** Asks first; only "Delete" sends anything. */
export function deleteCard(showToast: ShowToast, navigation: AppNavigator): void {
  systemAlert.show(
    text.deletedTitle,
    text.deleteSure,
    [
      { text: text.cancel, style: 'cancel' },
      {
        text: text.delete,
        style: 'destructive',
        onPress: () => void completeDeleteCard(showToast, navigation),
      },
    ],
    { cancelable: false },
  );
}
