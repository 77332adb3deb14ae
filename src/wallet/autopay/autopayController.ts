/*
 * Carries out what the autopay page offers: loading the agreements, starting a registration,
 * viewing the contracts, and replacing the card, changing the vehicle or cancelling for one
 * agreement. The functions keep no state; the page passes in its setter, navigation and message
 * function, and the service makes the requests. A failed request is caught here, logged and shown
 * as a message, and the customer stays where they are. Cancelling takes two steps, a system
 * confirmation and then the deletion itself.
 */
import { messageOf } from '../../core/clients/online';
import type { AppNavigator } from '../../core/navigation/types';
import type { ShowMessage } from '../../core/overlays/types';
import { systemAlert } from '../../platform/alert';
import { t } from '../../texts';
import type { AutopayCustomerDetails } from '../models';
import { autopayService } from '../services/autopayService';
import { AUTOPAY_ROUTES } from './autopayRoutes';

export { AUTOPAY_ROUTES };

export const AUTOPAY_OVERVIEW_ERRORS = {
  load: 'Failed to load Autopay contract list, please try again.',
  cardDetails: 'Failed to load Autopay details, please try again.',
  delete: 'Failed to delete Autopay Account',
} as const;

const ERROR = 'Error';
// Looked up once: the edition does not change during a run.
const HOME_ROUTE = t('pageName.homePage');
const INFORMATION = t('autopay.information');
const DELETE_QUESTION = t('autopay.deleteCardMessage');
const CANCEL = t('button.cancel');
const DELETE = t('autopay.delete');

type Id = AutopayCustomerDetails['id'];

/** Loads the agreements into the page; a failure leaves the list as it was and says so. */
export async function getAutopayCustomerContractList(
  setContracts: (contracts: AutopayCustomerDetails[]) => void,
  showMessage: ShowMessage,
): Promise<void> {
  try {
    setContracts(await autopayService.getAutopayCustomerContractList());
  } catch (error) {
    console.log('autopay details failed: ' + messageOf(error));
    showMessage(ERROR, AUTOPAY_OVERVIEW_ERRORS.load);
  }
}

export function registerForAutopay(navigation: AppNavigator): void {
  navigation.navigate(AUTOPAY_ROUTES.registration);
}

export function viewOperators(navigation: AppNavigator): void {
  navigation.navigate(AUTOPAY_ROUTES.contracts, { isViewOnly: true });
}

/** Reads the agreement's card, then opens its replacement. */
export async function onUpdateCard(
  contract: AutopayCustomerDetails,
  navigation: AppNavigator,
  showMessage: ShowMessage,
): Promise<void> {
  let cardDetails;
  try {
    // The card is read by the agreement's payment method id, while the replacement below is tied
    // to the agreement's own id.
    cardDetails = await autopayService.getAutopayCardDetails(contract.paymentMethodId);
  } catch (error) {
    console.log('autoPayCardDetail failed: ' + messageOf(error));
    showMessage(ERROR, AUTOPAY_OVERVIEW_ERRORS.cardDetails);
    // Without the card's details the replacement page is not opened.
    return;
  }
  navigation.navigate(AUTOPAY_ROUTES.card, {
    isAutopayCardDetailsUpdate: true,
    cardDetails,
    autoPayId: contract.id,
  });
}

/**
 * Passes the agreement's id and current vehicle, with isNewAutopay false because the agreement
 * already exists.
 */
export function onUpdateVrm(contract: AutopayCustomerDetails, navigation: AppNavigator): void {
  navigation.navigate(AUTOPAY_ROUTES.vrm, {
    autopayCustomerId: contract.id,
    autopayCustomerVrm: contract.vrm,
    isNewAutopay: false,
  });
}

/** Asks first; only "Delete" goes on. */
export function deleteAutopayContract(
  autopayId: Id,
  navigation: AppNavigator,
  showMessage: ShowMessage,
): void {
  // Does not wait for the customer's choice; the deletion runs later, from the handler of the
  // Delete button.
  systemAlert.show(
    INFORMATION,
    DELETE_QUESTION,
    [
      { text: CANCEL, style: 'cancel' },
      {
        text: DELETE,
        style: 'destructive',
        onPress: () => void signOutAutopay(autopayId, navigation, showMessage),
      },
    ],
    { cancelable: false },
  );
}

/**
 * Deletes the agreement without asking, so it belongs behind the confirmation; a success goes to
 * the home page, a failure leaves the list on view.
 */
export async function signOutAutopay(
  autopayId: Id,
  navigation: AppNavigator,
  showMessage: ShowMessage,
): Promise<void> {
  try {
    await autopayService.deleteContract(autopayId);
  } catch (error) {
    console.log('autopay delete failed: ' + messageOf(error));
    showMessage(ERROR, AUTOPAY_OVERVIEW_ERRORS.delete);
    return;
  }
  navigation.navigate(HOME_ROUTE);
}
