/*
 * Drives the Payment screen as a customer does and checks which way on it offers, what reaches the
 * server and the card payment, and what is shown afterwards. The SOAP client and judoService are
 * replaced, while the controller and the card service are the real ones. A test changes the held
 * card first if it needs to, renders a transaction built by purchase(), and queues the server's
 * answer before the press that asks for it. The last group repeats the rendering for four
 * editions.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';

import { cardService } from '../../../core/services/cardService';
import { colours } from '../../../core/theme';
import { deferred } from '../../../testing/deferred';
import { renderScreen } from '../../../testing/render';
import { setBrand } from '../../../testing/settings';
import { BuyParkingTransaction, ExternalTariff, Vehicle } from '../../models';
import { location, ok, start, START_MS, tariff } from '../../services/__fixtures__/wire';
import { Payment } from '../Payment';

const mockCreateRequest = jest.fn();
// Jest lifts this call above the imports, so the factory may run before mockCreateRequest has its
// value. The arrow function reads it only when a request is made, and the mock prefix lets the
// factory name an outer variable at all.
jest.mock('../../../core/clients/soap', () => ({
  soapClient: { createRequest: (...args: unknown[]) => mockCreateRequest(...args) },
}));
const mockRegularPurchase = jest.fn();
jest.mock('../../services/judoService', () => ({
  judoService: {
    payWithStoredCard: jest
      .requireActual('../../services/__fixtures__/storedCardPayment')
      .payWithStoredCardStandIn((...args: unknown[]) => mockRegularPurchase(...args)),
  },
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * The simulated user pauses between events; under fake timers those pauses end only if the clock
 * is moved on for it.
 */
const withTimers = { advanceTimers: jest.advanceTimersByTime };
const HELD = {
  cardNumber: '**** **** **** 1111',
  expiryDate: '2029-12-31',
  issueNumber: '',
  startDate: '',
};
const NOTICE =
  'You do not currently have a payment card setup. Please setup a payment card by pressing the button below.';
const HOME = 'Pay for Parking';
const SECURITY_CODE = '4321';

interface Priced {
  zeroCost?: boolean;
  withTariff?: boolean;
  external?: boolean;
}

/**
 * A paid tariff costs £3.00 plus a £0.20 fee, £3.20 in all; a free one has £0.00 twice and no fee.
 * withTariff and external are independent, so a transaction can carry either, both or neither.
 */
function purchase({ zeroCost = false, withTariff = true, external = false }: Priced = {}) {
  const transaction = new BuyParkingTransaction();
  transaction.location = location({ nodeName: 'High Street Car Park', code: '1001' });
  transaction.vehicle = new Vehicle('ab12cde', 'Ford', 'Blue');
  transaction.startDate = start();
  if (withTariff) {
    transaction.tariff = tariff({
      cost: zeroCost ? '£0.00' : '£3.00',
      totalCost: zeroCost ? '£0.00' : '£3.20',
      transactionFee: zeroCost ? undefined : '£0.20',
      isZeroCost: zeroCost,
    });
  }
  if (external) {
    transaction.externalTariff = ExternalTariff.parse({
      ticketNo: '0042117',
      entryTime: String(START_MS),
      exitTime: String(START_MS + 3_600_000),
      price: '450',
      priceStr: '£4.50',
      totalPriceStr: '£4.70',
    });
  }
  return transaction;
}

async function renderPayment(transaction: BuyParkingTransaction) {
  const route = { key: 'payment', name: 'Payment', params: { transaction } };
  const result = renderScreen(
    <Payment navigation={navigation} route={route as RouteProp<ParamListBase>} />,
    withTimers,
  );
  // Lets promise steps begun by the first render finish inside act, before anything is checked.
  await act(async () => undefined);
  return result;
}

// The cost lines' labels; the summary card above them has labels of its own.
const COST_LABEL = /^(Parking Cost|Convenience Fee|TOTAL COST):$/;
const button = (name: string) => screen.queryByRole('button', { name });
/** The coloured box of a button: the nearest host view above its pressable area. */
function buttonBox(name: string) {
  // Component nodes have a function or object as their type and host views a string, so the loop
  // climbs until it meets a view that can carry the background colour.
  let node = screen.getByRole('button', { name }).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}
const codeField = () => screen.queryByLabelText('Enter card security number');
const loader = () => screen.queryByText('Please Wait ...');
const expectToast = (message: string, colour: string) => {
  const band = screen.getByTestId('toast');
  expect(within(band).getByText(message)).toBeOnTheScreen();
  expect(band).toHaveStyle({ backgroundColor: colour });
};

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets recorded calls but not answers queued with a Once method: a test must use up what it
  // queues, or a later one receives it.
  jest.clearAllMocks();
  // The card service outlives a single test, and some tests take the card away.
  cardService.setCard(HELD);
  // Failures are logged for developers; the tests read what the customer sees.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Runs timers still waiting inside act, so that their state changes do not spill into the next
