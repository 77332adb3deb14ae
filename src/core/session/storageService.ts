import { secureStore } from '../../platform/secureStore';
import { storage } from '../../platform/storage';
import { messageOf } from '../clients/online';

// The remembered login: the phone number is no secret and sits in ordinary storage; the
// password only ever goes to the platform's secure store.
const PHONE_KEY = 'phoneNumber';
const PASSWORD_KEY = 'password';

/** What the login screen may fill in: each member null when its key is absent. */
export interface RememberedLogin {
  phoneNumber: string | null;
  password: string | null;
}

/** Nothing given forgets the number. A failed write is logged and never stops a sign-in. */
export async function storePhoneNumber(phoneNumber?: string | number | null): Promise<void> {
  try {
    if (phoneNumber === undefined || phoneNumber === null) await storage.removeItem(PHONE_KEY);
    else await storage.setItem(PHONE_KEY, String(phoneNumber));
  } catch (error) {
    console.log('Error Storing PhoneNumber: ' + messageOf(error));
  }
}

/** Nothing given forgets the password. A failed write is logged and never stops a sign-in. */
export async function storePassword(password?: string | null): Promise<void> {
  try {
    if (password === undefined || password === null) await secureStore.removeItem(PASSWORD_KEY);
    else await secureStore.setItem(PASSWORD_KEY, password);
  } catch (error) {
    console.log('Error Storing password: ' + messageOf(error));
  }
}

/** The remembered login, or undefined when either read fails (the caller then fills nothing in). */
export async function getDataRememberedLoginData(): Promise<RememberedLogin | undefined> {
  try {
    const phoneNumber = await storage.getItem(PHONE_KEY);
    const password = await secureStore.getItem(PASSWORD_KEY);
    return { phoneNumber, password };
  } catch (error) {
    console.log('Error Reading Remembered Login: ' + messageOf(error));
    return undefined;
  }
}

export const storageService = { storePhoneNumber, storePassword, getDataRememberedLoginData };
