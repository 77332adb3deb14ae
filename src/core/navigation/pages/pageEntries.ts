/*
 * Builds the page entries that the footer, the home menus and the manage-account lists are made
 * of. Loading fills two tables, one of titles and one of route names; each builder joins a title
 * and a target with a picture and, for some, an icon, and the list functions call the builders in
 * display order. The brand must be set before this module first loads, as a later change does not
 * reach the tables. Callers may reorder or edit what they receive.
 */
import { pageIcons } from '../../../assets/images';
import { t } from '../../../texts';
import { LOGOUT, type PageEntry } from './PageEntry';

// Titles and route names are looked up once, at load; every call builds a new entry.
const label = (key: string) => t('actionsLabel.' + key);
/**
 * One key can give different texts in the two groups: `vatReceiptsPage` is "VAT Receipts" as a
 * label but "Parking Receipts" as a route name.
 */
const page = (key: string) => t('pageName.' + key);

const titles = {
  currentParking: label('currentParkingPage'),
  vatReceipts: label('vatReceiptsPage'),
  manageAccount: label('manageAccountPage'),
  buyParkingLocation: label('buyParkingLocationPage'),
  rewardsAndBenefits: label('rewardsAndBenefitsPage'),
  logout: label('logout'),
  personalDetails: label('personalDetailsPage'),
  card: label('cardDetailsPage'),
  sms: label('smsPage'),
  vehiclesList: label('vehiclesListPage'),
  feedback: label('feedbackPage'),
  manageTopUp: label('manageTopUpPage'),
};

/**
 * These must equal the names the navigator registers, or a press finds no route. There is no
 * `logout` here, since that entry carries the marker instead.
 */
const routes = {
  currentParking: page('currentParkingPage'),
  vatReceipts: page('vatReceiptsPage'),
  manageAccount: page('manageAccountPage'),
  // A fixed text, the same as the park page's route name.
  buyParkingLocation: 'Park / EV Charge',
  rewardsAndBenefits: page('rewardsAndBenefitsPage'),
  personalDetails: page('personalDetailsPage'),
  card: page('cardDetailsPage'),
  sms: page('smsPage'),
  vehiclesList: page('vehiclesListPage'),
  feedback: page('feedbackPage'),
  manageTopUp: 'Ewallet',
};

/**
 * Serves both as the footer's first button and as a tile of the operator home menus, so a change
 * here shows in both.
 */
export const currentParkingPage = (): PageEntry => ({
  imageUrl: pageIcons.current_parking,
  title: titles.currentParking,
  pageName: routes.currentParking,
  iconName: 'timer-outline',
});

export const vatReceiptsPage = (): PageEntry => ({
  imageUrl: pageIcons.receipt,
  title: titles.vatReceipts,
  pageName: routes.vatReceipts,
  iconName: 'clipboard-outline',
});

export const manageAccountPage = (): PageEntry => ({
  imageUrl: pageIcons.manage_account,
  title: titles.manageAccount,
  pageName: routes.manageAccount,
  iconName: 'person-outline',
});

/** The operator park page; its route exists only in the two Orvel editions. */
export const buyParkingLocationPage = (): PageEntry => ({
  imageUrl: pageIcons.buy_parking,
  title: titles.buyParkingLocation,
  pageName: routes.buyParkingLocation,
});

/**
 * Without an `iconName`, a footer button made from this entry would show its text alone.
 */
export const rewardsAndBenefitsPage = (): PageEntry => ({
  imageUrl: pageIcons.rewards_and_benefits,
  title: titles.rewardsAndBenefits,
  pageName: routes.rewardsAndBenefits,
});

/** Not a route: a menu signs out when this entry is chosen. */
export const logoutAction = (): PageEntry => ({
  imageUrl: pageIcons.logout,
  title: titles.logout,
  pageName: LOGOUT,
});

/**
 * The title follows the edition, "Personal Details" in mvn and "Personal" in orvel, while the
 * route is "Personal Details" in both.
 */
export const personalDetailsPage = (): PageEntry => ({
  imageUrl: pageIcons.personal_details,
  title: titles.personalDetails,
  pageName: routes.personalDetails,
  iconName: 'person',
});

export const cardPage = (): PageEntry => ({
  imageUrl: pageIcons.card_settings,
  title: titles.card,
  pageName: routes.card,
  iconName: 'card-outline',
});

export const smsPage = (): PageEntry => ({
  imageUrl: pageIcons.sms,
  title: titles.sms,
  pageName: routes.sms,
  iconName: 'chatbox-ellipses-outline',
});

export const vehiclesListPage = (): PageEntry => ({
  imageUrl: pageIcons.vehicle,
  title: titles.vehiclesList,
  pageName: routes.vehiclesList,
  iconName: 'car-outline',
});

/**
 * Reads "Contact us" but opens "Contact Us": the two differ in case, and route names are matched
 * exactly, so the title cannot stand in for the route.
 */
export const feedbackPage = (): PageEntry => ({
  imageUrl: pageIcons.faqs,
  title: titles.feedback,
  pageName: routes.feedback,
  iconName: 'chatbox-outline',
});

/**
 * Follows the five default rows as the sixth operator tile. The title is looked up, but the route
 * is a fixed text, the same in every edition.
 */
export const manageTopUpPage = (): PageEntry => ({
  imageUrl: pageIcons.ewallet,
  title: titles.manageTopUp,
  pageName: routes.manageTopUp,
});

/** The Orvel home menu. */
export const getMenuPagesForOrvel = (): PageEntry[] => [
  buyParkingLocationPage(),
  currentParkingPage(),
  manageAccountPage(),
  vatReceiptsPage(),
  rewardsAndBenefitsPage(),
  logoutAction(),
];

/** The OrvelIe home menu. */
export const getMenuPagesForOrvelIe = (): PageEntry[] => [
  buyParkingLocationPage(),
  currentParkingPage(),
  manageAccountPage(),
  vatReceiptsPage(),
  logoutAction(),
];

/** The default manage-account rows. */
export const getManageAccountPages = (): PageEntry[] => [
  personalDetailsPage(),
  cardPage(),
  smsPage(),
  vehiclesListPage(),
  feedbackPage(),
];

/** The operator manage-account tiles of Orvel and OrvelIe. */
export const getManageAccountPagesForOrvel = (): PageEntry[] => [
  ...getManageAccountPages(),
  manageTopUpPage(),
];
