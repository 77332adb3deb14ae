import type { ShowToast } from '../../core/overlays/types';
import { nodeService } from '../services/nodeService';

/** The number for the location code as typed (nothing trimmed), or "" when there is none. */
export function getCustomerServicePhoneNumberByLocation(
  code: string,
  showToast: ShowToast,
): Promise<string> {
  return nodeService.getCustomerServicePhoneNumberByLocation({ code }, '', showToast);
}
