import type { AppNavigator } from '../../core/navigation/types';
import type { ShowToast } from '../../core/overlays/types';
import { t } from '../../texts';
import { BuyParkingTransaction, type Vehicle } from '../models';
import { purchaseService, vehicleService } from '../services';

// Looked up once: the edition, and so every route name, is fixed for the run.
const route = {
  vehicle: t('pageName.vehiclePage'),
  startTime: t('pageName.startTimePage'),
  payOnExit: t('pageName.payOnExitPage'),
};

/** The screen's own purchase: the chosen location, and nothing else of the incoming one. */
export function newTransactionFor(
  incoming: BuyParkingTransaction | null | undefined,
): BuyParkingTransaction {
  const transaction = new BuyParkingTransaction();
  transaction.location = incoming?.location ?? null;
  return transaction;
}

/** The customer's vehicles, the default first. */
export function getVehiclesList(
  showToast: ShowToast,
  navigation: AppNavigator,
): Promise<Vehicle[]> {
  return vehicleService.getVehiclesList(showToast, navigation);
}

/**
 * Puts the vehicle on the purchase and opens the next step: the start time for an ordinary
 * location, the outside ticket system's page where it has one (whatever its other flags),
 * else the pay-on-exit page.
 */
export function chooseVehicle(
  vehicle: Vehicle,
  transaction: BuyParkingTransaction,
  navigation: AppNavigator,
): void {
  transaction.vehicle = vehicle;
  const location = transaction.location;
  const paidOtherwise =
    !!location &&
    (location.payOnExit || location.latePay || location.evCharging || location.externalTariffs);
  if (!paidOtherwise) {
    navigation.navigate(route.startTime, { transaction });
  } else if (location.externalTariffs) {
    purchaseService.navigateBuyParkingPayOnExitExternalPage(transaction, undefined, navigation);
  } else {
    navigation.navigate(route.payOnExit, { transaction });
  }
}

export function addNewVehicle(navigation: AppNavigator): void {
  navigation.navigate(route.vehicle);
}
