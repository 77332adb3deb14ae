import { mergeTables } from '../../table';
import type { SoapHandler } from '../types';
import { accountOperations } from './account';
import { adOperations } from './ads';
import { cardOperations } from './cards';
import { chargingOperations } from './charging';
import { currentOperations } from './current';
import { locationOperations } from './locations';
import { paymentOperations } from './payments';
import { receiptOperations } from './receipts';
import { tariffOperations } from './tariffs';
import { vehicleOperations } from './vehicles';

/**
 * Every SOAP operation the server answers, by operation name (the request element's local name
 * without "Request"). Add an area by writing `operations/<area>.ts` exporting a
 * `Record<string, SoapHandler>` and listing it here.
 */
export const soapOperations: Record<string, SoapHandler> = mergeTables(
  locationOperations,
  accountOperations,
  cardOperations,
  vehicleOperations,
  tariffOperations,
  currentOperations,
  chargingOperations,
  paymentOperations,
  adOperations,
  receiptOperations,
);