// test.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

describe('the payment step shows one way on', () => {
  it.each<[string, Priced, boolean]>([
    ['a zero-cost tariff with a card held', { zeroCost: true }, true],
    ['a zero-cost tariff without a card', { zeroCost: true }, false],
  ])('confirms %s, with no card row or field', async (_, priced, held) => {
    if (!held) cardService.setCard(null);
    await renderPayment(purchase(priced));
    expect(button('CONFIRM PARKING')).toBeEnabled();
    expect(screen.queryByText('Card No.: ')).toBeNull();
    expect(codeField()).toBeNull();
    expect(button('SETUP CARD')).toBeNull();
    expect(button('BUY PARKING')).toBeNull();
  });

  it('sends a customer without a card to set one up', async () => {
    cardService.setCard(null);
    const { user } = await renderPayment(purchase());
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    expect(codeField()).toBeNull();
    expect(button('BUY PARKING')).toBeNull();
    expect(button('CONFIRM PARKING')).toBeNull();

    await user.press(button('SETUP CARD')!);
    expect(navigation.navigate).toHaveBeenCalledWith('Card Details');
    expect(mockCreateRequest).not.toHaveBeenCalled();
  });

  it('with a card held asks for the security code, BUY PARKING waiting for one character', async () => {
    const { user } = await renderPayment(purchase());
    expect(screen.getByText('Card No.: ')).toBeOnTheScreen();
    expect(screen.getByText(HELD.cardNumber)).toBeOnTheScreen();
    expect(codeField()).toHaveProp('secureTextEntry', true);
    expect(codeField()).toHaveProp('keyboardType', 'numeric');
    expect(button('BUY PARKING')).toBeDisabled();
    expect(screen.queryByText(NOTICE)).toBeNull();

    await user.type(codeField()!, '7');
    expect(button('BUY PARKING')).toBeEnabled();
    await user.clear(codeField()!);
    expect(button('BUY PARKING')).toBeDisabled();
  });

  it.each<[string, Priced, string[]]>([
    ['the tariff’s lines', {}, ['Parking Cost: ', 'Convenience Fee: ', 'TOTAL COST: ']],
    [
      'only the outside ticket’s lines, paid by card',
      { withTariff: false, external: true },
      ['Parking Cost: ', 'TOTAL COST: '],
    ],
    [
      'both sets, the tariff’s first',
      { external: true },
      ['Parking Cost: ', 'Convenience Fee: ', 'TOTAL COST: ', 'Parking Cost: ', 'TOTAL COST: '],
    ],
  ])('lists %s', async (_, priced, labels) => {
    await renderPayment(purchase(priced));
    // The library trims text before matching, so COST_LABEL needs no trailing space, while
    // props.children keeps it. Comparing whole arrays also fixes order and repeats: the tariff's
    // three lines and the ticket's two, which has no fee line, make five.
    expect(screen.getAllByText(COST_LABEL).map((label) => label.props.children)).toEqual(labels);
    expect(button('BUY PARKING')).toBeOnTheScreen();
  });
});

