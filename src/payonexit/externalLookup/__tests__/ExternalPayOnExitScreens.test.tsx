import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { cardService } from '../../../core/services/cardService';
import type { BarcodeCameraProps } from '../../../platform/camera/types';
import { BuyParkingTransaction, ExternalTariff, Vehicle } from '../../../purchase/models';
import { location } from '../../../purchase/services/__fixtures__/wire';
import { parkingService } from '../../../purchase/services';
import { deferred } from '../../../testing/deferred';
import { renderScreen } from '../../../testing/render';
import { setBrand } from '../../../testing/settings';
import { PayOnExitBarcode } from '../../barcode/PayOnExitBarcode';
import { PayOnExitEv } from '../../externalEv/PayOnExitEv';
import { PayOnExit6Digit } from '../../sixDigit/PayOnExit6Digit';
import { PayOnExitStartStop } from '../../startStop/PayOnExitStartStop';

jest.mock('../../../core/clients/soap', () => ({ soapClient: { createRequest: jest.fn() } }));
/**
 * The props of the camera's latest render. They are not cleared when it unmounts, so null means
 * that no camera has been rendered in this test.
 */
let mockScanner: BarcodeCameraProps | null = null;
const mockCamera = {
  requestPermission: jest.fn(),
  hasBackCamera: jest.fn(),
  BarcodeCamera: (props: BarcodeCameraProps) => {
    mockScanner = props;
    return null;
  },
};
jest.mock('../../../platform/camera', () => ({
  // A getter, because the mocked module is loaded by the imports, before mockCamera has its value;
  // the object is read only when a screen asks for the camera.
  get camera() {
    return mockCamera;
  },
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const byVrm = jest.spyOn(parkingService, 'payOnExitFindParkingExternalVrm');
const byTicket = jest.spyOn(parkingService, 'payOnExitFindParkingExternalTicket');
/**
 * Gets no default result in beforeEach, unlike the two lookups, so a test that presses the start
 * button has to set one.
 */
const startStop = jest.spyOn(parkingService, 'startStartStopParkingSession');

/**
 * The texts are written out rather than taken from the text table, so a changed wording fails
 * here. The two halves of the EV text meet without a blank, just as the screen joins them.
 */
const T = {
  poe: 'This location is a Pay On Exit location.',
  fetching: 'Your parking data is being fetched. Please wait.',
  normal: 'To continue to buy parking normally, please select Pay for Parking',
  stillHere:
    'If you are still at the car park and are about to leave please select Pay For Parking.',
  ev:
    'To start an electric vehicle charging session, please select ‘Start EV Charging’' +
    'and the App will guide you through the pre-authorisation process.',
  enter: 'Please enter the last 6 digits of your ticket.',
  notFoundEnter:
    'Your parking data could not be found. Please enter the last 6 digits of your ticket.',
  notFound:
    'Your parking data could not be found by the entered last 6 digits. Please pay via alternative methods or try again.',
  notFound2:
    'Your parking data could not be found. Please pay via alternative methods or try again.',
  scan: 'Please scan your barcode, or enter the full ticket number',
  start: "To start a parking session, please select 'Start Parking Session'",
};

/**
 * A found stay, for tests in which a lookup must succeed.
 */
const stay = () =>
  ExternalTariff.parse({ price: '450', ticketNo: '0010041234567', entryTime: '1767268800000' });

/**
 * The flags are spread last, so a test can override the location's defaults as well as add to
 * them.
 */
function incoming(flags: Record<string, unknown> = {}) {
  const transaction = new BuyParkingTransaction();
  transaction.location = location({ nodeId: '1011', code: '1011', ...flags });
  transaction.vehicle = new Vehicle('AB12CDE', 'Ford', 'Blue');
  return transaction;
}

/**
 * The screens take the same props, so the type of one serves for all of them.
 */
type Screen = typeof PayOnExit6Digit;
async function open(Page: Screen, transaction: BuyParkingTransaction, askEv?: boolean) {
  const route = { key: 'x', name: 'x', params: { transaction, askEv } };
  // User events wait on timers, which are fake here; advancing them lets a press or typing finish.
  const result = renderScreen(
    <Page navigation={navigation} route={route as RouteProp<ParamListBase>} />,
    { advanceTimers: jest.advanceTimersByTime },
  );
  // Lets the permission question or the opening lookup settle before the test looks at the screen.
  await act(async () => undefined);
  return result;
}

/**
 * Returns null instead of throwing, so it serves for buttons that must be absent too.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const shows = (text: string) => screen.queryByText(text) !== null;

/**
 * Does nothing until a test sets a brand, so afterEach can call it without a check.
 */
let restore: () => void = () => undefined;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  mockScanner = null;
  // The defaults are the plain case: camera allowed and present, no stay found, a card held. A
  // test changes only what it is about.
  mockCamera.requestPermission.mockResolvedValue(true);
  mockCamera.hasBackCamera.mockResolvedValue(true);
  byVrm.mockResolvedValue(null);
  byTicket.mockResolvedValue(null);
  cardService.setCard({ cardNumber: '**** 4004', expiryDate: '2029-12-31' } as never);
});
afterEach(() => {
  // Runs timers still waiting inside act, so that state they change does not spill into the next
  // test.
  act(() => jest.runOnlyPendingTimers());
  restore();
  restore = () => undefined;
});

describe('the six-digit screen', () => {
  it.each([
    ['neither flag', {}, [T.normal], ['PAY FOR PARKING']],
    [
      'pay on exit and EV',
      { payOnExit: true, evCharging: true },
      [T.poe, T.stillHere, T.ev],
      ['PAY FOR PARKING', 'START EV CHARGING'],
    ],
  ])('choice card with %s', async (_, flags, lines, buttons) => {
    await open(PayOnExit6Digit, incoming(flags), true);
    for (const line of lines) expect(shows(line)).toBe(true);
    for (const name of buttons) expect(button(name)).toBeOnTheScreen();
    // One expected button means no EV start, so the first row also proves that this button is
    // absent.
    expect(button('START EV CHARGING') !== null).toBe(buttons.length === 2);
    // With askEv true the screen waits for the customer's choice before it looks anything up.
    expect(byVrm).not.toHaveBeenCalled();
  });

  // With the flag true a VRM lookup runs, finds nothing and leaves the plain prompt. With false no
  // lookup runs, and the prompt says at once that the data could not be found.
  it.each([
    [false, 0, T.notFoundEnter],
    [true, 1, T.enter],
  ])('"Pay for Parking" with the VRM-lookup flag %s', async (flag, lookups, prompt) => {
    const { user } = await open(
      PayOnExit6Digit,
      incoming({ externalTariffsNoVrmLookup: flag }),
      true,
    );
    await user.press(button('PAY FOR PARKING')!);
    expect(byVrm).toHaveBeenCalledTimes(lookups);
    expect(shows(prompt)).toBe(true);
    expect(screen.getByLabelText('Last 6 digits of Ticket')).toBeOnTheScreen();
  });

  it('looks up at opening without a choice, then by the typed digits, as typed', async () => {
    const { user } = await open(PayOnExit6Digit, incoming(), undefined);
    expect(byVrm).toHaveBeenCalledTimes(1);
    // The field is still empty, and the lookup is sent all the same, with an empty text.
    await user.press(button('CONTINUE')!);
    expect(byTicket).toHaveBeenLastCalledWith(
      'AB12CDE',
      '1011',
      false,
      '',
      navigation,
      expect.any(Function),
    );
    expect(shows(T.notFound)).toBe(true);

    byTicket.mockResolvedValue(stay());
    // Five characters, one of them a letter: neither length nor digits are checked before the
    // request.
    await user.type(screen.getByLabelText('Last 6 digits of Ticket'), '12a45');
    await user.press(button('CONTINUE')!);
    expect(byTicket).toHaveBeenLastCalledWith(
      'AB12CDE',
      '1011',
      false,
      '12a45',
      navigation,
      expect.any(Function),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('Payment', { transaction: expect.anything() });
  });

  it('shows the loading card while the opening lookup runs', async () => {
    const answer = deferred<ExternalTariff | null>();
    // The promise stays open, which holds the screen in its loading state until the test resolves
    // it.
    byVrm.mockReturnValue(answer.promise);
    await open(PayOnExit6Digit, incoming(), false);
    expect(shows(T.fetching)).toBe(true);
    await act(async () => answer.resolve(null));
    expect(shows(T.notFoundEnter)).toBe(true);
  });
});

describe('the EV screen', () => {
  it.each([
    [true, false, [], false],
    [false, true, [], true],
  ])('card held %s: "Add Card" %s', async (holdsCard, addCard) => {
    if (!holdsCard) cardService.setCard(null);
    // The location has no charging and the EV screen leaves out 'Pay for Parking', so 'Add Card'
    // is the one button this card can have.
    await open(PayOnExitEv, incoming({ payOnExit: true }), true);
    expect(shows(T.poe)).toBe(true);
    expect(button('PAY FOR PARKING')).toBeNull();
    expect(button('START EV CHARGING')).toBeNull();
    expect(button('ADD CARD') !== null).toBe(addCard);
  });

  it.each([
    ['mvn', 1],
    ['orvel', 0],
  ])(
    '%s, no choice at a location without charging: entry card, %s lookups',
    async (brand, lookups) => {
      // Set before the screen opens, because the look is chosen during render.
      restore = setBrand(brand);
      await open(PayOnExitEv, incoming(), undefined);
      expect(byVrm).toHaveBeenCalledTimes(lookups);
      // The EV screen uses this placeholder in both brands; only the six-digit screen varies it.
      expect(screen.getByLabelText('Please enter a 6 digit number')).toBeOnTheScreen();
      expect(button('ADD CARD')).toBeNull();
    },
  );
});

// In these cases a lookup runs only when askEv is undefined, in either brand. The start card shows
// in both mvn cases, but in orvel only when askEv is true.
describe('the start-stop screen', () => {
  it.each([
    // brand, askEv, start card, second card, lookups
    ['mvn', true, true, null, 0],
    ['mvn', undefined, true, T.notFound2, 1],
    ['orvel', true, true, null, 0],
    ['orvel', false, false, T.notFound2, 0],
    ['orvel', undefined, false, T.notFound2, 1],
  ] as const)('%s with askEv %s', async (brand, askEv, startCard, second, lookups) => {
    restore = setBrand(brand);
    await open(PayOnExitStartStop, incoming({ payOnExit: true }), askEv);
    expect(button('START PARKING SESSION') !== null).toBe(startCard);
    expect(shows(T.start)).toBe(startCard);
    expect(shows(T.notFound2)).toBe(second !== null);
    expect(byVrm).toHaveBeenCalledTimes(lookups);
  });

  it('a second press while the start runs starts no second session', async () => {
    const started = deferred<void>();
    startStop.mockReturnValue(started.promise);
    const { user } = await open(PayOnExitStartStop, incoming(), true);
    await user.press(button('START PARKING SESSION')!);
    // The first start is still unanswered here, so this press has to be dropped.
    await user.press(button('START PARKING SESSION')!);
    expect(startStop).toHaveBeenCalledTimes(1);
    await act(async () => started.resolve());
    expect(navigation.navigate).toHaveBeenCalledWith('Current Parking');

    // The first start has ended and the guard is open again. Navigation is a mock, so the screen
    // is still there to be pressed.
    startStop.mockResolvedValue(undefined);
    await user.press(button('START PARKING SESSION')!);
    expect(startStop).toHaveBeenCalledTimes(2);
  });
});

describe('the barcode screen', () => {
  // The mvn look asks for the camera permission on opening; the orvel look does not.
  it.each([
    ['mvn', 1],
    ['orvel', 0],
  ])('%s asks for the camera at opening %s times', async (brand, asks) => {
    restore = setBrand(brand);
    await open(PayOnExitBarcode, incoming());
    expect(mockCamera.requestPermission).toHaveBeenCalledTimes(asks);
    expect(shows(T.scan)).toBe(true);
    expect(byVrm).not.toHaveBeenCalled();
  });

  it('looks up by VRM at opening where the location says so', async () => {
    const answer = deferred<ExternalTariff | null>();
    byVrm.mockReturnValue(answer.promise);
    await open(PayOnExitBarcode, incoming({ externalTariffsNoVrmLookup: true }));
    // While the lookup runs, the waiting notice takes the place of the scan prompt, which returns
    // once nothing is found.
    expect(shows(T.poe)).toBe(true);
    expect(shows(T.scan)).toBe(false);
    await act(async () => answer.resolve(null));
    expect(shows(T.scan)).toBe(true);
  });

  it('a refused camera: the Error toast and no camera', async () => {
    mockCamera.requestPermission.mockResolvedValue(false);
    const { user } = await open(PayOnExitBarcode, incoming());
    await user.press(button('SCAN A BARCODE')!);
    expect(
      screen.getByText('Permission to use camera required in order to scan barcode'),
    ).toBeOnTheScreen();
    expect(mockScanner).toBeNull();
  });

  it('no back camera: nothing shows and nothing is said', async () => {
    // Permission is still granted here, so this is a separate case from the refused camera, which
    // does show a toast.
    mockCamera.hasBackCamera.mockResolvedValue(false);
    const { user } = await open(PayOnExitBarcode, incoming());
    await user.press(button('SCAN A BARCODE')!);
    expect(mockScanner).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('scans: reports during a lookup are dropped; not found speaks of the ticket, not 6 digits', async () => {
    const { user } = await open(PayOnExitBarcode, incoming());
    await user.press(button('SCAN A BARCODE')!);
    const answer = deferred<ExternalTariff | null>();
    byTicket.mockReturnValue(answer.promise);
    // Both reports below go through the same captured props, like a camera that reads one code
    // twice before the screen renders again.
    const scanner = mockScanner!;
    await act(async () => {
      scanner.onCodesScanned([{ type: 'qr', data: '0010041234567' }]);
      scanner.onCodesScanned([{ type: 'qr', data: '0010041234567' }]);
    });
    expect(byTicket).toHaveBeenCalledTimes(1);
    expect(byTicket).toHaveBeenCalledWith(
      'AB12CDE',
      '1011',
      false,
      '0010041234567',
      navigation,
      expect.any(Function),
    );
    // Ends the lookup without a stay, which lets the next report through.
    await act(async () => answer.resolve(null));
    expect(shows(T.notFound2)).toBe(true);
    expect(shows(T.notFound)).toBe(false);
    // The camera is back and reads again.
    byTicket.mockResolvedValue(stay());
    // Reads mockScanner afresh to use the props of the latest render. The code comes as 'ean13'
    // this time and is looked up just like the 'qr' one.
    await act(async () => mockScanner!.onCodesScanned([{ type: 'ean13', data: '0010041234567' }]));
    // Two in all: one for the doubled report and one for this scan.
    expect(byTicket).toHaveBeenCalledTimes(2);
    expect(navigation.navigate).toHaveBeenCalledWith('Payment', { transaction: expect.anything() });
  });
});
