/*
 * Handles the SOAP operations on a customer's own account, working directly on the in-memory
 * store. Each handler first reads and checks its parameters, leaving through refuse at the first
 * bad one, and changes the store only after the last check. Registration and forgotten login work
 * without a session; the other handlers start from the customer that signedIn takes from the
 * context. An empty result means success, and e-mails are only described in a log line.
 */
import { randomUUID } from 'node:crypto';

import {
  findByPhone,
  isEmail,
  isPhoneLength,
  isPhoneNumber,
  maskEmail,
  MIN_PASSWORD_LENGTH,
  normalisePhone,
} from '../../accounts/customers';
import { ownerOfPurchase } from '../../accounts/purchases';
import { hashPassword, verifyPassword } from '../../accounts/secrets';
import { takePhoneProof } from '../../accounts/sms';
import { DEFAULT_CONTACT_PREFERENCES } from '../../fixtures/seed';
import { MAX_FEEDBACK_MESSAGES, MAX_LENGTH } from '../../limits';
import { requireFlag, requireText, signedIn, textParam } from '../params';
import { refuse, type SoapHandler, type SoapParams } from '../types';

// Each length is checked before anything else looks at the text.

function checkedPhone(params: SoapParams, title: string): string {
  const sent = requireText(params, 'number');
  // A text of unacceptable length is never normalised; '' takes its place, so bad length and bad
  // form share one refusal. Callers get the normalised number, the form that is stored and
  // compared.
  const phone = isPhoneLength(sent) ? normalisePhone(sent) : '';
  if (!isPhoneNumber(phone)) refuse(title, 'Please enter a valid mobile number.');
  return phone;
}

function checkedEmail(params: SoapParams, title: string): string {
  // Trimmed before the length check, so surrounding spaces neither count towards the limit nor get
  // stored.
  const email = requireText(params, 'email').trim();
  if (email.length > MAX_LENGTH.email) tooLong(title, 'e-mail address', MAX_LENGTH.email);
  if (!isEmail(email)) refuse(title, 'Please enter a valid e-mail address.');
  return email;
}

/**
 * The password is taken exactly as sent, spaces included, and both limits are inclusive.
 * ionicUpdateAccountBasic calls this only for its refusals and ignores the result.
 */
function checkedPassword(params: SoapParams, name: string, title: string): string {
  const password = requireText(params, name);
  if (password.length < MIN_PASSWORD_LENGTH) {
    refuse(title, `Your password must be at least ${MIN_PASSWORD_LENGTH} characters.`);
  }
  if (password.length > MAX_LENGTH.password) tooLong(title, 'password', MAX_LENGTH.password);
  return password;
}

/** A forename or surname; undefined when it was not sent. */
function checkedName(params: SoapParams, name: string, what: string, title: string) {
  const value = textParam(params, name);
  if (value !== undefined && value.length > MAX_LENGTH.name) tooLong(title, what, MAX_LENGTH.name);
  return value;
}

/**
 * Never returns, because refuse throws; the checks above rely on that to stop. They may use this
 * const before its definition since they run only once the module has loaded.
 */
const tooLong = (title: string, what: string, max: number): never =>
  refuse(title, `Your ${what} can be at most ${max} characters long.`);

