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
import { VehicleScreen } from '../purchase/vehicles/VehicleScreen';
import { VehiclesList } from '../purchase/vehicles/VehiclesList';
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
  LocationList,
  MapPage,
  SmsAuthentication,
};

export type DrawerScreenName = keyof typeof drawerScreens;
