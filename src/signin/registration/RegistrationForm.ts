/**
 * The new customer's entries: they leave the registration form, travel through the SMS code
 * check and reach the terms screen, where the account is created from them.
 */
export interface RegistrationForm {
  /** The typed phone number, digits only. */
  phone: string;
  password: string;
  email: string;
}

/** The form's values: each entry and its confirmation. */
export interface RegistrationValues extends RegistrationForm {
  phoneConf: string;
  passwordConf: string;
  emailConf: string;
}
