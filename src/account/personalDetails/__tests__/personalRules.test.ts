/*
 * Checks the two layers of the form's rules without drawing anything: the yup schema, which
 * ignores whether a section is open, and `sectionRules`, which depends on the two flags. Each row
 * starts from a form that passes the schema and changes only the members it is about. The whole
 * set of errors is compared, so an unexpected message fails a row as well as a missing one.
 */
import {
  EMAIL_INVALID,
  EMAIL_REQUIRED,
  initialPersonalValues,
  sectionRules,
  validate,
} from '../personalController';

/**
 * The overrides are spread last so that they win; the new phone and the passwords stay blank
 * unless a row sets them.
 */
const values = (members: Partial<typeof initialPersonalValues> = {}) => ({
  ...initialPersonalValues,
  phone: '07700900123',
  email: 'a.driver@example.com',
  ...members,
});

/** The schema's messages by field, as Formik would hand them to the form. */
async function schemaErrors(form: ReturnType<typeof values>) {
  // Formik hands empty texts to the schema as absent.
  const prepared = Object.fromEntries(
    Object.entries(form).map(([key, value]) => [key, value === '' ? undefined : value]),
  );
  try {
    // Without `abortEarly: false` yup would stop at the first failure and the other fields'
    // messages would be missing from `inner`.
    await validate.validate(prepared, { abortEarly: false });
    return {};
  } catch (error) {
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    // Should one field fail several rules, the last message wins; the short number '0770090' has
    // digits only, so it fails just the minimum.
    return Object.fromEntries(inner.map((each) => [each.path, each.message]));
  }
}

describe('the schema', () => {
  // The empty new phone passes because it reaches yup as undefined, which its length and pattern
  // rules skip; '' itself would fall below the minimum of 10.
  it.each<[string, Partial<typeof initialPersonalValues>, Record<string, string>]>([
    ['a complete form', {}, {}],
    ['a stored phone the rules would refuse', { phone: '+44 7700 900123' }, {}],
    ['a short stored phone', { phone: '0770' }, {}],
    ['no e-mail', { email: '' }, { email: EMAIL_REQUIRED }],
    ['an e-mail without a domain', { email: 'a.driver@' }, { email: EMAIL_INVALID }],
    [
      'an e-mail with two dots in a row',
      { email: 'a..driver@example.com' },
      { email: EMAIL_INVALID },
    ],
    ['a one-letter last label', { email: 'a@example.c' }, { email: EMAIL_INVALID }],
    ['a quoted local part', { email: '"a driver"@example.com' }, {}],
    ['a bracketed address', { email: 'a@[192.168.0.1]' }, {}],
    ['an empty new phone', { newPhone: '' }, {}],
    ['a short new phone', { newPhone: '0770090' }, { newPhone: 'Minimum of 10 numbers' }],
    ['a new phone with a plus', { newPhone: '+447700900123' }, { newPhone: 'Only Numbers' }],
  ])('%s', async (_case, members, expected) => {
    expect(await schemaErrors(values(members))).toEqual(expected);
  });
});

describe('the rules of the open sections', () => {
  // The two booleans are `phoneOpen` and `passwordOpen`. The order of the checks shows in the
  // results: '07700 900123' has 12 characters, so it passes both lengths and fails on the space,
  // and 'abcd' is reported as too short before the confirmation is compared.
  it.each<
    [string, Partial<typeof initialPersonalValues>, boolean, boolean, Record<string, string>]
  >([
    [
      'both shut, whatever their fields hold',
      { newPhone: 'x', newPassword: '1' },
      false,
      false,
      {},
    ],
    ['phone open and empty', {}, true, false, { newPhone: 'Phone number is required' }],
    [
      'phone open, 17 digits',
      { newPhone: '07700900123456789' },
      true,
      false,
      { newPhone: 'Maximum of 16 numbers' },
    ],
    ['phone open, spaces', { newPhone: '07700 900123' }, true, false, { newPhone: 'Only Numbers' }],
    ['phone open and good', { newPhone: '07700900456' }, true, false, {}],
    [
      'password open and empty',
      {},
      false,
      true,
      {
        currentPassword: 'Password is required',
        newPassword: 'Password is required',
        newPasswordConfirmation: 'Password is required',
      },
    ],
    [
      'password too short',
      { currentPassword: 'old', newPassword: 'abcd', newPasswordConfirmation: 'abcd' },
      false,
      true,
      {
        newPassword: 'Password must be at least 5 characters',
        newPasswordConfirmation: 'Password must be at least 5 characters',
      },
    ],
    [
      'a confirmation that differs in letter case',
      { currentPassword: 'old', newPassword: 'Secret1', newPasswordConfirmation: 'secret1' },
      false,
      true,
      { newPasswordConfirmation: 'Passwords does not match' },
    ],
    [
      'password good',
      { currentPassword: 'old', newPassword: 'Secret1', newPasswordConfirmation: 'Secret1' },
      false,
      true,
      {},
    ],
  ])('%s', (_case, members, phoneOpen, passwordOpen, expected) => {
    expect(sectionRules(values(members), phoneOpen, passwordOpen)).toEqual(expected);
  });
});
