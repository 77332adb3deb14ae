import { apiService } from '../../core/clients/json';
import { messageOf } from '../../core/clients/online';
import { getSetting } from '../../config/settings';
import { type ShowToast, ToastType } from '../../core/overlays/types';
import { t } from '../../texts';

const NOT_FOUND = t('customerServiceModal.getCustomerServiceError');

/** Lookups under /node that need no session. */
export const nodeService = {
  /**
   * The customer-service phone number of the car park with the location code in `body`. A code
   * without a number is an Info toast, a failed request an Error toast; both yield `initialText`.
   */
  async getCustomerServicePhoneNumberByLocation(
    body: { code: string },
    initialText: string,
    showToast: ShowToast,
  ): Promise<string> {
    try {
      const number = await apiService.doPost<string>(
        (getSetting('parkingUrl') ?? '') + '/node/customerServicePhoneNumberByLocationCode',
        body,
        { noAuthRequired: true },
      );
      if (number) return number;
      showToast(ToastType.Info, NOT_FOUND);
    } catch (error) {
      showToast(ToastType.Error, messageOf(error));
    }
    return initialText;
  },
};
