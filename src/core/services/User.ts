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
  contactPreferences: ContactPreferences;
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

  /** Takes the five members by name; an empty or absent name is held as null. */
  static create(customer: CustomerRecord): User {
    return new User(
      customer.phoneNumber,
      customer.email,
      customer.forename || null,
      customer.surname || null,
      customer.contactPreferences,
    );
  }
}
