import type { ShowToast } from '../../core/overlays/types';
import { offerFingerprintSetup } from '../home/homeController';

// The park page searches and buys again as the home search looks do.
export {
  buyAgain,
  getLocationByCode,
  getNearbyEvLocations,
  getNearbyLocations,
  loadPreviousParking,
  searchButtonText,
} from '../home/homeController';

/**
 * The operator editions' biometric offer: the same conditions as on the home route, but one
 * fixed wording on every device; only the toasts name the kind.
 */
export function checkFingerprintPrompt(showToast: ShowToast): void {
  offerFingerprintSetup(showToast, (faceId) => ({
    kind: faceId ? 'Face Id' : 'Fingerprint',
    title: 'Finger Login',
    message: 'Finger login is currently available on this device, would you like to enable it?',
    no: 'no',
    yes: 'yes',
  }));
}
