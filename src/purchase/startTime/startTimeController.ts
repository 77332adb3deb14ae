import { messageOf } from '../../core/clients/online';
import { DateTime } from '../../core/datetime';
import type { AppNavigator } from '../../core/navigation/types';
import type { HideLoader, ShowLoader, ShowToast } from '../../core/overlays/types';
import { systemAlert } from '../../platform/alert';
import { t } from '../../texts';
import { BuyParkingTransaction, type Tariff } from '../models';
import { parkingService } from '../services';
import { movedStartQuestion } from '../services/buyAgain';

// Looked up once: the edition, and so every text and route name, is fixed for the run.
const text = {
  noTariffsTitle: t('startTime.noAvailableTariffsTitle'),
  noTariffsMessage: t('startTime.deleteVrmMessage'),
  ok: t('startTime.okButton'),
  cancel: t('button.cancel'),
};
const tariffRoute = t('pageName.tariffPage');

/** The earliest and latest start the screen accepts, fixed when it is first shown. */
export interface StartBounds {
  lower: DateTime;
  upper: DateTime;
}

/** Ten seconds of slack below the clock's second, a calendar year above it. */
export function startBounds(shownAt: DateTime = DateTime.now()): StartBounds {
  return { lower: shownAt.clone().addSecond(-10), upper: shownAt.addYears(1) };
}

/** Both ends inclusive, to the millisecond. */
export function isValid(start: DateTime, lower: DateTime, upper: DateTime): boolean {
  const ms = start.getUnixTime();
  return lower.getUnixTime() <= ms && ms <= upper.getUnixTime();
}

/**
 * The screen's own purchase: the incoming location and vehicle and nothing else. A location
 * that sells no future parking starts at the moment of showing; otherwise the start is set on
 * continuing.
 */
export function newTransactionFor(
  incoming: BuyParkingTransaction | null | undefined,
  chosenStart: DateTime,
): BuyParkingTransaction {
  const transaction = new BuyParkingTransaction();
  transaction.location = incoming?.location ?? null;
  transaction.vehicle = incoming?.vehicle ?? null;
  transaction.tariff = null;
  transaction.startDate = transaction.location?.future ? null : chosenStart;
  return transaction;
}

/** Asks for the tariffs at the chosen start and, unless there are none, opens the tariff step. */
export function continueToTariffs(
  transaction: BuyParkingTransaction,
  startDate: DateTime,
  showToast: ShowToast,
  navigation: AppNavigator,
  showLoader: ShowLoader,
  hideLoader: HideLoader,
): void {
  const goOn = (start: DateTime, tariffs: Tariff[]) => {
    transaction.startDate = start;
    navigation.navigate(tariffRoute, { transaction, tariffs });
  };

  showLoader();
  parkingService
    .getTariffs(
      transaction.vehicle?.vrm ?? '',
      transaction.location?.nodeId ?? null,
      startDate,
      showToast,
      navigation,
    )
    .then(({ tariffs, newStartDate }) => {
      if (tariffs.length === 0) {
        systemAlert.show(text.noTariffsTitle, text.noTariffsMessage, [{ text: text.ok }], {
          cancelable: false,
        });
      } else if (!newStartDate) {
        goOn(startDate, tariffs);
      } else {
        // The server moved the start (parking already bought here): say where to, and ask.
        const question = movedStartQuestion(newStartDate);
        systemAlert.show(
          question.title,
          question.message,
          [
            { text: text.cancel, style: 'cancel' },
            { text: text.ok, onPress: () => goOn(newStartDate, tariffs) },
          ],
          { cancelable: false },
        );
      }
    })
    // The SOAP client has already shown the server's message and moved the screen if it must.
    .catch((error: unknown) => console.log('start time: tariffs failed: ' + messageOf(error)))
    .finally(hideLoader);
}