/** Account creation, password reset, details, preferences, feedback and receipts. */
export const accountOperations: Record<string, SoapHandler> = {
  // Runs without an await, so no other request can register the same number between the
  // findByPhone check and the push. Making the hashing asynchronous would open that gap.
  ionicNewUser: (params, { store, now, log }) => {
    const title = 'Registration failed';
    const email = checkedEmail(params, title);
    const phone = checkedPhone(params, title);
    const password = checkedPassword(params, 'password', title);
    const brandId = requireText(params, 'branding');
    if (!store.data.brands.some((each) => each.brandId === brandId)) {
      refuse(title, 'This app edition is not known to the service.');
    }
    if (findByPhone(store, phone)) {
      refuse(
        title,
        'An account with this phone number already exists. Please log in, or use the forgotten password link.',
      );
    }
    // The SMS code check comes before the account: the number must have been proven just now.
    if (!takePhoneProof(store, phone, now())) {
      refuse(title, 'Please confirm your phone number with the SMS code we send you first.');
    }
    const customerId = `C${randomUUID()}`;
    // The default preferences are copied so that new customers don't share one object. The names
    // start empty and can be filled in later through ionicUpdateAccountBasic.
    store.data.customers.push({
      customerId,
      brandId,
      phoneNumber: phone,
      email,
      forename: '',
      surname: '',
      passwordHash: hashPassword(password),
      contactPreferences: { ...DEFAULT_CONTACT_PREFERENCES },
      card: null,
    });
    log(`New customer ${customerId} registered in ${brandId}`);
    return {};
  },

  // The same answer whether or not the number has an account, so it tells nobody who has one.
  ionicForgottenLogin: (params, { store, log }) => {
    const number = requireText(params, 'number');
    const customer = findByPhone(store, number);
    if (customer) {
      log(
        `Password reset for customer ${customer.customerId}: an e-mail with a reset link ` +
          `would go to ${maskEmail(customer.email)}`,
      );
    } else {
      log('Password reset asked for a number without an account: no e-mail sent');
    }
    return {};
  },

  // Phone and e-mail must be sent every time; names and password are optional. The password check
  // holds the only await, so from the test for another holder of the number to the assignment
  // nothing else can run and claim that number.
  ionicUpdateAccountBasic: async (params, ctx) => {
    const customer = signedIn(ctx);
    const title = 'Personal details';
    const phone = checkedPhone(params, title);
    const email = checkedEmail(params, title);
    const forename = checkedName(params, 'forename', 'forename', title);
    const surname = checkedName(params, 'surname', 'surname', title);
    const newPassword = textParam(params, 'password');

    // Starts as the present hash, so the assignment at the end can write it whether or not a new
    // password was sent.
    let passwordHash = customer.passwordHash;
    if (newPassword !== undefined) {
      checkedPassword(params, 'password', title);
      const current = textParam(params, 'currentPassword') ?? '';
      // No stored password is longer, so a longer one is not worth hashing.
      const matches =
        current.length <= MAX_LENGTH.password &&
        (await verifyPassword(current, customer.passwordHash));
      if (!matches) {
        refuse(title, 'Your current password is not correct.');
      }
      passwordHash = hashPassword(newPassword);
    }
    // An unchanged number needs no SMS proof, so a customer can save a new e-mail address or name
    // without a code.
    if (phone !== customer.phoneNumber) {
      const holder = findByPhone(ctx.store, phone);
      if (holder && holder !== customer) {
        refuse(title, 'This phone number belongs to another account.');
      }
      if (!takePhoneProof(ctx.store, phone, ctx.now())) {
        refuse(title, 'Please confirm your new phone number with the SMS code we send you first.');
      }
    }
    // Only after every check, so a refused save changes nothing.
    Object.assign(customer, { phoneNumber: phone, email, passwordHash });
    // Compared with undefined rather than tested for truth: a name that was not sent keeps its old
    // value, while an empty one would replace it.
    if (forename !== undefined) customer.forename = forename;
    if (surname !== undefined) customer.surname = surname;
    return {};
  },

  ionicUpdateAccountSms: (params, ctx) => {
    const customer = signedIn(ctx);
    // The new object is complete before it is assigned, so if requireFlag throws on any of the six
    // flags, the old preferences stay whole.
    customer.contactPreferences = {
      smartConfirmation: requireFlag(params, 'smartConfirmation'),
      smartReminder: requireFlag(params, 'smartReminder'),
      smsConfirmation: requireFlag(params, 'smsConfirmation'),
      smsReminder: requireFlag(params, 'smsReminder'),
      ivrConfirmation: requireFlag(params, 'ivrConfirmation'),
      ivrReminder: requireFlag(params, 'ivrReminder'),
    };
    return {};
  },

  ionicFeedback: (params, ctx) => {
    const customer = signedIn(ctx);
    const feedback = requireText(params, 'feedback');
    const code = requireText(params, 'code').trim();
    if (feedback.length > MAX_LENGTH.feedback) {
      refuse('Contact Us', `Please keep your message under ${MAX_LENGTH.feedback} characters.`);
    }
    // Comes before the lookup because the refusal below quotes the code: an overlong one is never
    // echoed back.
    if (code.length > MAX_LENGTH.locationCode) {
      refuse('Contact Us', 'Please enter a valid 4 to 6 digit location code.');
    }
    // Codes are compared as text, so "0123" and "123" are different locations.
    if (!ctx.store.data.locations.some((each) => each.code === code)) {
      refuse('Contact Us', `We could not find the location code ${code}.`);
    }
    // Counts everything this customer has in the store, for all locations and without a time
    // window. The message that reaches the maximum is still accepted; the next one is refused.
    const sent = ctx.store.data.feedback.filter((each) => each.customerId === customer.customerId);
    if (sent.length >= MAX_FEEDBACK_MESSAGES) {
      refuse(
        'Contact Us',
        `You have sent us ${MAX_FEEDBACK_MESSAGES} messages already. Please call customer ` +
          'service for anything more.',
      );
    }
    ctx.store.data.feedback.push({
      customerId: customer.customerId,
      code,
      feedback,
      receivedAt: ctx.now(),
    });
    // Its length only: the query is the customer's own words.
    ctx.log(
      `Feedback from customer ${customer.customerId} about location ${code}: ` +
        `${feedback.length} characters`,
    );
    return {};
  },

  ionicEmailVatReceipt: (params, ctx) => {
    const customer = signedIn(ctx);
    const purchaseId = requireText(params, 'purchaseId');
    // A purchase of another customer and one that does not exist get the same refusal, so the
    // answer does not reveal which purchase ids are real. It also keeps unmatched ids out of the
    // log line below.
    if (ownerOfPurchase(ctx.store, purchaseId) !== customer.customerId) {
      refuse('VAT receipt', 'We could not find that purchase on your account.');
    }
    ctx.log(
      `VAT receipt of purchase ${purchaseId}: an e-mail would go to ${maskEmail(customer.email)}`,
    );
    return {};
  },
};
