import { messageOf } from '../../core/clients/online';
import type { AppNavigator } from '../../core/navigation/types';
import { type ShowMessage, type ShowToast, ToastType } from '../../core/overlays/types';
import { systemAlert } from '../../platform/alert';
import {
  checkFingerprintSetupPrompt,
  hasIsFaceId,
  hasToken,
  setupFingerprintLogin,
} from '../../signin/biometrics/biometricServices';
import { t } from '../../texts';
import type { PreviousParking } from '../models';
import { parkingService, purchaseService } from '../services';
import { perksService, type PerksState } from '../services/perksService';

// Looked up once, as the edition is fixed for the run.
const text = {
  showAllLocations: t('home.showAllLocations'),
  useLocation: t('home.useLocation'),
  searchFor: t('home.searchFor'),
  faceId: t('login.faceId'),
  fingerprint: t('login.fingerprint'),
};

export const NO_VRM_TEXT = 'Cannot Purchase Parking with no VRM';

/** Route names the search looks open; fixed, the same in every edition. */
export const LOCATIONS_ROUTE = 'Locations';
export const MAP_ROUTE = 'Choose Location';

const MIN_CODE_LENGTH = 4;
const MAX_CODE_LENGTH = 7;

/**
 * A location code is 4 to 7 characters that read as one number as a whole: white space around
 * it, a sign, a decimal point, an exponent and 0x/0o/0b prefixes are all taken, as the
 * language's own text-to-number conversion takes them (white space alone reads as zero).
 */
export function isSearchingForLocationCode(searchText: string): boolean {
  if (searchText.length < MIN_CODE_LENGTH || searchText.length > MAX_CODE_LENGTH) return false;
  return !Number.isNaN(Number(searchText));
}

/** The search button's caption for the text as typed. */
export function searchButtonText(searchText: string | null | undefined): string {
  if (!searchText) return text.showAllLocations;
  if (isSearchingForLocationCode(searchText)) return text.useLocation + ' ' + searchText;
  return text.searchFor + ' ' + searchText;
}

/** The location list filters by the text as typed; an empty text lists them all. */
export function getLocationByCode(code: string, navigation: AppNavigator): void {
  navigation.navigate(LOCATIONS_ROUTE, { code });
}

export function getNearbyLocations(navigation: AppNavigator): void {
  navigation.navigate(MAP_ROUTE);
}

export function getNearbyEvLocations(navigation: AppNavigator): void {
  navigation.navigate(MAP_ROUTE, { isEvOnly: true });
}

/**
 * Loads the customer's previous parking into the look. A failed request stores nothing (the
 * services have reported it), so the card stays hidden and Buy Again stays allowed.
 */
export async function loadPreviousParking(
  setPreviousParking: (previous: PreviousParking | null) => void,
  setNoVrm: (noVrm: boolean) => void,
  navigation: AppNavigator,
  showToast: ShowToast,
): Promise<void> {
  let previous: PreviousParking | null;
  try {
    previous = await parkingService.previousPurchase(navigation, showToast);
  } catch (error) {
    console.log('Previous parking not loaded: ' + messageOf(error));
    return;
  }
  setPreviousParking(previous ?? null);
  setNoVrm(!previous || !previous.vrm);
}

/** Buys the previous parking again; settles when that flow has ended. */
export async function buyAgain(
  previous: PreviousParking | null,
  navigation: AppNavigator,
  noVrm: boolean,
  showMessage: ShowMessage,
  showToast: ShowToast,
): Promise<void> {
  if (noVrm || !previous) {
    showToast(ToastType.Error, NO_VRM_TEXT);
    return;
  }
  await purchaseService.buyAgain(
    previous.locationCode,
    previous.vrm,
    previous.nodeId,
    previous.tariffId,
    null,
    false,
    navigation,
    showMessage,
    showToast,
  );
}

/** The wording of a biometric set-up offer: the alert's, and the kind named in the toasts. */
export interface FingerprintOfferTexts {
  kind: string;
  title: string;
  message: string;
  no: string;
  yes: string;
}

/**
 * Offers the biometric set-up, once per device with biometric hardware and only while no
 * device login is held. The answer to the offer is shown as a toast.
 */
export function offerFingerprintSetup(
  showToast: ShowToast,
  wording: (faceId: boolean) => FingerprintOfferTexts,
): void {
  // Asking marks the offer as made, so it comes first, before the token check.
  if (!checkFingerprintSetupPrompt()) return;
  if (hasToken()) return;
  const { kind, title, message, no, yes } = wording(hasIsFaceId());
  systemAlert.show(
    title,
    message,
    [
      {
        text: no,
        style: 'cancel',
        onPress: () => console.log('Biometric Canceled by User '),
      },
      {
        text: yes,
        onPress: () => {
          setupFingerprintLogin().then(
            () => showToast(ToastType.Success, kind + ' login setup successfully.'),
            (error: unknown) => {
              console.log('Biometric setup failed: ' + messageOf(error));
              showToast(ToastType.Error, kind + ' login setup failed');
            },
          );
        },
      },
    ],
    { cancelable: false },
  );
}

/** The home search looks' offer: named after the device's kind of biometric. */
export function checkFingerprintPrompt(showToast: ShowToast): void {
  offerFingerprintSetup(showToast, (faceId) => {
    const kind = faceId ? text.faceId : text.fingerprint;
    return {
      kind,
      title: kind + ' Login',
      message: kind + ' login is currently available on this device, would you like to enable it?',
      no: 'No',
      yes: 'Yes',
    };
  });
}

/** The Orvel menu's check for new adverts, which sets the rewards tile's badge. */
export function getRewardsAndBenefits(
  context: PerksState,
  navigation: AppNavigator,
  showToast: ShowToast,
): Promise<void> {
  return perksService.preLoad(context, navigation, showToast);
}

/** A menu tile's action: opens its route. */
export function nav(navigation: AppNavigator, pageName: string): void {
  navigation.navigate(pageName);
}
