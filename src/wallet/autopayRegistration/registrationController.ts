/*
 * Opens the autopay terms, or the contract list with isViewOnly false, the value that lets
 * chooseContract go ahead.
 */
import type { AppNavigator } from '../../core/navigation/types';
import { AUTOPAY_ROUTES } from '../autopay/autopayRoutes';

export function viewTermsAndConditions(navigation: AppNavigator): void {
  navigation.navigate(AUTOPAY_ROUTES.terms);
}

export function viewContractsForAutopay(navigation: AppNavigator): void {
  navigation.navigate(AUTOPAY_ROUTES.contracts, { isViewOnly: false });
}