describe('buying', () => {
  // 12 is too short and 12345678 too long, while 12a has a fitting length but a letter. The emoji
  // breaks both rules, which shows that the digits message goes before the length message.
  it.each([
    ['12', 'The card security number has 3 or 4 digits'],
    ['12345678', 'The card security number has 3 or 4 digits'],
    ['12a', 'The card security number may contain digits only'],
    ['😀', 'The card security number may contain digits only'],
  ])(
    'with the code %p asks nothing of the server or the provider and says why',
    async (typed, why) => {
      const { user } = await renderPayment(purchase());
      await user.type(codeField()!, typed);
      await user.press(button('BUY PARKING')!);
      expect(screen.getByText(why)).toBeOnTheScreen();
      expect(mockCreateRequest).not.toHaveBeenCalled();
      expect(mockRegularPurchase).not.toHaveBeenCalled();
      expect(loader()).toBeNull();
      // Mended, the same press pays.
      mockCreateRequest.mockResolvedValueOnce(ok({ judoToken: 'T', reference: 'R' }));
      // Typing adds to what is there: without clearing, 12 would become 124321.
      await user.clear(codeField()!);
      await user.type(codeField()!, SECURITY_CODE);
      expect(screen.queryByText(why)).toBeNull();
      await user.press(button('BUY PARKING')!);
      await act(async () => undefined);
      expect(mockRegularPurchase.mock.calls[0]?.[0]).toBe(SECURITY_CODE);
    },
  );

  it('after a refused session shows the message box, goes home and hides the loader', async () => {
    mockCreateRequest.mockRejectedValueOnce(new Error('Tariff no longer available'));
    const { user } = await renderPayment(purchase());
    await user.type(codeField()!, SECURITY_CODE);
    await user.press(button('BUY PARKING')!);
    await act(async () => undefined);

    // TC-1 and 1201 come from the fixtures' defaults, since purchase() sets neither. The plate was
    // entered as ab12cde, so it has to be sent in capitals.
    expect(mockCreateRequest).toHaveBeenCalledWith(
      'reactPrePaymentSession',
      expect.any(Function),
      navigation,
      expect.objectContaining({ tariffCostId: 'TC-1', vrm: 'AB12CDE', nodeId: '1201' }),
    );
    // showMessage takes the text before the title, so the long sentence is the header and the word
    // Error the body.
    expect(screen.getByRole('header')).toHaveTextContent(
      'Failed to purchase parking, please try again.',
    );
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(navigation.navigate).toHaveBeenCalledWith(HOME);
    expect(loader()).toBeNull();
    expect(mockRegularPurchase).not.toHaveBeenCalled();
    // The code is never written to the log.
    const logged = (console.log as jest.Mock).mock.calls.flat().map(String).join(' ');
    // Finding the failure line first proves that the log was captured; on an empty log the check
    // for the code would pass without meaning anything.
    expect(logged).toContain('_____*Error purchase parking*_______');
    expect(logged).not.toContain(SECURITY_CODE);
  });

  // Only a plain true counts as free: false and a missing flag both end in the red toast. The flow
  // goes home in all three cases, and no card is held.
  it.each<[string, boolean | undefined, string, string]>([
    ['free', true, 'Purchase completed successfully!', 'green'],
    ['not free', false, 'Purchase failed', 'red'],
    ['silent about it', undefined, 'Purchase failed', 'red'],
  ])(
    'confirms a zero-cost purchase the server calls %s',
    async (_, isFreeParking, message, colour) => {
      cardService.setCard(null);
      mockCreateRequest.mockResolvedValueOnce(ok({ purchaseId: '901', isFreeParking }));
      const { user } = await renderPayment(purchase({ zeroCost: true }));
      await user.press(button('CONFIRM PARKING')!);
      await act(async () => undefined);

      expect(mockRegularPurchase).not.toHaveBeenCalled();
      expectToast(message, colour);
      expect(navigation.navigate).toHaveBeenCalledWith(HOME);
      expect(loader()).toBeNull();
    },
  );

  it('pays by card with the typed code, under the loader until the payment ends', async () => {
    const session = ok({ judoToken: 'tok', reference: 'ref', purchaseId: '901' });
    mockCreateRequest.mockResolvedValueOnce(session);
    // Kept open so that the loader can be checked while the payment is still running.
    const payment = deferred<void>();
    mockRegularPurchase.mockReturnValueOnce(payment.promise);
    const { user } = await renderPayment(purchase());
    await user.type(codeField()!, SECURITY_CODE);
    await user.press(button('BUY PARKING')!);
    await act(async () => undefined);

    expect(mockRegularPurchase).toHaveBeenCalledTimes(1);
    const [code, passed, hideLoader, showToast] = mockRegularPurchase.mock.calls[0];
    expect(code).toBe(SECURITY_CODE);
    // Identity, not equality: the server's answer must reach the payment as the same object.
    expect(passed).toBe(session);
    expect(typeof showToast).toBe('function');
    expect(loader()).toBeOnTheScreen();

    // A cancelled card payment only hides the loader: the screen stays with the code typed.
    await act(async () => {
      hideLoader();
      payment.resolve();
    });
    expect(loader()).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(codeField()).toHaveDisplayValue(SECURITY_CODE);
  });
});

// The first two editions use the button's own disabled colour and the usual fault colour, as
// PaymentView passes neither; the Orvel look passes both.
describe.each([
  ['mvn', true, 'rgb(223, 223, 223)', colours.errorInputColor],
  ['zelto', true, 'rgb(223, 223, 223)', colours.errorInputColor],
  ['orvel', false, colours.item, colours.cardTextColor],
  ['orvelie', false, colours.item, colours.cardTextColor],
])('the payment step in %s', (brand, hasFooter, disabledBackground, faultColour) => {
  // The body of describe runs while tests are collected, so the undo function can be filled in
  // only once beforeAll has switched the edition.
  let restore: () => void;
  beforeAll(() => {
    restore = setBrand(brand);
  });
  afterAll(() => restore());

  it(hasFooter ? 'ends with the footer' : 'has no footer', async () => {
    await renderPayment(purchase());
    // This button belongs to the footer, so its presence stands for the whole bar.
    expect(button('VAT Receipts') !== null).toBe(hasFooter);
    expect(button('BUY PARKING')).toBeDisabled();
    expect(buttonBox('BUY PARKING')).toHaveStyle({ backgroundColor: disabledBackground });
  });

  it('tells a wrong security code in a colour that reads on its background', async () => {
    const { user } = await renderPayment(purchase());
    // No press follows: a letter is reported as soon as it is typed.
    await user.type(codeField()!, '12a');
    expect(screen.getByText('The card security number may contain digits only')).toHaveStyle({
      color: faultColour,
    });
  });
});
