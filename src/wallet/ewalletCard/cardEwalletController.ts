import { messageOf } from '../../core/clients/online';
import type { AppNavigator } from '../../core/navigation/types';
import type { HideLoader, ShowLoader, ShowMessage, ShowToast } from '../../core/overlays/types';
import { cardService } from '../../core/services/cardService';
import { systemAlert } from '../../platform/alert';
import { judoService, type PaymentGatewaySession } from '../../purchase/services';
import { t } from '../../texts';
import type { AsSent } from '../models';
import { ewalletService } from '../services';

/** The message box's title when no card check could be started; "Error" is its text. */
export const CARD_SESSION_FAILED = 'Failed to update card for Ewallet Account, please try again.';
export const ERROR_TEXT = 'Error';

// Looked up once, when the controller is first loaded.
const text = {
  deleteCardTitle: t('ewallet.deleteCardTitle'),
  deleteCardMessage: t('ewallet.deleteCardMessage'),
  cancel: t('ewallet.cancel'),
  delete: t('ewallet.delete'),
};

/**
 * Adds or replaces the wallet's card: a card-check session, then the provider's own card form.
 * The card check's completion ends the flow (toast, loader, back); only a session that cannot
 * be had keeps the customer here, told by the message box.
 */
export async function getSaveEwalletCardSession(
  nodeId: AsSent,
  showLoader: ShowLoader,
  hideLoader: HideLoader,
  navigation: AppNavigator,
  showToast: ShowToast,
  showMessage: ShowMessage,
): Promise<void> {
  showLoader();
  let session: PaymentGatewaySession;
  try {
    session = (await cardService.getRegisterCardSession(
      showToast,
      navigation,
      nodeId as string | number | null,
    )) as PaymentGatewaySession;
  } catch (error) {
    console.log('ERROR: ' + messageOf(error));
    hideLoader();
    showMessage(ERROR_TEXT, CARD_SESSION_FAILED);
    return;
  }
  await judoService.registerTopUpCard(
    hideLoader,
    nodeId as string | number | null,
    session,
    navigation,
    showToast,
  );
}

/** Deletes the card, then goes back whatever the answer; nothing is told either way. */
export async function completeDeleteCard(
  nodeId: AsSent,
  navigation: AppNavigator,
  hideLoader: HideLoader,
  showLoader: ShowLoader,
): Promise<void> {
  showLoader();
  try {
    await ewalletService.deleteCard(nodeId);
  } catch (error) {
    console.log('ERROR: ' + messageOf(error));
  }
  hideLoader();
  navigation.goBack();
}

/** Asks first, in an alert that only its buttons close. */
export function deleteCard(
  nodeId: AsSent,
  navigation: AppNavigator,
  hideLoader: HideLoader,
  showLoader: ShowLoader,
): void {
  systemAlert.show(
    text.deleteCardTitle,
    text.deleteCardMessage,
    [
      { text: text.cancel, style: 'cancel' },
      {
        text: text.delete,
        style: 'destructive',
        onPress: () => void completeDeleteCard(nodeId, navigation, hideLoader, showLoader),
      },
    ],
    { cancelable: false },
  );
}
