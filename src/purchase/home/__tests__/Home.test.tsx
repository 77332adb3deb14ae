/*
 * Renders the home route under different brands and checks which look appears and what its buttons
 * do. The parking and purchase services, the biometric services, the SOAP client and the sign-out
 * are mocks with default answers set before each test; the home views and their controller are
 * real. A test overrides an answer before calling showHome, because loading starts when the screen
 * mounts.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';

import { LoaderContext } from '../../../core/overlays';
import type { LoaderContextValue } from '../../../core/overlays/types';
import { deferred } from '../../../testing/deferred';
import { renderScreen } from '../../../testing/render';
import { setBrand } from '../../../testing/settings';
import { PreviousParking } from '../../models';
import { parkingService, purchaseService } from '../../services';
import { keyed, ok } from '../../services/__fixtures__/wire';
import { Home } from '../Home';

// Just the two calls the home page needs from the services are replaced, so the tests decide what
// was parked before and how long a purchase takes.
jest.mock('../../services', () => ({
  parkingService: { previousPurchase: jest.fn() },
  purchaseService: { buyAgain: jest.fn() },
}));
// All the checks answer false, so no biometric offer gets in the way; the tests count how often
// the offer was considered.
jest.mock('../../../signin/biometrics/biometricServices', () => ({
  checkFingerprintSetupPrompt: jest.fn(() => false),
  hasToken: jest.fn(() => false),
  hasIsFaceId: jest.fn(() => false),
  setupFingerprintLogin: jest.fn(),
}));
const mockCreateRequest = jest.fn();
jest.mock('../../../core/clients/soap', () => ({
  soapClient: { createRequest: (...args: unknown[]) => mockCreateRequest(...args) },
}));
const mockSignOut = jest.fn();
// The tiles need signOut from this hook; the wrapper hands out the same mock on every render so
// its calls can be counted.
jest.mock('../../../core/session/AuthContext', () => ({
  useAuth: () => ({ signOut: mockSignOut }),
}));

/**
 * Fetches the mock made by the factory above, so its calls can be examined.
 */
const { checkFingerprintSetupPrompt } = jest.requireMock(
  '../../../signin/biometrics/biometricServices',
);
const previousPurchase = jest.mocked(parkingService.previousPurchase);
const purchaseBuyAgain = jest.mocked(purchaseService.buyAgain);

/**
 * The default applies only when the argument is left out, so passing null really gives a parking
 * without a VRM.
 */
const previous = (vrm: string | null = 'DD68DRV') =>
  new PreviousParking('High Street Car Park', '1001', '103', '1 Hour', '1001', vrm);
const fakeNavigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });
const ROUTE = { key: 'home', name: 'Pay for Parking' };
const withTimers = { advanceTimers: jest.advanceTimersByTime };
const button = (name: string | RegExp) => screen.getByRole('button', { name });

/**
 * Set by a test that changes the brand and emptied after it, so that a brand is not restored
 * twice.
 */
let restoreBrand: (() => void) | undefined;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing the mocks forgets their calls but not their answers, so the defaults are set again
  // here; otherwise an answer such as a rejected load could carry over into the next test.
  previousPurchase.mockResolvedValue(previous());
  purchaseBuyAgain.mockResolvedValue(undefined);
  mockCreateRequest.mockResolvedValue(ok({ adList: null }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Timers still waiting run first, while the test's brand is in force, and the brand is put back
// after that.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  restoreBrand?.();
  restoreBrand = undefined;
  jest.restoreAllMocks();
});

/**
 * The brand has to be set before rendering, because Home picks its view by asking for the brand as
 * it renders.
 */
async function showHome(brand: string, navigation = fakeNavigation()) {
  restoreBrand = setBrand(brand);
  const result = renderScreen(<Home navigation={navigation} route={ROUTE} />, withTimers);
  // Lets the loads started on mounting settle, so that the previous parking or the badge is
  // already on screen when this returns.
  await act(async () => {});
  return { ...result, navigation };
}

