/*
 * Lists just the entries whose wording differs in this edition: labels that end in a colon, and
 * two AutoPay messages.
 */
import type { TextTable } from './types';

/**
 * An entry left out falls back to the common table, even when its section appears here.
 */
const zelto = {
  smsAuthentication: {
    smsSentMessage2: ' please enter the code below:',
  },
  customerServiceModal: {
    enterLocationLabel: 'Please enter the Location Code you wish to park at:',
  },
  smsOptions: {
    purchasesSmart: 'Purchases made through the App:',
    purchasesSMSText: 'Purchases made using SMS/Text:',
    purchasesIVR: 'Purchases made through the IVR:',
  },
  feedBack: {
    orContactUs: 'Or contact us directly:',
  },
  autopay: {
    regMessage3: 'The transaction will appear on your statement as Group Zelto.',
    autopayMemberMessage: 'You have successfully created account for EV AutoPay!',
  },
} satisfies TextTable;

export default zelto;
