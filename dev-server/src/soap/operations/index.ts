import { mergeTables } from '../../table';
import type { SoapHandler } from '../types';
import { accountOperations } from './account';
import { cardOperations } from './cards';
import { locationOperations } from './locations';

/**
 * Every SOAP operation the server answers, by operation name (the request element's local name
 * without "Request"). Add an area by writing `operations/<area>.ts` exporting a
 * `Record<string, SoapHandler>` and listing it here.
 */
export const soapOperations: Record<string, SoapHandler> = mergeTables(
  locationOperations,
  accountOperations,
  cardOperations,
);
