/*
 * Exercises the receipts request and the reading of its answer with a mocked SOAP client. Each
 * test starts from an answer without receipts, which is enough where just the outgoing parameters
 * matter; the others replace it with their own answer or failure. Between them they cover which
 * parameters are sent, how gaps in the answer are read, the order of the receipts and the passing
 * on of errors.
 */
import { DateTime } from '../../../core/datetime';
import { keyed, ok } from '../../../purchase/services/__fixtures__/wire';
import { vatItem } from '../../models/__fixtures__/vatItem';
import { vatReceiptsService } from '../vatReceiptsService';

const mockCreateRequest = jest.fn();
jest.mock('../../../core/clients/soap', () => ({
  soapClient: { createRequest: (...args: unknown[]) => mockCreateRequest(...args) },
}));

const showToast = jest.fn();
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * The window runs from 1 March 2024 00:00 UTC to 86,400,000 ms later, exactly one day.
 */
const START = DateTime.fromUnixTime(1709251200000);
const END = DateTime.fromUnixTime(1709337600000);

beforeEach(() => mockCreateRequest.mockReset().mockResolvedValue(ok({ vatList: null })));

describe('getAllVatReceipts', () => {
  it.each<[string, Parameters<typeof vatReceiptsService.getAllVatReceipts>, object]>([
    ['sends the base block alone for all receipts', [showToast, navigation], {}],
    [
      'sends the window and, last, a four-digit code',
      [showToast, navigation, START, END, '1001'],
      { startDate: '1709251200000', endDate: '1709337600000', code: '1001' },
    ],
    [
      'sends no code when it is empty',
      [showToast, navigation, START, END, ''],
      { startDate: '1709251200000', endDate: '1709337600000' },
    ],
  ])('%s, with the 30000 timeout', async (_case, args, params) => {
    await vatReceiptsService.getAllVatReceipts(...args);
    expect(mockCreateRequest).toHaveBeenCalledWith(
      'ionicGetVatReceiptsList',
      showToast,
      navigation,
      params,
      30000,
    );
    // The call matcher above ignores key order and keys holding undefined. Comparing the key lists
    // also proves that the code comes last and that an omitted parameter has no key at all.
    expect(Object.keys(mockCreateRequest.mock.calls[0][3])).toEqual(Object.keys(params));
  });

  it.each([
    ['no vatList', ok()],
    ['an empty vatList', ok({ vatList: null })],
    ['no vatItem', ok({ vatList: { other: 'x' } })],
  ])('yields no receipts for an answer with %s', async (_case, answer) => {
    mockCreateRequest.mockResolvedValue(answer);
    await expect(vatReceiptsService.getAllVatReceipts(showToast, navigation)).resolves.toEqual([]);
  });

  // B stands before A, so sorting by purchase id would fail here.
  it('yields the receipts of the answer in its order', async () => {
    mockCreateRequest.mockResolvedValue(
      ok({
        vatList: { vatItem: keyed(vatItem({ purchaseId: 'B' }), vatItem({ purchaseId: 'A' })) },
      }),
    );
    const receipts = await vatReceiptsService.getAllVatReceipts(showToast, navigation);
    expect(receipts.map((receipt) => receipt.purchaseId)).toEqual(['B', 'A']);
  });

  it('passes a failure on unchanged', async () => {
    const failure = new Error('Receipts: not now');
    mockCreateRequest.mockRejectedValue(failure);
    // Compares by identity: wrapping the error in a new one with the same message would fail.
    await expect(vatReceiptsService.getAllVatReceipts(showToast, navigation)).rejects.toBe(failure);
  });
});
