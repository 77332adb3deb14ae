/*
 * Calls buyParking directly with fake screen functions, to check what is hard to see in a rendered
 * screen: that only one purchase runs at a time, and the order in which a failed session ends. The
 * server and the card payment are mocks whose promises the test settles by hand, so it can press
 * again at a chosen moment.
 */
import { deferred } from '../../../testing/deferred';
import { fullTransaction, ok } from '../../services/__fixtures__/wire';
import { buyParking } from '../paymentController';

const mockCreateRequest = jest.fn();
jest.mock('../../../core/clients/soap', () => ({
  soapClient: { createRequest: (...args: unknown[]) => mockCreateRequest(...args) },
}));
/** Lets every promise step that is ready run. */
const settled = () => new Promise((resolve) => setImmediate(resolve));
const mockRegularPurchase = jest.fn();
jest.mock('../../services/judoService', () => ({
  judoService: {
    payWithStoredCard: jest
      .requireActual('../../services/__fixtures__/storedCardPayment')
      .payWithStoredCardStandIn((...args: unknown[]) => mockRegularPurchase(...args)),
  },
}));

const screenFakes = () => ({
  navigation: { navigate: jest.fn(), goBack: jest.fn() },
  showLoader: jest.fn(),
  hideLoader: jest.fn(),
  showToast: jest.fn(),
  showMessage: jest.fn(),
});

const buy = (fakes: ReturnType<typeof screenFakes>, code?: string) =>
  buyParking(
    fullTransaction(),
    code,
    fakes.navigation,
    fakes.showLoader,
    fakes.hideLoader,
    fakes.showToast,
    fakes.showMessage,
  );

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('buyParking', () => {
  it('pays once for a double press, and takes the next press once the first has ended', async () => {
    const session = deferred<unknown>();
    mockCreateRequest.mockReturnValueOnce(session.promise);
    const payment = deferred<void>();
    mockRegularPurchase.mockReturnValueOnce(payment.promise);
    const fakes = screenFakes();

    const first = buy(fakes, '123');
    const second = buy(fakes, '123');
    // The ignored press must settle by itself: the session is still open here, so a press that
    // queued behind the first would hang the test.
    await second;
    await settled();
    expect(mockCreateRequest).toHaveBeenCalledTimes(1);

    // Opening the session must not free the lock, since the payment promise is still pending.
    session.resolve(ok({ purchaseId: '901' }));
    await Promise.resolve();
    await Promise.resolve();
    // Still paying: a press now is ignored as well.
    await buy(fakes, '123');
    expect(mockCreateRequest).toHaveBeenCalledTimes(1);

    payment.resolve();
    await first;
    expect(mockRegularPurchase).toHaveBeenCalledTimes(1);

    // A second request proves that the lock was released; a refused session is enough to end this
    // purchase, so no further payment is needed.
    mockCreateRequest.mockRejectedValueOnce(new Error('Service unavailable'));
    await buy(fakes, '123');
    expect(mockCreateRequest).toHaveBeenCalledTimes(2);
  });

  it('ends a session failure in this order: message box, home, loader hidden', async () => {
    mockCreateRequest.mockRejectedValueOnce(new Error('Service unavailable'));
    const fakes = screenFakes();
    // One list shared by three fakes, because separate call records would not show which came
    // first.
    const order: string[] = [];
    fakes.showMessage.mockImplementation(() => order.push('message'));
    fakes.navigation.navigate.mockImplementation((route: string) => order.push(route));
    fakes.hideLoader.mockImplementation(() => order.push('hidden'));

    await buy(fakes, '123');
    expect(fakes.showLoader).toHaveBeenCalledTimes(1);
    // The text first, then the title.
    expect(fakes.showMessage).toHaveBeenCalledWith(
      'Error',
      'Failed to purchase parking, please try again.',
    );
    expect(order).toEqual(['message', 'Pay for Parking', 'hidden']);
  });
});
