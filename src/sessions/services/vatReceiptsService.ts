import { soapClient } from '../../core/clients/soap';
import type { DateTime } from '../../core/datetime';
import type { AppNavigator } from '../../core/navigation/types';
import type { ShowToast } from '../../core/overlays/types';
import { receiptsOfAnswer, type VatReceipt } from '../models/VatReceipt';

// Years of receipts make a long answer: the server is told it may take this long.
const RECEIPTS_TIMEOUT_MS = 30000;

export const vatReceiptsService = {
  /**
   * The customer's receipts: all of them, or those of the window and the location code. Each
   * parameter is sent only when given; failures reach the caller as the SOAP client gives them.
   */
  async getAllVatReceipts(
    showToast: ShowToast,
    navigation: AppNavigator,
    startDate: DateTime | null = null,
    endDate: DateTime | null = null,
    code: string | null = null,
  ): Promise<VatReceipt[]> {
    const params: Record<string, string> = {};
    if (startDate) params.startDate = String(Math.trunc(startDate.getUnixTime()));
    if (endDate) params.endDate = String(Math.trunc(endDate.getUnixTime()));
    if (code) params.code = code;
    const answer = await soapClient.createRequest(
      'ionicGetVatReceiptsList',
      showToast,
      navigation,
      params,
      RECEIPTS_TIMEOUT_MS,
    );
    return receiptsOfAnswer(answer);
  },
};
