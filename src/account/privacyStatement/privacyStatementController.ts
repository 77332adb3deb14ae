import type { AppNavigator } from '../../core/navigation/types';
import type { ShowToast } from '../../core/overlays/types';
import { privacyTandCService } from '../../signin/services/privacyTandCService';

/** The privacy statement's HTML, or "" after a failure that the service has reported. */
export function getPrivacyStatement(
  navigation: AppNavigator,
  showToast: ShowToast,
): Promise<string> {
  return privacyTandCService.getPrivacyStatement('', showToast, navigation);
}