describe('the search looks', () => {
  // MVN and HWK share one view and differ in the EV button; Zelto has its own view, with the logo.
  it.each([
    ['mvn', 'HomeView', true],
    ['hwk', 'HomeView', false],
    ['zelto', 'HomeZeltoView', false],
  ])('%s shows %s, with the EV button: %s', async (brand, look, ev) => {
    await showHome(brand);
    expect(screen.getByTestId(look)).toBeOnTheScreen();
    expect(button('NEARBY LOCATIONS')).toBeOnTheScreen();
    // Counting the matches covers both cases, since a query for all gives an empty list when there
    // are none.
    expect(screen.queryAllByRole('button', { name: 'NEARBY EV CHARGE POINTS' })).toHaveLength(
      ev ? 1 : 0,
    );
    expect(screen.queryAllByTestId('home-logo')).toHaveLength(brand === 'zelto' ? 1 : 0);
    // The footer: current parking, receipts, manage account.
    expect(button('VAT Receipts')).toBeOnTheScreen();
    expect(checkFingerprintSetupPrompt).toHaveBeenCalledTimes(1);
  });

  it('shows the previous parking once loaded and opens the searches with the text as typed', async () => {
    const { user, navigation } = await showHome('mvn');
    expect(screen.getByText('Previous Parking:')).toBeOnTheScreen();
    expect(screen.getByText('DD68DRV')).toBeOnTheScreen();
    expect(screen.getByText('Location: ')).toBeOnTheScreen();
    expect(screen.getByText('High Street Car Park (1001)')).toBeOnTheScreen();
    expect(screen.getByText('1 Hour')).toBeOnTheScreen();

    await user.press(button('SHOW ALL LOCATIONS'));
    // An empty search is allowed and goes to the list as an empty code.
    expect(navigation.navigate).toHaveBeenLastCalledWith('Locations', { code: '' });
    await user.type(screen.getByLabelText('Location code or name'), '1001');
    await user.press(button('USE LOCATION 1001'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Locations', { code: '1001' });
    // Typing adds to the text already there, giving "1001 x". The caption then changes from using
    // a location to searching and reads in capitals, while the code sent keeps its small "x".
    await user.type(screen.getByLabelText('Location code or name'), ' x');
    await user.press(button('SEARCH FOR 1001 X'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Locations', { code: '1001 x' });

    await user.press(button('NEARBY LOCATIONS'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Choose Location');
    await user.press(button('NEARBY EV CHARGE POINTS'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Choose Location', { isEvOnly: true });
  });

  // The Zelto caption ignores its argument, so typing "1001" leaves the button's name alone but
  // still changes the code that is sent.
  it('in Zelto always reads "SHOW ALL LOCATIONS", and the typed text still goes to the list', async () => {
    const { user, navigation } = await showHome('zelto');
    await user.type(screen.getByLabelText('Location code or name'), '1001');
    await user.press(button('SHOW ALL LOCATIONS'));
    expect(navigation.navigate).toHaveBeenCalledWith('Locations', { code: '1001' });
  });

  it('ignores a second tap on Buy Again while the first is under way', async () => {
    // Left unsettled, this keeps the first purchase under way while the second tap is made.
    const pending = deferred<void>();
    purchaseBuyAgain.mockReturnValueOnce(pending.promise);
    const { user, navigation } = await showHome('mvn');

    await user.press(button('BUY AGAIN'));
    await user.press(button('BUY AGAIN'));
    expect(purchaseBuyAgain).toHaveBeenCalledTimes(1);
    expect(purchaseBuyAgain).toHaveBeenCalledWith(
      '1001',
      'DD68DRV',
      '1001',
      '103',
      null,
      false,
      navigation,
      expect.any(Function),
      expect.any(Function),
    );

    // Settling the purchase opens the way for the next tap, which gets the default answer from
    // beforeEach.
    await act(async () => pending.resolve());
    await user.press(button('BUY AGAIN'));
    expect(purchaseBuyAgain).toHaveBeenCalledTimes(2);
  });

  // Shown on HWK, which uses the default view. The card draws the missing VRM as an empty value,
  // and the press must stop at the toast without reaching the purchase service.
  it('shows the card of a previous parking without a VRM; Buy Again then only says why not', async () => {
    previousPurchase.mockResolvedValue(previous(null));
    const { user, navigation } = await showHome('hwk');
    expect(screen.getByText('High Street Car Park (1001)')).toBeOnTheScreen();
    await user.press(button('BUY AGAIN'));
    expect(screen.getByTestId('toast')).toHaveTextContent('Cannot Purchase Parking with no VRM');
    expect(screen.getByTestId('toast')).toHaveStyle({ backgroundColor: 'red' });
    expect(purchaseBuyAgain).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The answers are functions because the table is built before beforeEach runs; calling one
  // inside the test lets it replace the default.
  it.each([
    ['no previous parking', () => previousPurchase.mockResolvedValue(null)],
    ['a failed load', () => previousPurchase.mockRejectedValue(new Error('Down'))],
  ])('shows no card after %s; the rest works', async (_, answer) => {
    answer();
    const { user, navigation } = await showHome('mvn');
    expect(screen.queryByText('Previous Parking:')).toBeNull();
    await user.press(button('SHOW ALL LOCATIONS'));
    expect(navigation.navigate).toHaveBeenCalledWith('Locations', { code: '' });
  });
});

describe('the operator menus', () => {
  // A tile is named by what it shows: its badge, if any, then its label.
  const tiles = () =>
    screen
      .getAllByRole('button')
      .map((tile) => within(tile).getAllByText(/./).at(-1)?.props.children);
  // Builds an advert that started the given number of milliseconds ago, with its start written as
  // a string of milliseconds.
  const newAd = (startedAgo: number) => ({
    imageUrl: 'https://x.example/p.png',
    srcUrl: 'https://x.example/',
    title: 'Offer',
    message: '',
    startDate: String(Date.now() - startedAgo),
    priority: '1',
  });

  it('Orvel: six tiles, the rewards tile badged once the check finds a new advert', async () => {
    // One advert is five days old and the other an hour old (3,600,000 ms), so a single new advert
    // among older ones is enough for the badge.
    mockCreateRequest.mockResolvedValue(
      ok({ adList: { ad: keyed(newAd(5 * 86400000), newAd(3600000)) } }),
    );
    const { user, navigation } = await showHome('orvel');
    expect(screen.getByTestId('OrvelMenuView')).toBeOnTheScreen();
    expect(tiles()).toHaveLength(6);
    expect(tiles()[4]).toBe('Rewards and Benefits');
    // Exactly one match shows that the badge went to the rewards tile and not to the others.
    expect(screen.getAllByText('New!')).toHaveLength(1);
    expect(mockCreateRequest).toHaveBeenCalledWith('ionicGetAds', expect.any(Function), navigation);

    await user.press(button('Park / EV Charge'));
    expect(navigation.navigate).toHaveBeenCalledWith('Park / EV Charge');
    await user.press(button('Rewards and Benefits'));
    expect(navigation.navigate).toHaveBeenCalledWith('Rewards and Benefits');
    await user.press(button('Logout'));
    expect(mockSignOut).toHaveBeenCalledTimes(1);
    // Two tiles navigated before this, and Logout must not add a third call.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    // The menus never make the biometric offer: the park page does.
    expect(checkFingerprintSetupPrompt).not.toHaveBeenCalled();
  });

  it('Orvel: no badge when every advert is over a day old', async () => {
    // 25 hours is just past a day: 90,000,000 ms against 86,400,000. The advert is also given as a
    // plain object here, not through keyed, so the check has to cope with both forms.
    mockCreateRequest.mockResolvedValue(ok({ adList: { ad: newAd(25 * 3600000) } }));
    await showHome('orvel');
    expect(screen.queryByText('New!')).toBeNull();
  });

  // This menu asks for nothing on mounting, so the SOAP mock must stay untouched.
  it('OrvelIe: five tiles without rewards, and no advert check', async () => {
    await showHome('orvelie');
    expect(screen.getByTestId('OrvelIeMenuView')).toBeOnTheScreen();
    expect(tiles()).toHaveLength(5);
    expect(tiles()).not.toContain('Rewards and Benefits');
    expect(mockCreateRequest).not.toHaveBeenCalled();
    expect(checkFingerprintSetupPrompt).not.toHaveBeenCalled();
  });
});

it('hides the loader when a search look is shown', async () => {
  restoreBrand = setBrand('mvn');
  // Probe overwrites this on every render, so it holds the newest context value; reading it once
  // and keeping it would show an old visible flag.
  let loader: LoaderContextValue | undefined;
  function Probe() {
    loader = React.useContext(LoaderContext);
    return null;
  }
  const view = renderScreen(<Probe />, withTimers);
  // The loader is raised before Home exists, as if the previous screen had left it up.
  act(() => loader!.showLoader());
  expect(loader!.loaderConfig.visible).toBe(true);
  // Home joins the tree already rendered, so it meets the loader raised above and has to take it
  // down.
  view.rerender(
    <>
      <Probe />
      <Home navigation={fakeNavigation()} route={ROUTE} />
    </>,
  );
  await act(async () => {});
  expect(loader!.loaderConfig.visible).toBe(false);
});
