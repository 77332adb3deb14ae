import { messageOf } from '../../core/clients/online';
import type { DateTime } from '../../core/datetime';
import type { AppNavigator } from '../../core/navigation/types';
import type { ShowMessage, ShowToast } from '../../core/overlays/types';
import { systemAlert } from '../../platform/alert';
import { t } from '../../texts';
import { BuyParkingTransaction, type Location, type Tariff, Vehicle } from '../models';
import { locationService } from './locationService';
import { parkingService } from './parkingService';
import { getPaymentPage, navigateBuyParkingPayOnExitExternalPage, route } from './purchaseRoutes';
import { stayEvCharge } from './stayEvCharge';
import type { PayOnExitLookupResult, TariffByIdResult } from './types';
import { vehicleService } from './vehicleService';

// Looked up once, as the edition is fixed for the run.
const text = {
  movedStartTitle: t('buyParking.handlerNewStartDateAlertTitle'),
  movedStart1: t('buyParking.handlerNewStartDateAlertMessage1'),
  movedStart2: t('buyParking.handlerNewStartDateAlertMessage2'),
  movedStart3: t('buyParking.handlerNewStartDateAlertMessage3'),
  no: t('actionsLabel.no'),
  yes: t('actionsLabel.yes'),
};

/** The question when the server moved a purchase's start: its title and message. */
export function movedStartQuestion(newStartDate: DateTime): { title: string; message: string } {
  return {
    title: text.movedStartTitle,
    message:
      text.movedStart1 + text.movedStart2 + newStartDate.toTimeDateString() + text.movedStart3,
  };
}

const NOT_FOUND = 'Not Found';
const OK = 'Ok';
const TARIFF_NOT_FOUND = 'Your previous tariff was not found.';
const SESSION_NOT_PRICED = 'The cost of this session could not be found.';
const PAY_ELSEWHERE = "Please pay at the car park's pay machine, or contact Customer Services.";

/** At an ordinary location: the previous tariff at the start, straight to payment. */
async function buyAgainTariff(
  location: Location,
  vrm: string,
  nodeId: string | null,
  tariffId: string | null | undefined,
  start: DateTime,
  navigation: AppNavigator,
  showMessage: ShowMessage,
  showToast: ShowToast,
): Promise<void> {
  const tariffNotFound = () => showMessage(NOT_FOUND, TARIFF_NOT_FOUND, OK);
  const complete = (tariff: Tariff, startDate: DateTime) => {
    const transaction = new BuyParkingTransaction();
    transaction.location = location;
    transaction.vehicle = vehicleService.getVehicleByVrm(vrm);
    transaction.tariff = tariff;
    transaction.startDate = startDate;
    navigation.navigate(getPaymentPage(location), { transaction });
  };

  let found: TariffByIdResult;
  try {
    found = await parkingService.getTariffById(vrm, nodeId, start, tariffId, showToast, navigation);
  } catch (error) {
    console.log('Buy again: tariff request failed: ' + messageOf(error));
    tariffNotFound();
    return;
  }
  const { tariff, newStartDate } = found;
  if (!tariff) {
    tariffNotFound();
    return;
  }
  if (!newStartDate) {
    try {
      complete(tariff, start);
    } catch (error) {
      console.log('Buy again failed: ' + messageOf(error));
      tariffNotFound();
    }
    return;
  }
  const question = movedStartQuestion(newStartDate);
  systemAlert.show(
    question.title,
    question.message,
    [
      { text: text.no, style: 'cancel', onPress: () => console.log('Canceled by user') },
      {
        text: text.yes,
        style: 'destructive',
        onPress: () => {
          try {
            complete(tariff, newStartDate);
          } catch (error) {
            console.log('Buy again failed: ' + messageOf(error));
          }
        },
      },
    ],
    { cancelable: false },
  );
}

/**
 * At a pay-on-exit location, or for a charging session at any EV location (whose charge is paid
 * with its stay): the stay is looked up, or chosen on the pay-on-exit pages.
 */
