/*
 * Builds the drawer's route table for the current edition, once, while the module loads. Two lists
 * are joined, panel first, and filtered by each route's optional condition; a route without one
 * stays. With 6 unconditional panel routes and 40 hidden ones, an edition has at least 46 routes,
 * and 49 if all three conditions hold. As names, titles and conditions are evaluated at load, a
 * later change of edition does not reach a table already built. Names are also navigation targets,
 * so each must stay unique across both lists, including names that come from the text table.
 */
import { pageIcons } from '../assets/images';
import { t } from '../texts';
import { isAutopayEnabled, isOrvel, isOrvelAndIe } from '../config/brand';
import { homeRouteName } from '../core/navigation/homeRoute';
import type { DrawerRouteDefinition } from '../core/navigation/types';
import { drawerScreens } from './drawerScreens';

/**
 * The components are taken out by name at load, so drawerScreens has to be filled by then, and a
 * later replacement of one of its members would not reach the routes. A new screen is added there
 * first, then here, then to one of the lists below. Some components serve two routes:
 * ManageAccount, VatReceipts and PerksBenefits each have a panel route under an edition title and
 * a hidden, kept route under a fixed name. The hidden PerksBenefits route has no condition, so it
 * is registered even in editions whose panel leaves that page out.
 */
const {
  Autopay,
  AutopayCard,
  AutopayContracts,
  AutopayRegistration,
  AutopayTermsAndConditionsMenu,
  AutopayVrmRegistration,
  CardEwallet,
  CardScreen,
  ChargePointList,
  ChoosePaymentMethod,
  CurrentParking,
  EvTermsAndConditionsMenu,
  Ewallet,
  EwalletPayment,
  Feedback,
  Home,
  LocationList,
  ManageAccount,
  ManageAutoTopUpEwallet,
  ManageEwallet,
  MapPage,
  OrvelPark,
  PayOnExit,
  PayOnExit6Digit,
  PayOnExitBarcode,
  PayOnExitEv,
  PayOnExitStartStop,
  Payment,
  PerksBenefits,
  Personal,
  PreAuth,
  PrivacyStatement,
  SelectVehicle,
  SetupEwallet,
  Sms,
  StartTime,
  TariffScreen,
  TermsAndConditionsMenu,
  TopUpEwallet,
  TransactionHistoryEwallet,
  VatReceiptDetails,
  VatReceipts,
  VehicleScreen,
  VehiclesList,
  SmsAuthentication,
} = drawerScreens;

// Most drawer route names are page titles of the edition's text table. They are looked up
// once, at load, and serve as route name, header title, panel label and navigation target.
const page = (key: string) => t('pageName.' + key);

// Listed in the drawer panel, in this order.
const panelRoutes: DrawerRouteDefinition[] = [
  { name: homeRouteName, component: Home, image: pageIcons.home },
  {
    name: page('buyParkingLocationPage'),
    component: OrvelPark,
    image: pageIcons.buy_parking,
    when: isOrvelAndIe,
  },
  { name: page('currentParkingPage'), component: CurrentParking, image: pageIcons.current_parking },
  { name: page('manageAccountPage'), component: ManageAccount, image: pageIcons.manage_account },
  { name: page('vatReceiptsPage'), component: VatReceipts, image: pageIcons.receipt },
  {
    name: page('tAndCPage'),
    component: TermsAndConditionsMenu,
    image: pageIcons['terms-and-conditions'],
  },
  {
    name: page('privacyStatementPage'),
    component: PrivacyStatement,
    image: pageIcons['privacy-statement'],
  },
  {
    name: page('rewardsAndBenefitsPage'),
    component: PerksBenefits,
    image: pageIcons.rewards_and_benefits,
    when: isOrvel,
  },
  // Autopay has no picture of its own: it shares current parking's.
  {
    name: page('autopay'),
    component: Autopay,
    image: pageIcons.current_parking,
    when: isAutopayEnabled,
  },
];

/**
 * These lists hold the names of a route's parameters, not their values. One array object is shared
 * by every route that takes only the transaction, from vehicle selection to payment, so changing
 * it in place would change all of them. A route that needs one more name writes its own list, as
 * the tariff page does with 'transaction' and 'tariffs'.
 */
const transaction = ['transaction'];
/**
 * For the EV, start-stop and 6-digit variants, which take askEv besides the transaction. The plain
 * pay-on-exit page and the barcode page use the shorter list above.
 */
const payOnExitParams = ['transaction', 'askEv'];
/**
 * Shared by the two routes that show Personal, so that the screen can be given the same parameters
 * under either name. The sign-in stack's own PersonalDetailsPage route lists the same two names
 * separately, so a parameter renamed here has to be renamed there too.
 */
