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
import { CardScreen } from '../purchase/card/CardScreen';
import { VehicleScreen } from '../purchase/vehicles/VehicleScreen';
import { VehiclesList } from '../purchase/vehicles/VehiclesList';
import { VatReceiptDetails } from '../sessions/vatReceiptDetails/VatReceiptDetails';
import { VatReceipts } from '../sessions/vatReceipts/VatReceipts';
import { CurrentParking } from '../sessions/currentParking/CurrentParking';
import { ManageAccount } from '../account/manageAccount/ManageAccount';
import { Sms } from '../account/sms/Sms';
import { Feedback } from '../account/contactUs/Feedback';
import * as placeholders from './placeholders';

// Every screen still to be built stands in through placeholders until its feature lands.
export const drawerScreens = {
  ...placeholders,
  Home,
  OrvelPark,
  PerksBenefits,
  VehiclesList,
  VehicleScreen,
  SelectVehicle,
  StartTime,
  TariffScreen,
  Payment,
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
};

export type DrawerScreenName = keyof typeof drawerScreens;
