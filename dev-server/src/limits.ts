/**
 * How much the server takes from one caller. Every text it keeps has a longest length, checked
 * before any pattern looks at it (so no rule runs long on a long text), and what one account
 * or phone number can pile up is capped. The app's forms allow no more than these.
 */

/** The longest text of each field the server keeps or looks up, in characters. */
export const MAX_LENGTH = {
  /** As sent, spaces included; the forms allow 10 to 16 digits. */
  phoneNumber: 32,
  /** The longest address mail can carry; the forms set no length. */
  email: 254,
  /** The forms set only the shortest (5); a long pass phrase still fits. */
  password: 128,
  /** Forename, surname and a card's holder; the forms set no length. */
  name: 50,
  /** A stored card's country, as the provider names it ("GB"); a country's name would fit. */
  cardCountry: 60,
  /** As sent, spaces included; kept without them, 2 to 12 letters, digits and dashes. */
  vrm: 24,
  /** Make and colour, as the vehicle form allows. */
  vehicleDetail: 20,
  /** A Contact Us message. */
  feedback: 5000,
  /** The Contact Us form takes codes of 4 to 6 digits. */
  locationCode: 6,
} as const;

/** The vehicles one account may hold. */
export const MAX_VEHICLES = 20;
/** The Contact Us messages one account may have sent (the server keeps them all). */
export const MAX_FEEDBACK_MESSAGES = 50;
/** The devices one account may have set up for biometric login; a newer one ends the oldest. */
export const MAX_DEVICE_LOGINS = 10;
/** The SMS codes sent to one number within SMS_SEND_WINDOW_MS; beyond it, none is sent. */
export const MAX_SMS_SENDS = 10;
export const SMS_SEND_WINDOW_MS = 60 * 60_000;

// Enough to recognise what was typed; a longer input is cut, never echoed whole.
const SHOWN_LENGTH = 24;

/** A caller's text as a message may repeat it: cut after a few characters, marked with "…". */
export function shown(text: string): string {
  if (text.length <= SHOWN_LENGTH) return text;
  // By code points, so that a cut never splits a character in two.
  return Array.from(text.slice(0, 2 * SHOWN_LENGTH))
    .slice(0, SHOWN_LENGTH)
    .join('')
    .concat('…');
}
