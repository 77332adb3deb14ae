/*
 * Runs the stop call against a mocked SOAP client. One test checks the request that goes out and
 * the session read from the answer; the others check that both an answer without a session and a
 * failed request end in a rejection.
 */
import { ok } from '../../../purchase/services/__fixtures__/wire';
import { evAutopayService } from '../evAutopayService';

const mockCreateRequest = jest.fn();
// Jest lifts this call above the imports, so the factory can run before the constant is set. The
// arrow function puts off reading mockCreateRequest until a request is made, and the name's "mock"
// prefix is what Jest's hoisting accepts.
jest.mock('../../../core/clients/soap', () => ({
  soapClient: { createRequest: (...args: unknown[]) => mockCreateRequest(...args) },
}));

const showToast = jest.fn();
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

beforeEach(() => mockCreateRequest.mockReset());

describe('evAutopayService.stopSession', () => {
  it('sends the session id as given and reads the stopped session', async () => {
    mockCreateRequest.mockResolvedValueOnce(
      ok({
        evSession: {
          id: 'EV1',
          added: '1767268800000',
          stopped: '1767270600000',
          vrm: 'dd68drv',
          nodeName: 'Market Square EV Hub',
          locationCode: '1005',
          chargepointName: 'Bay 1',
          state: 'PENDING',
          type: 'AUTO',
          chargepointSessionId: '007',
        },
      }),
    );
    const session = await evAutopayService.stopSession('007', showToast, navigation);
    expect(mockCreateRequest).toHaveBeenCalledWith('ionicStopEv', showToast, navigation, {
      chargePointSessionId: '007',
    });
    expect(session).toMatchObject({
      id: 'EV1',
      state: 'PENDING',
      chargePointName: 'Bay 1',
      vrm: 'dd68drv',
    });
    // 1767270600000 less 1767268800000 is 1,800,000 ms, a charge of 30 minutes.
    expect(session.stopped.getUnixTime() - session.added.getUnixTime()).toBe(1800000);
  });

  it.each([
    ['the answer holds no session', () => mockCreateRequest.mockResolvedValueOnce(ok({}))],
    [
      'the server refuses',
      () => mockCreateRequest.mockRejectedValueOnce(new Error('EV charging: not found')),
    ],
  ])('rejects when %s', async (_name, answer) => {
    // The answer is queued inside the test because the reset before each test would wipe one
    // queued while the table is built.
    answer();
    await expect(evAutopayService.stopSession('007', showToast, navigation)).rejects.toThrow();
  });
});