async function buyAgainPayOnExit(
  vrm: string,
  location: Location,
  ev: boolean,
  navigation: AppNavigator,
  showMessage: ShowMessage,
  showToast: ShowToast,
): Promise<void> {
  const transaction = new BuyParkingTransaction();
  transaction.location = location;
  transaction.vehicle = Vehicle.newVehicleFromVrm(vrm);
  if (ev) transaction.ev = true;

  if (location.externalTariffs) {
    // Any stay at an external ticket system is paid on that system's page; for an EV or
    // start-stop session the session already exists, so there is no EV choice to ask for.
    // A start-stop page told "no choice" would show its not-found card without looking;
    // left unsaid, both of its looks look the stay up by VRM.
    const askEv = !ev ? true : location.externalTariffsType === 'StartStop' ? undefined : false;
    navigateBuyParkingPayOnExitExternalPage(transaction, askEv, navigation);
    return;
  }
  if (!ev) {
    navigation.navigate(route.payOnExit, { transaction, askEv: true });
    return;
  }
  let lookup: PayOnExitLookupResult;
  try {
    lookup = await parkingService.payOnExitFindParking(
      false,
      vrm,
      location.nodeId,
      navigation,
      showToast,
    );
  } catch (error) {
    // The SOAP client has shown the server's message.
    console.log('Buy again: pay on exit lookup failed: ' + messageOf(error));
    return;
  }
  transaction.evCharge = stayEvCharge(lookup);
  if (lookup.tariff.length === 0 && !location.payOnExit) {
    // No stay holds the charge, and a car park that is not paid on exit has no page to find
    // one on: the customer is told where it can be paid instead.
    showMessage(PAY_ELSEWHERE, SESSION_NOT_PRICED, OK);
    return;
  }
  if (lookup.tariff.length === 1) {
    const [stay] = lookup.tariff;
    transaction.startDate = stay.startDate;
    transaction.tariff = stay;
    transaction.latePay = false;
    navigation.navigate(getPaymentPage(location), { transaction });
  } else {
    navigation.navigate(route.payOnExit, { transaction, askEv: false });
  }
}

/**
 * Buys an earlier purchase, session or receipt again, from its location, VRM and tariff.
 * Resolves when the flow has ended in a navigation, a message or an alert; never fails.
 */
export async function buyAgain(
  locationCode: string | null,
  vrm: string | null | undefined,
  nodeId: string | null,
  tariffId: string | null | undefined,
  start: DateTime,
  ev: boolean,
  navigation: AppNavigator,
  showMessage: ShowMessage,
  showToast: ShowToast,
): Promise<void> {
  // No VRM can make no vehicle: the flow then ends in a "Not Found" message.
  const plate = vrm ?? '';
  const locationNotFound = () =>
    showMessage(NOT_FOUND, 'Location ' + locationCode + ' was not found.', OK);

  let location: Location;
  try {
    location = await locationService.getLocationDetails(nodeId, showToast, navigation);
  } catch (error) {
    console.log('Buy again: location details failed: ' + messageOf(error));
    locationNotFound();
    return;
  }
  // A session has no tariff to buy again: it is paid with its stay, which the pay-on-exit
  // lookup finds at a pay-on-exit car park or at an EV one.
  const asStay = location.payOnExit || (ev && location.evCharging);
  if (ev && !asStay) {
    showMessage(PAY_ELSEWHERE, SESSION_NOT_PRICED, OK);
    return;
  }
  if (!asStay) {
    await buyAgainTariff(
      location,
      plate,
      nodeId,
      tariffId,
      start,
      navigation,
      showMessage,
      showToast,
    );
    return;
  }
  try {
    await buyAgainPayOnExit(plate, location, ev, navigation, showMessage, showToast);
  } catch (error) {
    console.log('Buy again: pay on exit failed: ' + messageOf(error));
    locationNotFound();
  }
}
