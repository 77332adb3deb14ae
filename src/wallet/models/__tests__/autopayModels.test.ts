/*
 * Runs plain answer records through the autopay models' `parse` and `parseList` and checks the
 * objects that come out. Small builders make the records, and tables of cases vary the shape of
 * the answer or a single field. Nested car parks go through the same list rules as the contracts
 * that hold them, so both are tried with an absent answer, one record, a list and a keyed
 * collection. No state is shared between the tests.
 */
import {
  AutopayContract,
  AutopayCreateRequest,
  AutopayCustomerDetails,
  AutopayNodeLocationCode,
} from '..';

/**
 * The code follows from the name unless given: `carPark('A')` has the code "CA".
 */
const carPark = (name: string, code = 'C' + name) => ({ name, code });
const contract = (nodeId: string, locationNames?: unknown) => ({
  nodeId,
  name: 'N' + nodeId,
  locationNames,
});

describe('contracts', () => {
  it.each<[string, unknown, string[]]>([
    ['nothing', null, []],
    ['one record, told by its nodeId', contract('1'), ['1']],
    ['a list, in order', [contract('3'), contract('1'), contract('2')], ['3', '1', '2']],
    ['a keyed collection, in key order', { 1: contract('B'), 0: contract('A') }, ['A', 'B']],
  ])('from %s', (_case, answer, nodeIds) => {
    // The keys 1 and 0 come out as A, B because whole-number keys are listed in rising order,
    // while an array keeps its own order: 3, 1, 2.
    expect(AutopayContract.parseList(answer).map((each) => each.nodeId)).toEqual(nodeIds);
  });

  it.each<[string, unknown, (string | null)[]]>([
    ['absent', undefined, []],
    ['one record, told by its name', carPark('Quay'), ['Quay']],
    ['a keyed collection', { 0: carPark('A'), 1: carPark('B') }, ['A', 'B']],
    ['a list with a nameless car park', [{ code: 'X1' }, carPark('B')], [null, 'B']],
  ])('car parks from %s', (_case, locationNames, names) => {
    // The nameless car park is accepted only because it sits in a list. Standing alone without
    // `name`, `{ code: 'X1' }` would be read as a keyed collection, and its text member "X1" would
    // be refused as no record.
    const [parsed] = AutopayContract.parseList(contract('1', locationNames));
    expect(parsed!.locationNames.map((each) => each.name)).toEqual(names);
  });

  it('copies the car parks it is built with', () => {
    const original = AutopayNodeLocationCode.parseList([carPark('A', 'A1')]);
    // Finished car parks have `name` and `code` as own fields, so the constructor can parse them
    // again like raw records. That gives equal values in new objects and a new list.
    const built = new AutopayContract('1', 'N', original);
    expect(built.locationNames).toEqual(original);
    expect(built.locationNames[0]).not.toBe(original[0]);
    expect(built.locationNames).not.toBe(original);
  });
});

describe('agreements', () => {
  // The overrides are spread last, so even an explicit `undefined` replaces the default.
  const record = (members: Record<string, unknown> = {}) => ({
    id: 'AP-1',
    customerId: 'C1',
    contractName: 'ParkPay EV',
    status: 'ACTIVE',
    creationDatetime: '2026-01-15T10:00:00Z',
    deletionDatetime: null,
    paymentDescription: 'Visa **** 1111',
    paymentMethodType: 'CARD',
    paymentMethodId: 'PM-1',
    expiry: '12/30',
    vrm: 'ab12cde',
    isSuccess: true,
    ...members,
  });

  it('holds every field, the VRM in upper case and the dates as DateTime', () => {
    const [agreement] = AutopayCustomerDetails.parseList(record());
    expect(agreement).toMatchObject({
      id: 'AP-1',
      customerId: 'C1',
      contractName: 'ParkPay EV',
      status: 'ACTIVE',
      paymentDescription: 'Visa **** 1111',
      paymentMethodType: 'CARD',
      paymentMethodId: 'PM-1',
      expiry: '12/30',
      vrm: 'AB12CDE',
      isSuccess: true,
    });
    // Months count from 0 in `Date.UTC`, so this is 15 January at 10:00, and the result is in
    // milliseconds.
    expect(agreement!.creationDatetime.getUnixTime()).toBe(Date.UTC(2026, 0, 15, 10));
  });

  it.each<[string, unknown, number | null]>([
    ['null', null, null],
    ['absent', undefined, null],
    ['a date-time text', '2026-02-01T08:00:00Z', Date.UTC(2026, 1, 1, 8)],
    ['milliseconds', Date.UTC(2026, 1, 1, 8), Date.UTC(2026, 1, 1, 8)],
  ])('a deletion date of %s', (_case, deletionDatetime, expected) => {
    // A number and a text for the same moment must agree, though they take different branches of
    // the date conversion.
    const agreement = AutopayCustomerDetails.parse(record({ deletionDatetime }));
    expect(agreement.deletionDatetime?.getUnixTime() ?? null).toBe(expected);
    expect(agreement.isActive).toBe(expected === null);
  });

  it.each<[unknown, unknown]>([
    ['', ''],
    [undefined, null],
  ])('an empty VRM (%p) stays as received', (vrm, held) => {
    // The empty text skips the upper-casing and stays empty, while an absent VRM has already
    // become null.
    expect(AutopayCustomerDetails.parse(record({ vrm })).vrm).toBe(held);
  });

  it('lists a keyed collection in key order', () => {
    // With no `id` of its own, the outer object is taken for a collection, not for one agreement.
    const list = AutopayCustomerDetails.parseList({
      0: record({ id: 'A' }),
      1: record({ id: 'B' }),
    });
    expect(list.map((each) => each.id)).toEqual(['A', 'B']);
  });
});

it('starts a sign-up with nothing chosen', () => {
  expect({ ...new AutopayCreateRequest() }).toEqual({ contractNodeId: null, vrm: null });
});
