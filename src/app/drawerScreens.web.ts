// The web build's drawer screens: each is fetched the first time its route is shown, so the
// sign-in path downloads none of them. The same names as drawerScreens.ts, checked below.
import type { ScreenComponent } from '../core/navigation/types';
import type { DrawerScreenName } from './drawerScreens';
import { lazyComponent } from './lazyComponent';

/**
 * lazyComponent runs for every entry as this module loads, but only builds a wrapper; the import()
 * inside runs when the wrapper is first mounted. Each path must stay a literal so that the bundler
 * can find the file, and the second function picks the named export, as these modules are not read
 * through a default one. The wrappers are made once, here: made during a render, they would be new
 * component types each time and React would remount the screen and lose its state. `satisfies`
 * reports a missing or surplus name and still keeps each entry's own type.
 */
export const drawerScreens = {
  Home: lazyComponent(
    () => import('../purchase/home/Home'),
    (m) => m.Home,
  ),
  OrvelPark: lazyComponent(
    () => import('../purchase/park/OrvelPark'),
    (m) => m.OrvelPark,
  ),
  PerksBenefits: lazyComponent(
    () => import('../purchase/rewards/PerksBenefits'),
    (m) => m.PerksBenefits,
  ),
  CardScreen: lazyComponent(
    () => import('../purchase/card/CardScreen'),
    (m) => m.CardScreen,
  ),
  VehiclesList: lazyComponent(
    () => import('../purchase/vehicles/VehiclesList'),
    (m) => m.VehiclesList,
  ),
  VehicleScreen: lazyComponent(
    () => import('../purchase/vehicles/VehicleScreen'),
    (m) => m.VehicleScreen,
  ),
  SelectVehicle: lazyComponent(
    () => import('../purchase/selectVehicle/SelectVehicle'),
    (m) => m.SelectVehicle,
  ),
  StartTime: lazyComponent(
    () => import('../purchase/startTime/StartTime'),
    (m) => m.StartTime,
  ),
  TariffScreen: lazyComponent(
    () => import('../purchase/tariff/TariffScreen'),
    (m) => m.TariffScreen,
  ),
  Payment: lazyComponent(
    () => import('../purchase/payment/Payment'),
    (m) => m.Payment,
  ),
  LocationList: lazyComponent(
    () => import('../purchase/locations/LocationList'),
    (m) => m.LocationList,
  ),
  MapPage: lazyComponent(
    () => import('../purchase/map/MapPage'),
    (m) => m.MapPage,
  ),
  CurrentParking: lazyComponent(
    () => import('../sessions/currentParking/CurrentParking'),
    (m) => m.CurrentParking,
  ),
  VatReceipts: lazyComponent(
    () => import('../sessions/vatReceipts/VatReceipts'),
    (m) => m.VatReceipts,
  ),
  VatReceiptDetails: lazyComponent(
    () => import('../sessions/vatReceiptDetails/VatReceiptDetails'),
    (m) => m.VatReceiptDetails,
  ),
  PayOnExit: lazyComponent(
    () => import('../payonexit/payOnExit/PayOnExit'),
    (m) => m.PayOnExit,
  ),
  PayOnExitBarcode: lazyComponent(
    () => import('../payonexit/barcode/PayOnExitBarcode'),
    (m) => m.PayOnExitBarcode,
  ),
  PayOnExitEv: lazyComponent(
    () => import('../payonexit/externalEv/PayOnExitEv'),
    (m) => m.PayOnExitEv,
  ),
  PayOnExitStartStop: lazyComponent(
    () => import('../payonexit/startStop/PayOnExitStartStop'),
    (m) => m.PayOnExitStartStop,
  ),
  PayOnExit6Digit: lazyComponent(
    () => import('../payonexit/sixDigit/PayOnExit6Digit'),
    (m) => m.PayOnExit6Digit,
  ),
  ChargePointList: lazyComponent(
    () => import('../payonexit/chargePointList/ChargePointList'),
    (m) => m.ChargePointList,
  ),
  PreAuth: lazyComponent(
    () => import('../payonexit/preAuth/PreAuth'),
    (m) => m.PreAuth,
  ),
  EvTermsAndConditionsMenu: lazyComponent(
    () => import('../payonexit/evTerms/EvTermsAndConditionsMenu'),
    (m) => m.EvTermsAndConditionsMenu,
  ),
  ChoosePaymentMethod: lazyComponent(
    () => import('../wallet/choosePayment/ChoosePaymentMethod'),
    (m) => m.ChoosePaymentMethod,
  ),
  EwalletPayment: lazyComponent(
    () => import('../wallet/ewalletPayment/EwalletPayment'),
    (m) => m.EwalletPayment,
  ),
  Ewallet: lazyComponent(
    () => import('../wallet/ewallet/Ewallet'),
    (m) => m.Ewallet,
  ),
  ManageEwallet: lazyComponent(
    () => import('../wallet/manageEwallet/ManageEwallet'),
    (m) => m.ManageEwallet,
  ),
  TopUpEwallet: lazyComponent(
    () => import('../wallet/manualTopUp/TopUpEwallet'),
    (m) => m.TopUpEwallet,
  ),
  CardEwallet: lazyComponent(
    () => import('../wallet/ewalletCard/CardEwallet'),
    (m) => m.CardEwallet,
  ),
  ManageAutoTopUpEwallet: lazyComponent(
    () => import('../wallet/autoTopUp/ManageAutoTopUpEwallet'),
    (m) => m.ManageAutoTopUpEwallet,
  ),
  TransactionHistoryEwallet: lazyComponent(
    () => import('../wallet/history/TransactionHistoryEwallet'),
    (m) => m.TransactionHistoryEwallet,
  ),
  SetupEwallet: lazyComponent(
    () => import('../wallet/openAccount/SetupEwallet'),
    (m) => m.SetupEwallet,
  ),
  Autopay: lazyComponent(
    () => import('../wallet/autopay/Autopay'),
    (m) => m.Autopay,
  ),
  AutopayRegistration: lazyComponent(
    () => import('../wallet/autopayRegistration/AutopayRegistration'),
    (m) => m.AutopayRegistration,
  ),
  AutopayVrmRegistration: lazyComponent(
    () => import('../wallet/autopayVehicle/AutopayVrmRegistration'),
    (m) => m.AutopayVrmRegistration,
  ),
  AutopayTermsAndConditionsMenu: lazyComponent(
    () => import('../wallet/autopayTerms/AutopayTermsAndConditionsMenu'),
    (m) => m.AutopayTermsAndConditionsMenu,
  ),
  AutopayContracts: lazyComponent(
    () => import('../wallet/autopayRegistration/AutopayContracts'),
    (m) => m.AutopayContracts,
  ),
  AutopayCard: lazyComponent(
    () => import('../wallet/autopayCard/AutopayCard'),
    (m) => m.AutopayCard,
  ),
  Personal: lazyComponent(
    () => import('../account/personalDetails/Personal'),
    (m) => m.Personal,
  ),
  ManageAccount: lazyComponent(
    () => import('../account/manageAccount/ManageAccount'),
    (m) => m.ManageAccount,
  ),
  TermsAndConditionsMenu: lazyComponent(
    () => import('../account/termsAndConditionsMenu/TermsAndConditionsMenu'),
    (m) => m.TermsAndConditionsMenu,
  ),
  PrivacyStatement: lazyComponent(
    () => import('../account/privacyStatement/PrivacyStatement'),
    (m) => m.PrivacyStatement,
  ),
  Sms: lazyComponent(
    () => import('../account/sms/Sms'),
    (m) => m.Sms,
  ),
  Feedback: lazyComponent(
    () => import('../account/contactUs/Feedback'),
    (m) => m.Feedback,
  ),
  SmsAuthentication: lazyComponent(
    () => import('../signin/smsAuthentication/SmsAuthentication'),
    (m) => m.SmsAuthentication,
  ),
} satisfies Record<DrawerScreenName, ScreenComponent>;
