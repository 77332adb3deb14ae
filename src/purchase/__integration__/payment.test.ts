// Paying for parking through the app's real services, against the development server: the
// payment session, the provider's result (from the server's stand-in of the provider) and its
// report, reported again as the app does when an answer is lost; pay on exit, EV
// pre-authorisation and the e-wallet.
import { DateTime } from '../../core/datetime';
import { ToastType } from '../../core/overlays/types';
import { BuyParkingTransaction, Chargepoint, Vehicle } from '../models';
import {
  locationService,
  parkingService,
  purchaseService,
  type GatewayTransactionResult,
  type HistoryNavigator,
} from '../services';
import type { SoapAnswer } from '../../core/clients/soap';
import { providerPayment } from '../../../dev-server/src/testing/provider';
import { withTestServer, START } from '../../testing/integration/devServer';
import { screenFakes } from '../../testing/integration/fakes';
import { dropSession, signInAs } from '../../testing/integration/session';

/**
 * Besides running the server, this gives the tests its stored data, which they read directly to
 * see what was really recorded.
 */
const dev = withTestServer();
// Only the old session is dropped here. Signing in is left to each group or test, because the
// e-wallet test pays as another customer.
beforeEach(() => {
  dropSession();
});

/**
 * Values in a SOAP answer have no known type, while the services take strings. A missing field
 * would turn into the text "undefined" and not raise an error here.
 */
const text = (value: unknown) => String(value);

/**
 * The provider's result of a payment on the session's stored card, taken by the server's
 * stand-in of the provider (the demo card's challenge answered). A security code that is no
 * code makes it a decline.
 */
const providerResult = (
  session: SoapAnswer,
  options: { kind?: 'payment' | 'preAuth'; securityCode?: string } = {},
): Promise<GatewayTransactionResult> => providerPayment(dev.server.url, session, options);

/** The app's completion of a payment with the provider's result, as the gateway screen calls it. */
const completePayment = (
  result: GatewayTransactionResult,
  session: SoapAnswer,
  { showToast, navigation }: ReturnType<typeof screenFakes>,
  hideLoader = jest.fn(),
) =>
  purchaseService.buyParking(
    result,
    text(session.consumerReference),
    text(session.purchaseId),
    navigation,
    hideLoader,
    showToast,
  );

/** A purchase in progress at a location, for a vehicle. */
async function transactionAt(nodeId: string, vrm: string): Promise<BuyParkingTransaction> {
  // Sets only the place and the vehicle. Each test adds what is being paid for and its start, from
  // a tariff, a stay or an external ticket, before it asks for a payment session.
  const { showToast, navigation } = screenFakes();
  const transaction = new BuyParkingTransaction();
  transaction.location = await locationService.getLocationDetails(nodeId, showToast, navigation);
  transaction.vehicle = Vehicle.newVehicleFromVrm(vrm);
  return transaction;
}

/**
 * Looks in the server's data and filters anew on each call, so it sees payments recorded since the
 * last one. The comparison is strict, so the id must be passed as the session gave it.
 */
const paymentsOf = (purchaseId: unknown) =>
  dev.server.store.data.payments.filter((each) => each.purchaseId === purchaseId);

/**
 * The same question asked through the app's service: together with paymentsOf it checks both what
 * was recorded and what the customer sees.
 */
async function currentPurchaseIds(): Promise<(string | null)[]> {
  const { showToast, navigation } = screenFakes();
  const current = await parkingService.getCurrentParking(showToast, navigation);
  return current.purchaseList.map((each) => each.purchaseId);
}

