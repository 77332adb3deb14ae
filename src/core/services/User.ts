/** The customer's six notification choices. */
export interface ContactPreferences {
  smartConfirmation: boolean;
  smartReminder: boolean;
  smsConfirmation: boolean;
  smsReminder: boolean;
  ivrConfirmation: boolean;
  ivrReminder: boolean;
}

/** The customer record of a sign-in answer (`customer` of the login result). */
export interface CustomerRecord {
  phoneNumber: string;
  email: string;
  forename?: string | null;
  surname?: string | null;
  /** Older accounts may come without some choices, or without the record at all. */
  contactPreferences?: Partial<Record<keyof ContactPreferences, unknown>> | null;
}

const PREFERENCE_NAMES: readonly (keyof ContactPreferences)[] = [
  'smartConfirmation',
  'smartReminder',
  'smsConfirmation',
  'smsReminder',
  'ivrConfirmation',
  'ivrReminder',
];

/**
 * All six choices as booleans: a choice the record lacks counts as off, so the preferences
 * screen shows a switch for it and its save still sends six values.
 */
export function completeContactPreferences(
  record: CustomerRecord['contactPreferences'],
): ContactPreferences {
  const complete = {} as ContactPreferences;
  for (const name of PREFERENCE_NAMES) {
    const value = record?.[name];
    complete[name] = value === true || value === 'true';
  }
  return complete;
}

/** The signed-in customer. The account pages change its members in place after their saves. */
export class User {
  constructor(
    public phoneNumber: string,
    public email: string,
    public forename: string | null,
    public surname: string | null,
    public contactPreferences: ContactPreferences,
  ) {}

  /**
   * Takes the five members by name; an empty or absent name is held as null, a missing
   * notification choice as off.
   */
  static create(customer: CustomerRecord): User {
    return new User(
      customer.phoneNumber,
      customer.email,
      customer.forename || null,
      customer.surname || null,
      completeContactPreferences(customer.contactPreferences),
    );
  }
}
