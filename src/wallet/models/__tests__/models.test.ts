/*
 * Checks the e-wallet models against plain answer records: first the list rules they share, then
 * the conversion of single fields. The list rules are tried mostly through `EwalletTransaction`,
 * whose marker field is `type`, and the other models show that each brings its own marker. The
 * later groups cover entry times, amounts and the getters derived from null or present values.
 */
import {
  EwalletContract,
  EwalletContractDetails,
  EwalletThresholdAmount,
  EwalletTransaction,
} from '..';

/**
 * Amounts are texts here, so each parsed entry also exercises the conversion to numbers: "1000"
 * becomes 1000.
 */
const entry = (members: Record<string, unknown> = {}) => ({
  type: 'TOPUP_PAYMENT',
  balance: '1000',
  amount: '1000',
  majorCurrencySymbol: 'gbp',
  time: '2026-01-15T09:30:15',
  balanceId: 'EW-1',
  topUpId: 'TU-1',
  ...members,
});

describe('parseList', () => {
  it.each<[string, unknown, string[]]>([
    ['null', null, []],
    ['absent', undefined, []],
    ['an empty array', [], []],
    ['one record with the marker', entry({ type: 'A' }), ['A']],
    ['an array', [entry({ type: 'A' }), entry({ type: 'B' })], ['A', 'B']],
    // Whole-number keys first and rising, whatever order they came in.
    ['a keyed record', { 1: entry({ type: 'B' }), 0: entry({ type: 'A' }) }, ['A', 'B']],
  ])('of %s', (_case, answer, types) => {
    expect(EwalletTransaction.parseList(answer).map((each) => each.type)).toEqual(types);
  });

  it('tells one record by each model’s own marker', () => {
    // `nodeId` marks a contract and `amount` marks a top-up amount. The collection below has only
    // the keys 0 and 1, so it gives two models.
    expect(EwalletContract.parseList({ nodeId: '1002', contract: 'A' })).toHaveLength(1);
    expect(EwalletThresholdAmount.parseList({ amount: '500' })).toEqual([
      new EwalletThresholdAmount(null, '500'),
    ]);
    // A collection of amounts is no single amount record.
    expect(EwalletThresholdAmount.parseList({ 0: { amount: 1 }, 1: { amount: 2 } })).toHaveLength(
      2,
    );
  });

  it.each([
    ['a missing time', entry({ time: undefined })],
    ['an unreadable time', entry({ time: 'yesterday' })],
    ['an amount that is no number', entry({ amount: 'ten' })],
  ])('fails the whole list for one entry with %s', (_case, bad) => {
    // The first entry is good, yet no partial list comes back. The text "ten" turns into NaN,
    // which is no whole number, and a missing time fails the check for a text.
    expect(() => EwalletTransaction.parseList([entry(), bad])).toThrow();
  });
});

describe('EwalletTransaction', () => {
  it('reads the time’s first 19 characters as local time: milliseconds and Z change nothing', () => {
    // A July date makes the difference visible: London is then an hour ahead of UTC, so honouring
    // the "Z" would show 10:30:15 there.
    const plain = EwalletTransaction.parse(entry({ time: '2026-07-01T09:30:15' }));
    const zulu = EwalletTransaction.parse(entry({ time: '2026-07-01T09:30:15.123Z' }));
    expect(zulu.time.getUnixTime()).toBe(plain.time.getUnixTime());
    // Local summer time in London, not 09:30 UTC.
    expect(zulu.time.toTimeDateString()).toBe('09:30:15, 1 Jul 2026');
  });

  it('converts balance and amount, keeps ids as sent, and leaves a missing amount null', () => {
    // The two absent members end differently: `amount` is converted and becomes null, while
    // `topUpId` is kept as sent and stays undefined. The number 7 is not turned into a text
    // either.
    const parsed = EwalletTransaction.parse(
      entry({ amount: undefined, balanceId: 7, topUpId: undefined }),
    );
    expect(parsed).toMatchObject({ balance: 1000, amount: null, balanceId: 7, topUpId: undefined });
  });
});

describe('EwalletContractDetails', () => {
  // Balance, card and top-up members are left out of the defaults, so a case with no members tests
  // a truly absent balance.
  const details = (members: Record<string, unknown>) =>
    EwalletContractDetails.parse({
      nodeId: '1002',
      contract: 'A',
      majorCurrencySymbol: 'gbp',
      ...members,
    });

  it.each<[string, Record<string, unknown>, Partial<EwalletContractDetails>]>([
    ['balance 0 is open', { balance: '0' }, { balance: 0, isOpen: true }],
    ['balance null is closed', { balance: null }, { balance: null, isOpen: false }],
    ['balance absent is closed', {}, { isOpen: false }],
    ['an empty card ending is a card', { cardEnding: '' }, { hasCard: true }],
    ['no card ending is none', { cardEnding: null }, { hasCard: false }],
    [
      'a threshold without an amount is off',
      { topUpThreshold: '500', autoTopUpAmount: null },
      { topUpThreshold: 500, autoTopupEnabled: false },
    ],
    [
      'an auto amount is on',
      { autoTopUpAmount: '2000' },
      { autoTopUpAmount: 2000, autoTopupEnabled: true },
    ],
    ['the closing fee', { accountClosingFee: '250' }, { accountClosingFee: 250 }],
  ])('%s', (_case, members, expected) => {
    // Only the members a case names are compared, getters such as `isOpen` included. A balance of
    // "0" must become 0 and still count as open, which a plain truthiness test would get wrong.
    expect(details(members)).toMatchObject(expected);
  });
});
