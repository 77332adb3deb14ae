import * as yup from 'yup';

import { DateTime } from '../../core/datetime';
import type { AppNavigator } from '../../core/navigation/types';
import type { HideLoader, ShowLoader, ShowToast } from '../../core/overlays/types';
import { t } from '../../texts';
import { timeDateText } from '../models/shownText';
import type { VatReceipt, VatReceiptParam } from '../models/VatReceipt';
import { vatReceiptsService } from '../services/vatReceiptsService';

// Looked up once, as the edition is fixed for the run.
const text = {
  monthMessage: t('vatReceipts.expiryDateMessage'),
  startDateMessage: t('vatReceipts.startDateMessage'),
  endDateMessage: t('vatReceipts.endDateMessage'),
  locationCodeMessage: t('vatReceipts.locationCodeValid'),
  detailsRoute: t('pageName.vatReceiptDetailsPage'),
};

type SetReceipts = (receipts: VatReceipt[]) => void;
type SetFlag = (value: boolean) => void;

/** The two-digit year YY of the current century. */
const fullYear = (yy: number) => Math.floor(new Date().getFullYear() / 100) * 100 + yy;

/** Days of a month (1 to 12) of a year, leap years included. */
const daysInMonth = (year: number, month: number) => new Date(year, month, 0).getDate();

const MONTH_PATTERN = /^(0[1-9]|1[0-2])\/?[0-9]{2}$/;
const DAY_PATTERN = /^(0[1-9]|[12][0-9]|3[01])\/(0[1-9]|1[0-2])\/?[0-9]{2}$/;

/** The digits of an accepted date text without its slashes. */
const digitsOf = (value: string) => value.replace(/\//g, '');

/** Whether a DD/MM/YY text names a day its month has (31/02/24 does not). */
function isCalendarDay(value: string | undefined): boolean {
  if (!value || !DAY_PATTERN.test(value)) return true; // the pattern rule reports it
  const digits = digitsOf(value);
  const day = Number(digits.slice(0, 2));
  const month = Number(digits.slice(2, 4));
  return day <= daysInMonth(fullYear(Number(digits.slice(4, 6))), month);
}

const dayRule = (message: string) =>
  yup
    .string()
    .required(message)
    .max(8, message)
    .matches(DAY_PATTERN, message)
    .test('calendar-day', message, isCalendarDay);

const locationCodeRule = yup
  .string()
  .min(4, text.locationCodeMessage)
  .max(6, text.locationCodeMessage);

/** The month form's rules. */
export const validateMonthFilter = yup.object({
  date: yup
    .string()
    .required(text.monthMessage)
    .max(5, text.monthMessage)
    .matches(MONTH_PATTERN, text.monthMessage),
  locationCode: locationCodeRule,
});

/** The date-range form's rules. */
export const validateDateRangeFilter = yup.object({
  startDate: dayRule(text.startDateMessage),
  endDate: dayRule(text.endDateMessage),
  locationCode: locationCodeRule,
});

export interface MonthFilterValues {
  date: string;
  locationCode: string;
}

export interface DateRangeFilterValues {
  startDate: string;
  endDate: string;
  locationCode: string;
}

export const emptyMonthFilter: MonthFilterValues = { date: '', locationCode: '' };
export const emptyDateRangeFilter: DateRangeFilterValues = {
  startDate: '',
  endDate: '',
  locationCode: '',
};

/**
 * A date field's text after a change: slashes come only once the field holds all its digits
 * (six for DD/MM/YY, four for MM/YY), and any other text is shown without them, so deleting
 * or typing a slash never leaves them half in place (01/01/2 reads 01012).
 */
export function handleExpiryDateInput(value: string, dayMonthYear: boolean): string {
  const digits = digitsOf(value);
  if (digits.length !== (dayMonthYear ? 6 : 4)) return digits;
  const pairs = digits.match(/.{2}/g) ?? [];
  return pairs.join('/');
}

/** Local midnight of a DD/MM/YY text, read by the positions of its digits. */
function readDay(value: string): DateTime {
  const digits = digitsOf(value);
  return DateTime.fromIsoStringYYMMDD(
    `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4, 6)}`,
  );
}

/** Local midnight of the first of an MM/YY month. */
function readMonth(value: string): DateTime {
  const digits = digitsOf(value);
  return DateTime.fromIsoStringYYMMDD(`${digits.slice(0, 2)}/${digits.slice(2, 4)}`);
}

/** A search window: from the first instant in, to the midnight that ends it. */
export interface SearchWindow {
  start: DateTime;
  end: DateTime;
}

/** A month runs to the first of the next; a range to the midnight after its last day. */
export function searchWindow(month: string, startDate: string, endDate: string): SearchWindow {
  if (month) {
    const start = readMonth(month);
    return { start, end: start.clone().addMonth(1) };
  }
  return { start: readDay(startDate), end: readDay(endDate).addDay(1) };
}

/** Every receipt; "Show All" is disabled again once they are shown. */
export async function loadVatReceipts(
  showLoader: ShowLoader,
  hideLoader: HideLoader,
  setReceipts: SetReceipts,
  setShowAllDisabled: SetFlag,
  navigation: AppNavigator,
  showToast: ShowToast,
): Promise<void> {
  showLoader();
  let receipts: VatReceipt[];
  try {
    receipts = await vatReceiptsService.getAllVatReceipts(showToast, navigation);
  } finally {
    hideLoader();
  }
  setShowAllDisabled(true);
  setReceipts(receipts);
}

/** The receipts of a month or a range of days, optionally of one location code. */
export async function getVatReceipts(
  showLoader: ShowLoader,
  hideLoader: HideLoader,
  date: string | null | undefined,
  startDate: string | null | undefined,
  endDate: string | null | undefined,
  locationCode: string | null | undefined,
  setPanelOpen: SetFlag,
  setReceipts: SetReceipts,
  setShowAllDisabled: SetFlag,
  showToast: ShowToast,
  navigation: AppNavigator,
): Promise<void> {
  const window = searchWindow(date ?? '', startDate ?? '', endDate ?? '');
  showLoader();
  let receipts: VatReceipt[];
  try {
    receipts = await vatReceiptsService.getAllVatReceipts(
      showToast,
      navigation,
      window.start,
      window.end,
      locationCode || null,
    );
  } finally {
    hideLoader();
  }
  setShowAllDisabled(false);
  setPanelOpen(false);
  setReceipts(receipts);
}

export function receiptParam(receipt: VatReceipt): VatReceiptParam {
  return {
    ...receipt,
    startDate: timeDateText(receipt.startDate),
    expiryDate: timeDateText(receipt.expiryDate),
    purchaseDate: timeDateText(receipt.purchaseDate),
  };
}

/** Opens the receipt's details. */
export function goToVatReceipt(receipt: VatReceipt, navigation: AppNavigator): void {
  navigation.navigate(text.detailsRoute, { vatReceipt: receiptParam(receipt) });
}
