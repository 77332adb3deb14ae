/*
 * Holds the base texts that every edition falls back on: the lookup tries the edition's own table
 * first and comes here for an entry missing there. The fallback works entry by entry, not section
 * by section. Under "zelto", for example, `feedBack.orContactUs` comes from that edition's table,
 * while `pageName.homePage` is found here as "Pay for Parking". An edition without a table, such
 * as "hwk", gets all its texts from here, so a changed wording reaches each edition that does not
 * override it.
 */
import type { TextTable } from './types';

// The full English table. Texts are shown exactly as written: many begin or end with a space
// because callers join them with other pieces.
const common = {
  misc: {
    activityLoaderLabel: 'Please Wait ...',
  },
  home: {
    locationCodeOrName: 'Location code or name',
  },
  currentParking: {
    currentParking: 'Current Parking',
  },
  actionsLabel: {
    logout: 'Logout',
    buyParkingLocationPage: 'Park / EV Charge',
    currentParkingPage: 'Current Parking',
    manageAccountPage: 'Manage Account',
    vatReceiptsPage: 'VAT Receipts',
    feedbackPage: 'Contact us',
    rewardsAndBenefitsPage: 'Rewards and Benefits',
    personalDetailsPage: 'Personal Details',
    cardDetailsPage: 'Card',
    smsPage: 'SMS',
    vehiclesListPage: 'Vehicles',
    manageTopUpPage: 'Manage eWallet',
    no: 'No',
    yes: 'Yes',
  },
  customerServiceModal: {
    enterLocationLabel: 'Please enter the Location Code you wish to park at',
  },
  smsAuthentication: {
    smsSentMessage2: ' please enter the code below',
    fourDigitSentMessageError1: 'There was an error sending the SMS to ',
    fourDigitSentMessageError2: ', please try again',
    fourDigitSentMessage: 'The 4-digit confirmation code has been sent to ',
    validateSmsMessageError: 'Invalid code - Please try again.',
  },
  cardRegistration: {
    expiryDate: 'Expiry Date (mm/yy)',
    cardRegisteredSuccessMessage: 'Card Registered successfully!',
  },
  smsOptions: {
    purchasesSmart: 'Purchases made through the App',
    purchasesSMSText: 'Purchases made using SMS/Text',
    purchasesIVR: 'Purchases made through the IVR',
  },
  feedBack: {
    orContactUs: 'Or contact us directly',
  },
  pageName: {
    homePage: 'Pay for Parking',
    currentParkingPage: 'Current Parking',
    manageAccountPage: 'Manage Account',
    tAndCPage: 'Terms and Conditions',
    privacyStatementPage: 'Privacy Statement',
    vatReceiptsPage: 'Parking Receipts',
    vatReceiptDetailsPage: 'Vat Receipt Details',
    personalDetailsPage: 'Personal Details',
    cardDetailsPage: 'Card Details',
    smsPage: 'Sms Permissions',
    vehiclesListPage: 'Vehicle List',
    feedbackPage: 'Contact Us',
    vehiclePage: 'Vehicle',
    selectVehiclePage: 'Select Vehicle',
    startTimePage: 'Start Time',
    tariffPage: 'Tariff',
    paymentPage: 'Payment',
    autopay: 'Autopay',
    payOnExitPage: 'Buy Parking - Pay On Exit',
    payOnExitExternalBarcodePage: 'Pay On Exit - Barcode',
    payOnExitExternalEvPage: 'Pay On Exit - EV',
    payOnExitExternalStartStopPage: 'Pay On Exit - Start Stop',
    payOnExit6DigitPage: 'Pay On Exit - 6 Digit',
    chargePointListPage: 'Charge points',
    preAuthPage: 'Pre-Auth Payment',
    evTermsAndConditionsPage: 'EV Terms and Conditions',
    ewalletPaymentPage: 'Ewallet Payment',
    choosePaymentPage: 'Choose Payment',
    buyParkingLocationPage: 'Park / EV Charge',
    rewardsAndBenefitsPage: 'Rewards and Benefits',
    registrationWelcomePage: 'Registration',
  },
  buyParking: {
    handlerNewStartDateAlertTitle: 'Buy Parking: Start Date Adjusted',
    handlerNewStartDateAlertMessage1:
      'You already have a parking session at this location for the requested start date. ',
    handlerNewStartDateAlertMessage2: 'The start date has been adjusted to ',
    handlerNewStartDateAlertMessage3: ' Would you like to continue with this purchase?',
  },
  payment: {
    purchaseSuccess: 'Purchase completed successfully!',
    purchaseFailed: 'Purchase failed',
  },
  autopay: {
    regMessage3: 'The transaction will appear on your statement as ORVEL.',
    autopayMemberMessage: 'You have successfully created account for AutoPay!',
  },
  payOnExit: {
    startEvSuccess: 'Started EV Session successfully!',
  },
  ewallet: {
    topUp: 'Top Up',
    openAccount: 'Open Account',
  },
} satisfies TextTable;

/**
 * Keys reach `t` as plain strings, so the compiler does not notice a renamed or removed entry: the
 * screen would show the key itself, such as `pageName.homePage`. Rename an entry in the callers
 * and in the edition tables together, or an override stops applying. `satisfies` checks the
 * two-level shape, sections holding strings, without widening the type. Keep the outer spaces when
 * editing: `handlerNewStartDateAlertMessage2` ends with one and `handlerNewStartDateAlertMessage3`
 * begins with one, leaving room for a date between them.
 */
export default common;
