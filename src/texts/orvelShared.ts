import { getSetting } from '../config/settings';
import type { TextTable } from './types';

// The UK and Ireland editions of the operator share one table; only the namespace differs.
const orvelShared = {
  home: {
    locationCodeOrName: 'Location code or Name',
  },
  currentParking: {
    currentParking: 'Current Session',
  },
  actionsLabel: {
    currentParkingPage: 'Current Session',
    manageAccountPage: 'Manage Account / Contact us',
    personalDetailsPage: 'Personal',
  },
  cardRegistration: {
    expiryDate: 'Expiry Date',
  },
  pageName: {
    homePage: 'Home',
    currentParkingPage: 'Current Session',
    manageAccountPage: 'Manage Account / Contact us',
  },
  feedBack: {
    // The operators' contacts are build settings.
    contactPhone: getSetting('orvelContactPhone') ?? '',
    contactEmail: getSetting('orvelContactEmail') ?? '',
    contactPhoneIe: getSetting('orvelIeContactPhone') ?? '',
    contactEmailIe: getSetting('orvelIeContactEmail') ?? '',
  },
  ewallet: {
    topUp: 'TOP-UP',
    openAccount: 'OPEN ACCOUNT',
    amountManual: 'TopUp Amount',
  },
} satisfies TextTable;

export default orvelShared;
