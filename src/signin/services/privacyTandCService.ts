import { apiService } from '../../core/clients/json';
import { messageOf } from '../../core/clients/online';
import { getBrandId } from '../../config/brand';
import { getSetting } from '../../config/settings';
import type { AppNavigator } from '../../core/navigation/types';
import { type ShowToast, ToastType } from '../../core/overlays/types';
import { t } from '../../texts';

// The privacy statement has no sentence of its own: both failures speak of the terms.
const FETCH_FAILED = t('termsAndConditions.getTermsErrorMessage');
// In the sign-in stack this leaves the registration chain; the drawer has no such route, so
// there the page stays, empty.
const ON_FAILURE_ROUTE = 'Login';

async function fetchPage(
  path: string,
  initialText: string,
  showToast: ShowToast,
  navigation: AppNavigator,
): Promise<string> {
  // The brand id goes in exactly as the build gives it.
  const url = (getSetting('parkingUrl') ?? '') + path + getBrandId();
  try {
    return await apiService.doGetTextResponse(url, { noAuthRequired: true });
  } catch (error) {
    showToast(ToastType.Error, messageOf(error) + FETCH_FAILED);
    navigation.navigate(ON_FAILURE_ROUTE);
    return initialText;
  }
}

/** The two plain pages of the JSON service's host, as HTML chosen by the brand id. */
export const privacyTandCService = {
  /** The terms page's HTML; on failure an Error toast, "Login", and `initialText`. */
  getTermsAndConditions(
    initialText: string,
    showToast: ShowToast,
    navigation: AppNavigator,
  ): Promise<string> {
    return fetchPage('/termsAndConditions/', initialText, showToast, navigation);
  },

  /** The privacy statement's HTML; fails as the terms page does. */
  getPrivacyStatement(
    initialText: string,
    showToast: ShowToast,
    navigation: AppNavigator,
  ): Promise<string> {
    return fetchPage('/privacyStatement/', initialText, showToast, navigation);
  },
};