const personalParams = ['validateSmsResponse', 'newPhone'];

// Reached only by navigating to their names; never listed in the panel.
const hiddenRoutes: DrawerRouteDefinition[] = [
  { name: page('personalDetailsPage'), component: Personal, params: personalParams },
  // Where the SMS code check returns after a confirmed phone change.
  { name: 'PersonalDetailsPage', component: Personal, params: personalParams },
  { name: page('cardDetailsPage'), component: CardScreen },
  { name: page('smsPage'), component: Sms, kept: true },
  { name: page('vehiclesListPage'), component: VehiclesList },
  { name: page('vehiclePage'), component: VehicleScreen, params: ['vehicle'] },
  { name: page('selectVehiclePage'), component: SelectVehicle, params: transaction },
  { name: page('startTimePage'), component: StartTime, params: transaction },
  { name: page('payOnExitPage'), component: PayOnExit, params: transaction },
  { name: page('payOnExitExternalBarcodePage'), component: PayOnExitBarcode, params: transaction },
  { name: page('payOnExitExternalEvPage'), component: PayOnExitEv, params: payOnExitParams },
  {
    name: page('chargePointListPage'),
    component: ChargePointList,
    params: ['transaction', 'chargePointList'],
  },
  { name: page('preAuthPage'), component: PreAuth, params: ['transaction', 'chargePoint'] },
  {
    name: page('payOnExitExternalStartStopPage'),
    component: PayOnExitStartStop,
    params: payOnExitParams,
  },
  { name: page('payOnExit6DigitPage'), component: PayOnExit6Digit, params: payOnExitParams },
  { name: page('tariffPage'), component: TariffScreen, params: ['transaction', 'tariffs'] },
  { name: page('paymentPage'), component: Payment, params: transaction },
  { name: page('feedbackPage'), component: Feedback, params: ['locationCode'] },
  { name: 'Locations', component: LocationList, params: ['code'] },
  { name: page('choosePaymentPage'), component: ChoosePaymentMethod, params: transaction },
  { name: page('ewalletPaymentPage'), component: EwalletPayment, params: transaction },
  { name: 'Choose Location', component: MapPage, params: ['isEvOnly'] },
  { name: 'ManageAccountPage', component: ManageAccount, kept: true },
  // Discarded when left, so that each phone change sends its own code.
  { name: 'SmsAuthentication', component: SmsAuthentication, params: ['values', 'nextPage'] },
  { name: 'VatReceiptsPage', component: VatReceipts, kept: true },
  { name: page('vatReceiptDetailsPage'), component: VatReceiptDetails, params: ['vatReceipt'] },
  { name: 'PerksBenefitsPage', component: PerksBenefits, kept: true },
  { name: 'Ewallet', component: Ewallet },
  {
    name: 'Manage Ewallet',
    component: ManageEwallet,
    params: ['contractNodeId', 'withoutHistory'],
  },
  { name: 'TopUpEwallet', component: TopUpEwallet, params: ['contractNodeId'] },
  { name: 'CardEwallet', component: CardEwallet, params: ['balance'] },
  { name: 'ManageAutoTopUpEwallet', component: ManageAutoTopUpEwallet, params: ['balance'] },
  {
    name: 'TransactionHistoryEwallet',
    component: TransactionHistoryEwallet,
    params: ['contractNodeId'],
  },
  { name: 'SetupEwallet', component: SetupEwallet, params: ['contractNodeId'] },
  { name: 'Autopay Registration', component: AutopayRegistration },
  {
    name: 'Autopay VRM Registration',
    component: AutopayVrmRegistration,
    params: ['request', 'autopayCustomerId', 'autopayCustomerVrm', 'isNewAutopay', 'addedNewVrm'],
  },
  { name: 'Autopay Terms and Conditions', component: AutopayTermsAndConditionsMenu, kept: true },
  { name: 'Autopay Contracts', component: AutopayContracts, params: ['isViewOnly'] },
  {
    name: 'Autopay Card Registration',
    component: AutopayCard,
    params: ['isAutopayCardDetailsUpdate', 'request', 'cardDetails', 'isNewAutoPay', 'autoPayId'],
  },
  { name: page('evTermsAndConditionsPage'), component: EvTermsAndConditionsMenu, kept: true },
];

/**
 * The drawer's routes of this edition in registration order: the panel's, then the hidden
 * ones. A route whose edition condition fails is not registered at all.
 */
export const drawerRoutes: readonly DrawerRouteDefinition[] = [
  ...panelRoutes,
  ...hiddenRoutes,
].filter((route) => route.when?.() ?? true);
