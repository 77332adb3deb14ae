/*
 * Tests how a customer record becomes a `User` and how the service holds that user between calls.
 * The first group builds users directly and checks what is copied and how missing names and
 * choices are filled in. The second goes through `userService`, whose held user outlives a single
 * test. The last test checks that registration hands its caller nothing from the answer.
 */
import { User, type ContactPreferences, type CustomerRecord } from '../User';
import { userService } from '../userService';

const mockCreateRequestWithoutBase = jest.fn();

jest.mock('../../clients/soap', () => ({
  soapClient: {
    createRequest: jest.fn(),
    // Only this method leads to a mock the tests can steer, because `registerAccount` goes through
    // it.
    createRequestWithoutBase: (...args: unknown[]) => mockCreateRequestWithoutBase(...args),
  },
}));
jest.mock('../../clients/json', () => ({ apiService: { doPost: jest.fn() } }));

const preferences: ContactPreferences = {
  smartConfirmation: true,
  smartReminder: false,
  smsConfirmation: true,
  smsReminder: true,
  ivrConfirmation: false,
  ivrReminder: false,
};
const customer: CustomerRecord = {
  phoneNumber: '07700900123',
  email: 'ann@example.uk',
  forename: 'Ann',
  surname: 'Lee',
  contactPreferences: preferences,
};

describe('User.create', () => {
  it('takes the five members by name and nothing else', () => {
    const user = User.create({ ...customer, password: 'x' } as CustomerRecord);
    // Spreading the user lists its own members, so a copied `password` would show up as a
    // difference.
    expect({ ...user }).toEqual(customer);
  });

  it.each([
    ['empty and absent', { forename: '', surname: undefined }],
    ['null', { forename: null, surname: null }],
  ])('holds %s names as null', (_, names) => {
    const user = User.create({ ...customer, ...names });
    expect([user.forename, user.surname]).toEqual([null, null]);
  });

  const allOff: ContactPreferences = {
    smartConfirmation: false,
    smartReminder: false,
    smsConfirmation: false,
    smsReminder: false,
    ivrConfirmation: false,
    ivrReminder: false,
  };

  it.each([
    ['no preferences at all', undefined, allOff],
    ['null preferences', null, allOff],
    ['an empty record', {}, allOff],
    [
      'two of the six',
      { smsReminder: true, ivrConfirmation: 'true' },
      { ...allOff, smsReminder: true, ivrConfirmation: true },
    ],
    ['texts and nulls', { smartConfirmation: 'false', smartReminder: null }, allOff],
  ])('holds all six choices from %s, a missing one as off', (_, record, held) => {
    // The text 'true' counts as on and 'false' as off, so plain truthiness would not do: any
    // non-empty text is truthy.
    const user = User.create({ ...customer, contactPreferences: record });
    expect(user.contactPreferences).toEqual(held);
  });
});

describe('the held User', () => {
  // The test with nobody signed in relies on this reset.
  afterEach(() => userService.setUser(null));

  it('is set at sign-in, changed in place and cleared at sign-out', () => {
    userService.setUser(customer);
    // `getUser` hands out the held object itself, so this assignment changes what later calls see.
    userService.getUser()!.email = 'new@example.uk';
    const changed = { ...preferences, ivrReminder: true };
    userService.updateUserContactPreferences(changed);

    expect(userService.getUser()).toMatchObject({
      email: 'new@example.uk',
      contactPreferences: changed,
    });

    // Undefined clears the user just as null does.
    userService.setUser(undefined);
    expect(userService.getUser()).toBeNull();
  });

  it('ignores a preferences update while nobody is signed in', () => {
    userService.updateUserContactPreferences(preferences);
    expect(userService.getUser()).toBeNull();
  });
});

it('registerAccount resolves nothing whatever the answer holds', async () => {
  mockCreateRequestWithoutBase.mockResolvedValue({ base: { state: '1' }, customerId: '5' });
  const form = { phone: '07700900123', password: 'Secret12', email: 'a@b.uk' };
  await expect(
    userService.registerAccount(form, jest.fn(), { navigate: jest.fn(), goBack: jest.fn() }),
  ).resolves.toBeUndefined();
});
