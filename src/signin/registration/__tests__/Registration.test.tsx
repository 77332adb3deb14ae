/*
 * Renders the registration route once per look with the schema and controller left unmocked,
 * typing and pressing as a user would. The navigator is a mock, so its recorded calls show what
 * leaves the form. Validation is asynchronous, which is why the button's state is waited for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../testing/render';
import { setBrand } from '../../../testing/settings';
import { Registration } from '../Registration';

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const field = (label: string) => screen.getByLabelText(label);
const continueButton = () => screen.getByRole('button', { name: 'Continue' });

/**
 * Each confirmation repeats its entry, and "secret" has 6 characters where 5 are needed.
 */
const entries: [string, string][] = [
  ['Phone Number', '07700900001'],
  ['Phone Number Confirmation', '07700900001'],
  ['Password', 'secret'],
  ['Password Confirmation', 'secret'],
  ['Email', 'ann@example.com'],
  ['Email Confirmation', 'ann@example.com'],
];

/**
 * User events pause between keystrokes; with fake timers those pauses end only if the clock is
 * advanced for them.
 */
const withTimers = { advanceTimers: jest.advanceTimersByTime };

// The buttons' press fades run on timers.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => act(() => jest.runOnlyPendingTimers()));

describe.each(['mvn', 'orvel'])('the registration form (%s)', (brand) => {
  let restore: () => void;
  beforeAll(() => {
    restore = setBrand(brand);
  });
  afterAll(() => restore());

  it('keeps Continue disabled and silent until a field breaks a rule and is left', async () => {
    const { user } = renderScreen(<Registration navigation={navigation} />, withTimers);
    await waitFor(() => expect(continueButton()).toBeDisabled());

    await user.type(field('Phone Number'), '07700900001');
    // Without skipBlur the typing would end by leaving the field, and the mismatch would show
    // before the check that it is still hidden.
    await user.type(field('Phone Number Confirmation'), '07700900002', { skipBlur: true });
    expect(screen.queryByText('Phone Numbers does not match')).toBeNull();

    fireEvent(field('Phone Number Confirmation'), 'blur');
    expect(await screen.findByText('Phone Numbers does not match')).toBeOnTheScreen();
    expect(continueButton()).toBeDisabled();
  });

  it('hands the three entries to the SMS check once every rule passes', async () => {
    const { user } = renderScreen(<Registration navigation={navigation} />, withTimers);
    for (const [label, text] of entries) await user.type(field(label), text);
    await waitFor(() => expect(continueButton()).toBeEnabled());

    await user.press(continueButton());
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('SmsAuthentication', {
        values: { phone: '07700900001', password: 'secret', email: 'ann@example.com' },
      }),
    );
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
