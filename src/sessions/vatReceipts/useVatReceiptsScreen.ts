/*
 * Holds the receipts, the Show All flag, the filter panel and the active tab, and hands out the
 * actions that change them. Everything is loaded once on first draw; later loads and searches go
 * through the controller, which sets the state only after the service has answered. Failures are
 * logged here, so the actions do not reject and the old list stays in place.
 */
import { useCallback, useEffect, useState } from 'react';

import { messageOf } from '../../core/clients/online';
import type { AppNavigator } from '../../core/navigation/types';
import { useLoader, useToast } from '../../core/overlays';
import type { VatReceipt } from '../models/VatReceipt';
import {
  type DateRangeFilterValues,
  getVatReceipts,
  goToVatReceipt,
  loadVatReceipts,
  type MonthFilterValues,
} from './vatReceiptsController';

// The SOAP client has already shown the customer what there is to see of a failure.
const logFailure = (what: string) => (error: unknown) =>
  console.log(`VAT receipts: ${what} failed: ${messageOf(error)}`);

/** The state and actions both looks of the receipts screen share. */
export function useVatReceiptsScreen(navigation: AppNavigator) {
  const { showToast } = useToast();
  const { showLoader, hideLoader } = useLoader();
  const [receipts, setReceipts] = useState<VatReceipt[]>([]);
  // Disabled from the start, because the first load already asks for everything; a successful
  // search enables it.
  const [showAllDisabled, setShowAllDisabled] = useState(true);
  const [panelOpen, setPanelOpen] = useState(false);
  const [activeTab, setActiveTab] = useState(0);

  const showAll = useCallback(
    () =>
      loadVatReceipts(
        showLoader,
        hideLoader,
        setReceipts,
        setShowAllDisabled,
        navigation,
        showToast,
      ).catch(logFailure('loading')),
    [hideLoader, navigation, showLoader, showToast],
  );

  useEffect(() => {
    void showAll();
    // Once, when the screen is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const search = (month: string, start: string, end: string, locationCode: string) =>
    getVatReceipts(
      showLoader,
      hideLoader,
      month,
      start,
      end,
      locationCode,
      setPanelOpen,
      setReceipts,
      setShowAllDisabled,
      showToast,
      navigation,
    ).catch(logFailure('search'));

  return {
    receipts,
    showAllDisabled,
    panelOpen,
    activeTab,
    setActiveTab,
    showAll,
    togglePanel: () => setPanelOpen((open) => !open),
    // The unused half of the filter is sent as empty text. A month that is not empty wins in the
    // controller, so a range search must leave it empty.
    searchMonth: (values: MonthFilterValues) => search(values.date, '', '', values.locationCode),
    searchRange: (values: DateRangeFilterValues) =>
      search('', values.startDate, values.endDate, values.locationCode),
    openReceipt: (receipt: VatReceipt) => goToVatReceipt(receipt, navigation),
  };
}

export type VatReceiptsScreen = ReturnType<typeof useVatReceiptsScreen>;
