/*
 * Renders the park page for both Orvel brands and walks through its actions: Buy Again, the search
 * with and without text, and the two nearby buttons. The services and the biometric module are
 * replaced by mocks, so the test observes calls and navigation instead of real requests. Timers
 * are fake throughout, which the user events and the clean-up have to take into account.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { colours } from '../../../core/theme';
import { renderScreen } from '../../../testing/render';
import { setBrand } from '../../../testing/settings';
import { PreviousParking } from '../../models';
import { parkingService, purchaseService } from '../../services';
import { OrvelPark } from '../OrvelPark';

jest.mock('../../services', () => ({
  parkingService: { previousPurchase: jest.fn() },
  purchaseService: { buyAgain: jest.fn(() => Promise.resolve()) },
}));
jest.mock('../../../signin/biometrics/biometricServices', () => ({
  checkFingerprintSetupPrompt: jest.fn(() => false),
  hasToken: jest.fn(() => false),
  hasIsFaceId: jest.fn(() => false),
  setupFingerprintLogin: jest.fn(),
}));

const { checkFingerprintSetupPrompt } = jest.requireMock(
  '../../../signin/biometrics/biometricServices',
);
/**
 * User events wait between steps; with fake timers they would hang unless they move the clock
 * themselves.
 */
const withTimers = { advanceTimers: jest.advanceTimersByTime };
const button = (name: string) => screen.getByRole('button', { name });

let restoreBrand: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations given in the mock factories. The
  // single biometric prompt expected at the end is thus counted afresh for each brand.
  jest.clearAllMocks();
  jest
    .mocked(parkingService.previousPurchase)
    .mockResolvedValue(
      new PreviousParking('Quayside', '2002', '2201', '1 Hour', '2002', 'OP70CCC'),
    );
});
afterEach(() => {
  // Runs the timers still waiting inside act, so that state updates they trigger are applied
  // before the next test.
  act(() => jest.runOnlyPendingTimers());
  restoreBrand();
});

it.each(['orvel', 'orvelie'])(
  '%s: Buy Again on a dark card, the search and both nearby buttons; the offer is asked once',
  async (brand) => {
    restoreBrand = setBrand(brand);
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    const { user } = renderScreen(
      <OrvelPark navigation={navigation} route={{ key: 'park', name: 'Park / EV Charge' }} />,
      withTimers,
    );
    // Lets the resolved previousPurchase promise settle and the page render again; the Buy Again
    // card does not exist before that.
    await act(async () => {});

    expect(screen.getByText('Quayside (2002)')).toHaveStyle({ color: colours.cardTextColor });
    await user.press(button('BUY AGAIN'));
    expect(purchaseService.buyAgain).toHaveBeenCalledWith(
      '2002',
      'OP70CCC',
      '2002',
      '2201',
      null,
      false,
      navigation,
      expect.any(Function),
      expect.any(Function),
    );

    const search = screen.getByLabelText(/^Location code or /);
    await user.press(button('SHOW ALL LOCATIONS'));
    // With an empty field the button reads SHOW ALL LOCATIONS and passes an empty code, not a
    // missing one.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Locations', { code: '' });
    await user.type(search, '2002');
    await user.press(button('USE LOCATION 2002'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Locations', { code: '2002' });
    await user.press(button('NEARBY EV CHARGE POINTS'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Choose Location', { isEvOnly: true });
    await user.press(button('NEARBY LOCATIONS'));
    // No second argument is expected, which separates this button from the EV one with its
    // isEvOnly parameter.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Choose Location');
    // Typing and pressing render the page again several times, yet the prompt may be checked only
    // once per visit.
    expect(checkFingerprintSetupPrompt).toHaveBeenCalledTimes(1);
  },
);
