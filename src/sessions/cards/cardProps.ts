import type { AppNavigator } from '../../core/navigation/types';
import type {
  CurrentEvSession,
  CurrentParkingTicket,
  CurrentStartStopSession,
  Vehicle,
} from '../../purchase/models';
import type { SetEvSessions } from '../currentParking/currentParkingController';
import type { ChangeVehicleNoStates } from './ChooseVehicleModal';

export interface ParkingCardProps {
  ticket: CurrentParkingTicket;
  /** True for a purchase that has not started: no countdown. */
  isFuture: boolean;
  navigation: AppNavigator;
  vehicleList: Vehicle[];
  changeVehicleNoStates: ChangeVehicleNoStates;
  /** Told when the countdown reaches the expiry, so the screen can drop ended stays. */
  onExpired?: () => void;
}

export interface EvSessionCardProps {
  session: CurrentEvSession;
  showStopSession: boolean;
  showPaidSession: boolean;
  showToBeProcessed: boolean;
  navigation: AppNavigator;
  currentEvSessions: CurrentEvSession[];
  setCurrentEvSessions: SetEvSessions;
}

export interface StartStopSessionCardProps {
  session: CurrentStartStopSession;
  navigation: AppNavigator;
}

export interface EvSessionFailedPaymentCardProps {
  session: CurrentEvSession;
  navigation: AppNavigator;
}