describe('a card payment', () => {
  // Jest runs the outer hook before this one, so the old session is gone before the sign-in.
  beforeEach(() => signInAs('07700900001'));

  it('is reported once however often the report is repeated, and shows as current parking', async () => {
    const { showToast, navigation } = screenFakes();
    const transaction = await transactionAt('1001', 'DA19XYZ');
    const start = DateTime.fromUnixTime(START);
    const { tariff } = await parkingService.getTariffById(
      'DA19XYZ',
      '1001',
      start,
      '104',
      showToast,
      navigation,
    );
    // The session call below is given nothing but the transaction, so the tariff and the start
    // must be on it first.
    transaction.tariff = tariff;
    transaction.startDate = start;

    const session = await purchaseService.getPrePaymentSession(showToast, navigation, transaction);
    // The amount takes three forms in this test: '3.00' in the session, the number 3 in the app's
    // report and 300 pence in the stored payment.
    expect(session).toMatchObject({ amount: '3.00', currency: 'GBP', isFreeParking: false });
    // The card is charged once; this one result is then reported three times, once directly and
    // twice through the app's completion.
    const result = await providerResult(session);

    // A report whose answer never reached the app, then the app's own report and its retry.
    await parkingService.buyParkingPostPayment(
      {
        success: true,
        amount: 3,
        receiptId: result.receiptId,
        consumerReference: text(session.consumerReference),
        paymentReference: result.yourPaymentReference,
        cardLastFour: '1111',
        createdAt: result.createdAt,
        message: result.message,
        judoId: result.judoId,
        purchaseId: text(session.purchaseId),
      },
      navigation,
      showToast,
    );
    // One mock is shared by both completions so that its calls can be counted; the helper's
    // default would be a new one each time.
    const hideLoader = jest.fn();
    // Both passes must end in the success message: a repeated report is not an error to the
    // customer.
    for (let report = 0; report < 2; report++) {
      await completePayment(result, session, { showToast, navigation }, hideLoader);
      expect(showToast).toHaveBeenLastCalledWith(
        ToastType.Success,
        'Purchase completed successfully!',
      );
    }
    expect(navigation.navigate).toHaveBeenLastCalledWith('Pay for Parking');
    // Once for each completion, so the loader does not stay up after a repeated report.
    expect(hideLoader).toHaveBeenCalledTimes(2);

    // A list of exactly one: a second payment recorded by any of the three reports would fail
    // here. Fields not named are left open.
    expect(paymentsOf(session.purchaseId)).toEqual([
      expect.objectContaining({ receiptId: result.receiptId, amount: 300, cardLastFour: '1111' }),
    ]);
    expect(await currentPurchaseIds()).toContain(session.purchaseId);
  });

  it('declined by the provider shows "Purchase failed" and buys nothing', async () => {
    const { showToast, navigation } = screenFakes();
    const transaction = await transactionAt('1001', 'DA19XYZ');
    // No start is asked for, so the tariff's own start date is used for the transaction below.
    const { tariffs } = await parkingService.getTariffs(
      'DA19XYZ',
      '1001',
      null,
      showToast,
      navigation,
    );
    transaction.tariff = tariffs.find((each) => each.tariffId === '103')!;
    transaction.startDate = transaction.tariff.startDate;

    const session = await purchaseService.getPrePaymentSession(showToast, navigation, transaction);
    // A decline is still an answer: the promise resolves, and the result field holds 2.
    const declined = await providerResult(session, { securityCode: '1' });
    expect(declined.result).toBe(2);
    // The declined result goes through the same completion as a paid one, which shows the failure
    // itself and does not reject.
    await completePayment(declined, session, { showToast, navigation });
    expect(showToast).toHaveBeenLastCalledWith(ToastType.Error, 'Purchase failed');
    // The purchase id is given out with the session, before any payment, so having one does not
    // mean that something was bought.
    expect(paymentsOf(session.purchaseId)).toEqual([]);
    expect(await currentPurchaseIds()).not.toContain(session.purchaseId);
  });

  it('pays the stay found on exit, which the next lookup no longer finds', async () => {
    const { showToast, navigation } = screenFakes();
    const transaction = await transactionAt('1003', 'DA21DNA');
    // The lookup's tariff field is a list of stays, hence the new name; a found stay then takes
    // the place of a chosen tariff.
    const { tariff: stays } = await parkingService.payOnExitFindParking(
      false,
      'DA21DNA',
      '1003',
      navigation,
      showToast,
    );
    transaction.tariff = stays[0]!;
    // The start is when the stay began and not the present, as parking paid on exit already lies
    // behind.
    transaction.startDate = stays[0]!.startDate;
    transaction.latePay = false;

    const session = await purchaseService.getPrePaymentSession(showToast, navigation, transaction);
    expect(session.amount).toBe('3.20');
    await completePayment(await providerResult(session), session, { showToast, navigation });
    expect(showToast).toHaveBeenLastCalledWith(
      ToastType.Success,
      'Purchase completed successfully!',
    );
    // Exactly the lookup that found the stay before, so the empty list can only come from the
    // payment in between.
    const again = await parkingService.payOnExitFindParking(
      false,
      'DA21DNA',
      '1003',
      navigation,
      showToast,
    );
    expect(again.tariff).toEqual([]);
    expect(await currentPurchaseIds()).toContain(session.purchaseId);
  });

  it('pays an external ticket at the price looked up', async () => {
    const { showToast, navigation } = screenFakes();
    const transaction = await transactionAt('1004', 'DA21DNA');
    const ticket = await parkingService.payOnExitFindParkingExternalVrm(
      'DA21DNA',
      '1004',
      false,
      navigation,
      showToast,
    );
    // An external ticket goes into its own field, and tariff stays unset. Its start is the entry
    // time on the ticket.
    transaction.externalTariff = ticket;
    transaction.startDate = ticket!.entryTime;

    const session = await purchaseService.getPrePaymentSession(showToast, navigation, transaction);
    expect(session.amount).toBe('3.20');
    await completePayment(await providerResult(session), session, { showToast, navigation });
    expect(showToast).toHaveBeenLastCalledWith(
      ToastType.Success,
      'Purchase completed successfully!',
    );
    // Once paid, the ticket is no longer found by the plate; this lookup then gives null, not an
    // empty list.
    await expect(
      parkingService.payOnExitFindParkingExternalVrm(
        'DA21DNA',
        '1004',
        false,
        navigation,
        showToast,
      ),
    ).resolves.toBeNull();
  });
});

