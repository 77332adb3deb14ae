/*
 * Covers the way from a decoded receipt record to a VatReceipt and on to its shown text. The first
 * group feeds single fixture records to the parser and looks at names, amounts, times and the
 * vehicle field. The second hands over nothing, one bare record and a keyed collection, and
 * compares purchase ids to see which records came out and in what order.
 */
import { keyed } from '../../../purchase/services/__fixtures__/wire';
import { timeDateText } from '../shownText';
import { VatReceipt } from '../VatReceipt';
import { MIDNIGHT_UTC, vatItem } from '../__fixtures__/vatItem';

describe('VatReceipt.parse', () => {
  it('fills the fields from their wire names and keeps the display texts byte for byte', () => {
    // The comma, the inner blank and the trailing blank would not survive trimming or number
    // parsing, so they prove that amounts pass through as text.
    const receipt = VatReceipt.parse(vatItem({ preVatCost: '€ 1,42 ', vatRate: '23 %' }));
    expect(receipt).toMatchObject({
      vrm: 'AB12CDE',
      purchaseId: 'P1',
      nodeId: '1001',
      locationName: 'High Street Car Park',
      locationCode: '1001',
      preVatCost: '€ 1,42 ',
      vatRate: '23 %',
      cost: '£1.50',
      totalCost: '£1.70',
      tariffId: '101',
      duration: '1 Hour',
      transactionFee: '£0.20',
      reminderCost: null,
    });
    // A midnight UTC stays that instant exactly.
    expect(receipt.purchaseDate?.getUnixTime()).toBe(MIDNIGHT_UTC);
    expect(receipt.startDate?.getUnixTime()).toBe(MIDNIGHT_UTC + 3_600_000);
    expect(receipt.expiryDate?.getUnixTime()).toBe(MIDNIGHT_UTC + 7_200_000);
  });

  it.each([
    ['left out', undefined],
    ['empty', null],
    ['no number', 'soon'],
  ])('keeps a time that is %s without a value, shown as nothing', (_case, value) => {
    const item: Record<string, unknown> = vatItem({ expiryDate: value });
    // The fixture spreads its members, so an undefined value still leaves the key in place;
    // deleting it makes the field truly absent.
    if (value === undefined) delete item.expiryDate;
    const receipt = VatReceipt.parse(item);
    expect(receipt.expiryDate).toBeNull();
    expect(timeDateText(receipt.expiryDate)).toBe('');
    // The start is midnight plus 3,600,000 ms, one hour, which shows that a bad expiry leaves the
    // other times readable.
    expect(timeDateText(receipt.startDate)).toBe('01:00:00, 5 Mar 2024');
  });

  it.each([
    ['an empty', null, null],
    ['a missing', undefined, undefined],
  ])('leaves %s vrm as it came', (_case, vrm, expected) => {
    expect(VatReceipt.parse(vatItem({ vrm })).vrm).toBe(expected);
  });
});

describe('VatReceipt.parseList', () => {
  // Twelve records take the keys up to "11". Sorted as text, "10" and "11" would come before "2",
  // giving A, B, K, L, C.
  it.each([
    ['nothing', null, []],
    ['one record, told by its vrm even when empty', vatItem({ vrm: null, purchaseId: 'A' }), ['A']],
    [
      'a keyed collection in key order',
      keyed(...'ABCDEFGHIJKL'.split('').map((id) => vatItem({ purchaseId: id }))),
      'ABCDEFGHIJKL'.split(''),
    ],
  ])('reads %s', (_case, items, ids) => {
    expect(VatReceipt.parseList(items).map((receipt) => receipt.purchaseId)).toEqual(ids);
  });
});
