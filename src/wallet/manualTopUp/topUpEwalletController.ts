import { messageOf } from '../../core/clients/online';
import type { AppNavigator } from '../../core/navigation/types';
import type { HideLoader, ShowLoader, ShowMessage, ShowToast } from '../../core/overlays/types';
import { judoService, purposeOf, type PaymentGatewaySession } from '../../purchase/services';
import { t } from '../../texts';
import type { ChosenValue } from '../autoTopUp/manageAutoTopUpController';
import type { AsSent, EwalletContractDetails, EwalletThresholdAmount } from '../models';
import { ewalletService } from '../services';

/** The message box's text when no top-up could be started; the title tells what failed. */
export const ERROR_TEXT = 'Error';

// Looked up once, when the controller is first loaded.
const TOP_UP_FAILED = t('ewallet.manualTopUpFail');

/** The contract's automatic top-up amount is the first choice, when it has one. */
export function preselectedAmount(details: EwalletContractDetails): ChosenValue | null {
  if (details.autoTopUpAmount === null || details.autoTopUpAmount === undefined) return null;
  return { amount: details.autoTopUpAmount, majorCurrencySymbol: details.majorCurrencySymbol };
}

/** Loads the contract and the amounts it allows; either failing goes back without a word. */
export async function loadAmountsAndBalance(
  contractNodeId: AsSent,
  setTopUpAmount: (value: ChosenValue | null) => void,
  setDetails: (details: EwalletContractDetails) => void,
  setTopUpAmounts: (amounts: EwalletThresholdAmount[]) => void,
  navigation: AppNavigator,
  hideLoader: HideLoader,
  showLoader: ShowLoader,
): Promise<void> {
  showLoader();
  try {
    const details = await ewalletService.getContractBalance(contractNodeId);
    const amounts = await ewalletService.getTopUpAmounts(contractNodeId);
    setDetails(details);
    setTopUpAmounts(amounts);
    setTopUpAmount(preselectedAmount(details));
    hideLoader();
  } catch (error) {
    console.log('ERROR: ' + messageOf(error));
    hideLoader();
    navigation.goBack();
  }
}

export function goToEwalletCard(details: EwalletContractDetails, navigation: AppNavigator) {
  navigation.navigate('CardEwallet', { balance: details });
}

/** What the provider's token payment is built from; without it no payment can start. */
const canPay = (
  session: PaymentGatewaySession | null | undefined,
): session is PaymentGatewaySession => !!session && !!session.judoToken && !!session.reference;

/**
 * Tops the wallet up: a payment session for the amount, then the provider charges the wallet
 * card. The payment's completion ends the flow (toast, loader, back); a cancelled payment
 * leaves the customer here as they were. Resolves once the flow has ended.
 */
export async function goToManualTopUp(
  securityCode: string,
  details: EwalletContractDetails,
  amount: AsSent | undefined,
  navigation: AppNavigator,
  showLoader: ShowLoader,
  hideLoader: HideLoader,
  showToast: ShowToast,
  showMessage: ShowMessage,
): Promise<void> {
  showLoader();
  const nodeId = details.nodeId as string | number | null;
  // A top-up of this wallet whose outcome is still unknown is settled or repeated on its own
  // session. The payment's completion ends the flow.
  await judoService.payWithStoredCard(
    {
      transaction: 'payment',
      purpose: purposeOf.wallet(details.nodeId),
      reportFor: (session) => ({
        kind: 'topUp',
        context: { consumerReference: session.consumerReference, topUpId: session.topUpId, nodeId },
      }),
      // Without a choice the request carries no amount: the server names what is missing.
      openSession: async () => {
        const session = await ewalletService.getManualTopUpSession(
          details.nodeId,
          amount ?? undefined,
        );
        if (!canPay(session)) throw new Error('The top-up session cannot start a payment');
        return session;
      },
      sessionFailed: (error) => {
        console.log('ERROR: ' + messageOf(error));
        hideLoader();
        showMessage(ERROR_TEXT, TOP_UP_FAILED);
      },
      complete: (result, session) =>
        ewalletService.completeManualTopUp(
          result,
          session.consumerReference,
          session.topUpId,
          nodeId,
          hideLoader,
          navigation,
          showToast,
        ),
    },
    securityCode,
    hideLoader,
    showToast,
  );
}
