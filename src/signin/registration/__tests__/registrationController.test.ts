/*
 * Checks the form's rules and the hand-over to the next step without drawing anything. The rule
 * tests collect every failure, so an expected object also proves that no other field or rule
 * failed. Each case changes a few fields of one valid form.
 */
import { ValidationError } from 'yup';

import type { RegistrationValues } from '../RegistrationForm';
import { submitReg, validateRegistration } from '../registrationController';

/**
 * Must keep passing every rule, since the cases spread their changes over it: 11 digits lie within
 * 10 to 16, and 6 password characters exceed the minimum of 5.
 */
const valid: RegistrationValues = {
  phone: '07700900001',
  phoneConf: '07700900001',
  password: 'secret',
  passwordConf: 'secret',
  email: 'ann@example.com',
  emailConf: 'ann@example.com',
};

/** Every failing rule's message per field, in the order the rules are declared. */
function messages(values: RegistrationValues): Record<string, string[]> {
  try {
    // By default yup stops at the first failure, and the cases expecting two messages for one
    // field could not hold.
    validateRegistration.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, string[]> = {};
    // An error of another kind has no inner list, so the loop throws and the test fails instead of
    // hiding it.
    for (const inner of (error as ValidationError).inner) {
      (found[inner.path!] ??= []).push(inner.message);
    }
    return found;
  }
}

describe('validateRegistration', () => {
  it('passes a complete, matching form', () => {
    expect(messages(valid)).toEqual({});
  });

  // Entry and confirmation mostly change together, or the mismatch message would join the expected
  // one. An empty phone has 0 characters, so the minimum and the required rule both fail, while
  // the digits pattern accepts empty text.
  it.each<[string, Partial<RegistrationValues>, Record<string, string[]>]>([
    [
      'empty phone fields',
      { phone: '', phoneConf: '' },
      {
        phone: ['Minimum of 10 numbers', 'Phone number is required'],
        phoneConf: ['Minimum of 10 numbers', 'Phone number is required'],
      },
    ],
    [
      'a 17-digit phone number',
      { phone: '07700900001234567', phoneConf: '07700900001234567' },
      { phone: ['Maximum of 16 numbers'], phoneConf: ['Maximum of 16 numbers'] },
    ],
    [
      'a space between the digits (nothing is trimmed)',
      { phone: '07700 900001', phoneConf: '07700 900001' },
      { phone: ['Only Numbers'], phoneConf: ['Only Numbers'] },
    ],
    [
      'a confirmation one digit off',
      { phoneConf: '07700900002' },
      { phoneConf: ['Phone Numbers does not match'] },
    ],
    [
      'a four-character password',
      { password: 'abcd', passwordConf: 'abcd' },
      {
        password: ['Password must be at least 5 characters'],
        passwordConf: ['Password must be at least 5 characters'],
      },
    ],
    [
      'a password confirmation that differs',
      { passwordConf: 'secreT' },
      { passwordConf: ['Passwords does not match'] },
    ],
    [
      'an empty password',
      { password: '', passwordConf: '' },
      {
        password: ['Password must be at least 5 characters', 'Password is required'],
        passwordConf: ['Password must be at least 5 characters', 'Password is required'],
      },
    ],
    [
      'e-mails that differ only in letter case',
      { emailConf: 'Ann@example.com' },
      { emailConf: ['Emails does not match'] },
    ],
    [
      'an e-mail with a trailing space in the confirmation',
      { emailConf: 'ann@example.com ' },
      { emailConf: expect.arrayContaining(['Emails does not match']) },
    ],
    [
      'an empty e-mail',
      { email: '', emailConf: '' },
      { email: ['Email is required'], emailConf: ['Email is required'] },
    ],
  ])('%s', (_, changes, expected) => {
    // The match is exact, except where arrayContaining leaves room for yup's own e-mail message
    // beside the mismatch.
    expect(messages({ ...valid, ...changes })).toEqual(expected);
  });

  it('shows the form library’s own text for an e-mail that is not one', () => {
    const found = messages({ ...valid, email: 'ann', emailConf: 'ann' });
    expect(found.email).toHaveLength(1);
    expect(found.email[0]).not.toBe('Email is required');
  });
});

describe('submitReg', () => {
  it('hands exactly phone, password and e-mail to the SMS check, without a next page', () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    submitReg(valid, navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('SmsAuthentication', {
      values: { phone: '07700900001', password: 'secret', email: 'ann@example.com' },
    });
  });
});
