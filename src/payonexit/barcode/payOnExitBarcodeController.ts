import type { AppNavigator } from '../../core/navigation/types';
import { type ShowToast, ToastType } from '../../core/overlays/types';
import type { ScannedCode } from '../../platform/camera/types';
import type { BuyParkingTransaction } from '../../purchase/models';
import {
  lookupTicketByTicketPartial,
  type Setter,
} from '../externalLookup/externalLookupController';

export {
  lookupTicketByTicketPartial,
  lookupTicketByVrm,
  ticketFound,
} from '../externalLookup/externalLookupController';

/** The full-ticket lookup, by the name the scanner's path uses. */
export const lookup = lookupTicketByTicketPartial;

const PERMISSION_REFUSED = 'Permission to use camera required in order to scan barcode';

/** "Scan a barcode": the camera shows once the customer allows it. */
export async function startCamera(
  requestPermission: () => Promise<boolean>,
  setCameraShown: Setter<boolean>,
  showToast: ShowToast,
): Promise<void> {
  if (await requestPermission()) setCameraShown(true);
  else showToast(ToastType.Error, PERMISSION_REFUSED);
}

/** The ticket number a frame's codes stand for: the text of the first code that has one. */
export function ticketTextOf(codes: readonly ScannedCode[]): string | null {
  const code = codes.find((each) => typeof each.data === 'string' && each.data !== '');
  return code ? (code.data as string) : null;
}

/** A frame's codes: looked up as the full ticket number; a frame without text is ignored. */
export async function useBarcodeScanner(
  barcodeData: readonly ScannedCode[],
  transaction: BuyParkingTransaction,
  setLoading: Setter<boolean>,
  setTransaction: Setter<BuyParkingTransaction>,
  setNotFound: Setter<boolean>,
  navigation: AppNavigator,
  showToast: ShowToast,
): Promise<void> {
  const ticketPartial = ticketTextOf(barcodeData);
  if (ticketPartial === null) return;
  await lookup(
    transaction,
    setLoading,
    setTransaction,
    ticketPartial,
    setNotFound,
    navigation,
    showToast,
  );
}