it('starts an EV session on a pre-authorised card, shown in current parking', async () => {
  await signInAs('07700900001');
  const { showToast, navigation } = screenFakes();
  // Completing a pre-authorisation needs a navigator that can also read and reset its history. The
  // spread keeps the same navigate mock, so calls through history show on navigation too.
  const history: HistoryNavigator = {
    ...navigation,
    getState: jest.fn(() => ({ history: [{ type: 'route', key: 'home' }] }) as never),
    reset: jest.fn(),
  };
  const transaction = await transactionAt('1007', 'DA19XYZ');
  // Takes the second point of the location, the one with a pre-authorisation of 2000 pence.
  const [, chargePoint] = await parkingService.getChargepointsForLocation(
    '1007',
    '1007',
    navigation,
    showToast,
  );
  const point = chargePoint as Chargepoint;

  // The point's amount goes in as pence, '2000', and the session comes back in pounds, '20.00'.
  const session = await purchaseService.getPreAuthPaymentSession(
    'DA19XYZ',
    point.id,
    point.name,
    point.preAuthAmount,
    '1007',
    showToast,
    navigation,
  );
  expect(session).toMatchObject({ amount: '20.00', cardToken: 'demo-card-token-1111' });
  // The result must be of the preAuth kind. The transaction needs no tariff here, only the
  // location and the vehicle.
  await purchaseService.preAuthStartSession(
    await providerResult(session, { kind: 'preAuth' }),
    transaction,
    point,
    history,
    jest.fn(),
    showToast,
  );
  expect(showToast).toHaveBeenLastCalledWith(ToastType.Success, 'Started EV Session successfully!');
  expect(history.navigate).toHaveBeenLastCalledWith('Current Parking');

  const current = await parkingService.getCurrentParking(showToast, navigation);
  // The newest session is last in the list. AUTO sets it apart from one started without a
  // pre-authorised amount, which shows as MANUAL.
  expect(current.evSessionList.at(-1)).toMatchObject({
    vrm: 'DA19XYZ',
    type: 'AUTO',
    state: 'IN_PROGRESS',
    preAuthAmountSymbol: '£20.00',
  });
});

it('buys parking from the e-wallet, which then holds less', async () => {
  // This customer has an e-wallet at location 1002; a wallet belongs to one customer at one
  // location, so both must match.
  await signInAs('07700900002');
  const { showToast, navigation } = screenFakes();
  const transaction = await transactionAt('1002', 'OP20AAA');
  const { tariff } = await parkingService.getTariffById(
    'OP20AAA',
    '1002',
    DateTime.fromUnixTime(START),
    '201',
    showToast,
    navigation,
  );
  transaction.tariff = tariff;
  transaction.startDate = tariff!.startDate;
  // Looks the wallet up again on each call, so the balance after the purchase is the server's
  // current one.
  const wallet = () =>
    dev.server.store.data.ewallets.find(
      (each) => each.customerId === 'C1002' && each.nodeId === '1002',
    );
  // The number is taken out before buying, because the wallet record itself may change in place.
  const before = wallet()!.balance;

  // Pays straight from the wallet, with no payment session or provider result in between.
  await parkingService.topUpBuy(transaction, navigation, showToast);
  // Balance and cost are in the same unit, so the wallet must drop by exactly the tariff's total
  // cost.
  expect(wallet()!.balance).toBe(before - tariff!.totalCostAmount);
  const current = await parkingService.getCurrentParking(showToast, navigation);
  // The purchase is recognised by its plate, since no session gave this test a purchase id.
  expect(current.purchaseList.map((each) => each.vrm)).toContain('OP20AAA');
});
