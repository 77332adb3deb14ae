/*
 * Renders both welcome pages under the editions they serve and checks the subtitle's exact
 * spacing, where the buttons lead, and that an edition without a name gets no subtitle. The brand
 * is a setting shared by the whole file, so each change is undone afterwards.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../testing/render';
import { setBrand } from '../../../testing/settings';
import { MorvaneFamilyWelcome } from '../MorvaneFamilyWelcome';
import { OrvelMorvaneFamilyWelcome } from '../OrvelMorvaneFamilyWelcome';

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const LEAD =
  'If you already have a Morvane Doravure Parking account, you can use the same details to ';
/**
 * The default normalizer trims and collapses runs of spaces, which would hide the double space;
 * this one leaves the text as rendered.
 */
const exactly = { normalizer: (text: string) => text };

beforeEach(() => {
  jest.useFakeTimers();
  // The navigator is shared by all tests, so its recorded calls are wiped before each.
  jest.clearAllMocks();
});
// Timers still pending run inside `act`, so state updates they cause are flushed before the next
// test.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

describe.each([
  ['zelto', MorvaneFamilyWelcome, 'login to  ZeltoPay'],
  ['hwk', MorvaneFamilyWelcome, 'login to  Halwick'],
  ['orvel', OrvelMorvaneFamilyWelcome, 'login to  ORVEL'],
  ['orvelie', OrvelMorvaneFamilyWelcome, 'login to  ORVEL Morvane Ireland'],
])('the welcome page (%s)', (brand, Page, ending) => {
  let restore: () => void;
  beforeAll(() => {
    restore = setBrand(brand);
  });
  afterAll(() => restore());

  it(`ends the subtitle "${ending}", with two spaces before the name`, () => {
    renderScreen(<Page navigation={navigation} />, {
      advanceTimers: jest.advanceTimersByTime,
    });
    expect(screen.getByText('Did you know?')).toBeOnTheScreen();
    expect(screen.getByText(LEAD + ending, exactly)).toBeOnTheScreen();
  });

  it('leads to the login screen or the registration form', async () => {
    const { user } = renderScreen(<Page navigation={navigation} />, {
      advanceTimers: jest.advanceTimersByTime,
    });
    await user.press(screen.getByRole('button', { name: 'Login' }));
    await user.press(screen.getByRole('button', { name: 'Register' }));
    // Comparing the whole call list also proves that each press navigates once, in this order.
    expect(navigation.navigate.mock.calls).toEqual([['Login'], ['Registration']]);
  });
});

it('shows no subtitle in the MVN edition', () => {
  const restore = setBrand('mvn');
  try {
    renderScreen(<MorvaneFamilyWelcome navigation={navigation} />);
    // `queryByText` gives null where `getByText` would throw; the pattern matches words from the
    // subtitle's lead.
    expect(screen.queryByText(/Morvane Doravure/)).toBeNull();
  } finally {
    restore();
  }
});
