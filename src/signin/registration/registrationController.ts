import * as yup from 'yup';

import type { AppNavigator } from '../../core/navigation/types';
import { t } from '../../texts';
import type { RegistrationForm, RegistrationValues } from './RegistrationForm';

// Looked up once, at load.
const PHONE_MIN = t('fieldValidation.phoneMin');
const PHONE_MAX = t('fieldValidation.phoneMax');
const ONLY_NUMBERS = t('fieldValidation.onlyNumbers');
const PHONE_REQUIRED = t('fieldValidation.phoneReq');
const PHONE_NOT_MATCH = t('fieldValidation.phoneNotMatch');
const PASSWORD_MIN = t('fieldValidation.passwordMin');
const PASSWORD_REQUIRED = t('fieldValidation.passwordReq');
const PASSWORD_NOT_MATCH = t('fieldValidation.passwordNotMatch');
const EMAIL_REQUIRED = t('fieldValidation.emailReq');
const EMAIL_NOT_MATCH = t('fieldValidation.emailNotMatch');

const DIGITS_ONLY = /^[0-9]*$/;

/** Exactly the other field's current text: letter case counts, nothing is trimmed. */
const sameAs = (other: keyof RegistrationValues, message: string) => ({
  name: `same-as-${other}`,
  message,
  test: (value: string | undefined, context: yup.TestContext) =>
    value === (context.parent as Partial<RegistrationValues>)[other],
});

const phoneRules = () =>
  yup.string().min(10, PHONE_MIN).max(16, PHONE_MAX).matches(DIGITS_ONLY, ONLY_NUMBERS);

/** The registration form's rules, per field in this order; the form is valid when none fails. */
export const validateRegistration = yup.object({
  phone: phoneRules().required(PHONE_REQUIRED),
  phoneConf: phoneRules().test(sameAs('phone', PHONE_NOT_MATCH)).required(PHONE_REQUIRED),
  password: yup.string().min(5, PASSWORD_MIN).required(PASSWORD_REQUIRED),
  passwordConf: yup
    .string()
    .min(5, PASSWORD_MIN)
    .test(sameAs('password', PASSWORD_NOT_MATCH))
    .required(PASSWORD_REQUIRED),
  // The e-mail rule and its text are yup's own.
  email: yup.string().email().required(EMAIL_REQUIRED),
  emailConf: yup.string().email().test(sameAs('email', EMAIL_NOT_MATCH)).required(EMAIL_REQUIRED),
});

export const initialRegistrationValues: RegistrationValues = {
  phone: '',
  phoneConf: '',
  password: '',
  passwordConf: '',
  email: '',
  emailConf: '',
};

/** Hands phone, password and e-mail (not the confirmations) to the SMS code check. */
export function submitReg(values: RegistrationValues, navigation: AppNavigator): void {
  const registrationForm: RegistrationForm = {
    phone: values.phone,
    password: values.password,
    email: values.email,
  };
  navigation.navigate('SmsAuthentication', { values: registrationForm });
}
