/*
 * Overrides common texts with the operator's wording and adds entries the common table lacks,
 * namely the contacts and nearly all of the eWallet texts. What is not listed here, such as
 * `pageName.tariffPage`, still comes from the common table. The contacts are read from the build
 * settings once, while this module loads, so a setting changed later does not show up in them. The
 * `??` keeps each contact a string, as the table's type requires, when its setting is null or
 * undefined.
 */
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
    confirmation: 'Are you sure you want to close this eWallet account?',
    closeCost1: 'This will incur a cost of up to ',
    closeCost2: 'from your current balance and refund any remaining balance after that.',
    closeCost3: 'This will refund any remaining balance.',
    closeAccount: 'Close Account',
    cancel: 'Cancel',
    contract: 'Contract',
    balance: 'Balance',
    cardNo: 'Card No.',
    cardExpiry: 'Card Expiry',
    autoThreshold: 'Auto-TopUp Threshold',
    amount: 'Auto-TopUp Amount',
    accountClose: 'Account is closed',
    change: 'CHANGE',
    add: 'ADD',
    paymentCard: 'PAYMENT CARD',
    manageAutoTopUp: 'MANAGE AUTO TOP-UP',
    transactionHistory: 'TRANSACTION HISTORY',
    acceptAndOpenAccount: 'Accept and Open Account',
    ewalletCreateSuccess: 'Your eWallet account was setup successfully!',
    receiptSentSuccess: 'Receipt Sent Successfully',
    accountId: 'Account Id',
    dateTime: 'Date/Time',
    type: 'Type',
    transactionAmount: 'Amount',
    emailSent: 'Email Sent',
    emailVatReceipt: 'Email VAT Receipt',
    loadTransactionsError: 'failed to load Transactions',
    autoTopUpEnabled: 'Auto TopUp Enabled',
    save: 'Save',
    autoSavedSuccessfully: 'You have successfully saved your Auto TopUp settings!',
    ok: 'Ok',
    message1: 'This is the payment card that will be used for your Top-ups and Auto Top-ups.',
    message2:
      'Any changes made to this payment card will not affect your payment card for standard purchases.',
    payCardDetails: 'Payment Card details',
    delete: 'Delete',
    deleteCardTitle: 'Delete TopUp Payment Card',
    deleteCardMessage: 'Are you sure you want to delete your TopUp payment card?',
    noCardMessage: 'You do not currently have a payment card setup for this eWallet account.',
    pleaseAddMessage: 'Please add a payment card by tapping the button below.',
    currentBalance: 'Current Balance',
    balanceAfter: 'Balance after purchase',
    insufficientBalance: 'Your eWallet Account has insufficient balance',
    noOpenWallet: 'You have not got an open eWallet Account for this location',
    ticketNotPayable:
      "A stay priced by its ticket cannot be paid from your eWallet Account. Please pay for it at the car park's pay machine.",
    confirmParking: 'Confirm Parking',
    buyParking: 'Buy Parking',
    success: 'Success',
    freeSuccess: 'Parking confirmed successfully!',
    purchaseSuccess: 'Parking purchased successfully!',
  },
} satisfies TextTable;

/**
 * The eWallet entries beyond `topUp` and `openAccount` have no common counterpart: under "mvn" or
 * "zelto", `t('ewallet.balance')` gives back the key "ewallet.balance". A screen shown in those
 * editions therefore needs its texts added to the common table first. The two entries that exist
 * in both differ in wording, "TOP-UP" here against "Top Up" there. An edit here changes each
 * namespace that uses this object, so a text for one country alone needs a table of its own.
 */
export default orvelShared;
