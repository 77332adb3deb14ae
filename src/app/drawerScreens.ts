// The screens of the drawer's routes. On phones they travel in the one bundle; the web build
// loads each on its first use instead (drawerScreens.web.ts, which exports the same names).
import { SmsAuthentication } from '../signin/smsAuthentication/SmsAuthentication';
import { Home } from '../purchase/home/Home';
import { LocationList } from '../purchase/locations/LocationList';
import { MapPage } from '../purchase/map/MapPage';
import { OrvelPark } from '../purchase/park/OrvelPark';
import { PerksBenefits } from '../purchase/rewards/PerksBenefits';
import { SelectVehicle } from '../purchase/selectVehicle/SelectVehicle';
import { StartTime } from '../purchase/startTime/StartTime';
import { TariffScreen } from '../purchase/tariff/TariffScreen';
import { Payment } from '../purchase/payment/Payment';
import { PayOnExit } from '../payonexit/payOnExit/PayOnExit';
import { PayOnExitBarcode } from '../payonexit/barcode/PayOnExitBarcode';
import { PayOnExitEv } from '../payonexit/externalEv/PayOnExitEv';
import { PayOnExitStartStop } from '../payonexit/startStop/PayOnExitStartStop';
import { PayOnExit6Digit } from '../payonexit/sixDigit/PayOnExit6Digit';
import { EvTermsAndConditionsMenu } from '../payonexit/evTerms/EvTermsAndConditionsMenu';
import { TermsAndConditionsMenu } from '../account/termsAndConditionsMenu/TermsAndConditionsMenu';
import { PrivacyStatement } from '../account/privacyStatement/PrivacyStatement';
import { AutopayTermsAndConditionsMenu } from '../wallet/autopayTerms/AutopayTermsAndConditionsMenu';
import { ChargePointList } from '../payonexit/chargePointList/ChargePointList';
import { PreAuth } from '../payonexit/preAuth/PreAuth';
import { CardScreen } from '../purchase/card/CardScreen';
import { VehicleScreen } from '../purchase/vehicles/VehicleScreen';
import { VehiclesList } from '../purchase/vehicles/VehiclesList';
import { VatReceiptDetails } from '../sessions/vatReceiptDetails/VatReceiptDetails';
import { VatReceipts } from '../sessions/vatReceipts/VatReceipts';
import { CurrentParking } from '../sessions/currentParking/CurrentParking';
import { ManageAccount } from '../account/manageAccount/ManageAccount';
import { Sms } from '../account/sms/Sms';
import { Feedback } from '../account/contactUs/Feedback';
import { Ewallet } from '../wallet/ewallet/Ewallet';
import { ManageEwallet } from '../wallet/manageEwallet/ManageEwallet';
import { SetupEwallet } from '../wallet/openAccount/SetupEwallet';
import { TransactionHistoryEwallet } from '../wallet/history/TransactionHistoryEwallet';
import { ManageAutoTopUpEwallet } from '../wallet/autoTopUp/ManageAutoTopUpEwallet';
import { Autopay } from '../wallet/autopay/Autopay';
import { AutopayRegistration } from '../wallet/autopayRegistration/AutopayRegistration';
import { AutopayContracts } from '../wallet/autopayRegistration/AutopayContracts';
import { AutopayVrmRegistration } from '../wallet/autopayVehicle/AutopayVrmRegistration';
import { AutopayCard } from '../wallet/autopayCard/AutopayCard';
import { ChoosePaymentMethod } from '../wallet/choosePayment/ChoosePaymentMethod';
import { EwalletPayment } from '../wallet/ewalletPayment/EwalletPayment';
import { TopUpEwallet } from '../wallet/manualTopUp/TopUpEwallet';
import { CardEwallet } from '../wallet/ewalletCard/CardEwallet';
import { Personal } from '../account/personalDetails/Personal';

/**
 * Each key is both the name a screen is looked up by and the name of its component. The static
 * imports above mean that loading this module also loads the module of every screen listed. Leave
 * the object without a wider type annotation: DrawerScreenName is read from its literal keys, and
 * with a Record<string, ...> annotation that type would become plain string and the web table's
 * check would no longer notice a missing screen. The order of the entries carries no meaning, and
 * the web table lists the same names in another order.
 */
export const drawerScreens = {
  Home,
  OrvelPark,
  PerksBenefits,
  VehiclesList,
  VehicleScreen,
  SelectVehicle,
  StartTime,
  TariffScreen,
  Payment,
  PayOnExit,
  PayOnExitBarcode,
  PayOnExitEv,
  PayOnExitStartStop,
  PayOnExit6Digit,
  EvTermsAndConditionsMenu,
  TermsAndConditionsMenu,
  PrivacyStatement,
  AutopayTermsAndConditionsMenu,
  ChargePointList,
  PreAuth,
  CardScreen,
  LocationList,
  MapPage,
  SmsAuthentication,
  ManageAccount,
  Sms,
  Feedback,
  CurrentParking,
  VatReceipts,
  VatReceiptDetails,
  Ewallet,
  ManageEwallet,
  SetupEwallet,
  TransactionHistoryEwallet,
  ManageAutoTopUpEwallet,
  Autopay,
  AutopayRegistration,
  AutopayContracts,
  AutopayVrmRegistration,
  AutopayCard,
  ChoosePaymentMethod,
  EwalletPayment,
  TopUpEwallet,
  CardEwallet,
  Personal,
};

/**
 * The union of the literal keys above ('Home' | 'OrvelPark' | ...), so a screen is named in one
 * place and the type follows. It is what ties the two tables together: if the key Sms were renamed
 * to SmsPrefs here, the web table would lack SmsPrefs and have an Sms too many, and both are type
 * errors there. Being a type, it exists only for the checker. The web file takes it with `import
 * type`, which is erased, so naming it there pulls in none of the screens imported above; an
 * ordinary import of a value would not have that guarantee.
 */
export type DrawerScreenName = keyof typeof drawerScreens;
