import { isTopUpEnabled } from '../../config/brand';
import type { AppNavigator } from '../../core/navigation/types';
import { t } from '../../texts';
import type { BuyParkingTransaction, Location } from '../models';

// Looked up once: the edition, and so every route name, is fixed for the run.
export const route = {
  payment: t('pageName.paymentPage'),
  choosePayment: t('pageName.choosePaymentPage'),
  ewalletPayment: t('pageName.ewalletPaymentPage'),
  payOnExit: t('pageName.payOnExitPage'),
  externalBarcode: t('pageName.payOnExitExternalBarcodePage'),
  externalEv: t('pageName.payOnExitExternalEvPage'),
  externalStartStop: t('pageName.payOnExitExternalStartStopPage'),
  sixDigit: t('pageName.payOnExit6DigitPage'),
  currentParking: t('pageName.currentParkingPage'),
  home: t('pageName.homePage'),
};

/** Where a purchase goes once its location is chosen, from the list and from the map. */
export const SELECT_VEHICLE_ROUTE = 'Select Vehicle';

/** The payment step's route: by card, from the e-wallet, or a choice of both. */
export function getPaymentPage(location: Location | null | undefined): string {
  if (!isTopUpEnabled() || !location || !location.payWithTopup) return route.payment;
  return location.payWithCard ? route.choosePayment : route.ewalletPayment;
}

/** Opens the pay-on-exit page of the location's external ticket system, if it has one. */
export function navigateBuyParkingPayOnExitExternalPage(
  transaction: BuyParkingTransaction,
  askEv: boolean | undefined,
  navigation: AppNavigator,
): void {
  const location = transaction.location;
  if (!location || !location.externalTariffs) return;
  const page =
    location.externalTariffsType === 'Barcode'
      ? route.externalBarcode
      : location.externalTariffsType === 'EV'
        ? route.externalEv
        : location.externalTariffsType === 'StartStop'
          ? route.externalStartStop
          : route.sixDigit;
  navigation.navigate(page, { transaction, askEv });
}
