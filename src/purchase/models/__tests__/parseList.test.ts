/*
 * Runs the same list checks against seven model classes, so that they agree on what an absent,
 * single, keyed or partly empty answer gives. Each entry in cases supplies a parser reduced to ids
 * and a builder for a record with a given id, and describe.each repeats the block for each entry.
 * A separate test at the end covers the log line written for a charge point that fails to parse.
 */
import {
  Chargepoint,
  CurrentEvSession,
  CurrentParkingTicket,
  CurrentStartStopSession,
  Location,
  Tariff,
  Vehicle,
} from '..';

// Records as the SOAP decoder hands them over: texts, booleans, null for empty elements.
const purchase = (purchaseId: string, vrm: string) => ({
  purchaseId,
  vrm,
  nodeId: '1201',
  nodeName: 'Station Road',
  code: '4821',
  tariffId: '77',
  startDate: '1717236000000',
  duration: '2 Hours',
  isPermit: false,
  expiryDate: '1717243200000',
});

/**
 * The parser result is cut down to an id so that classes with different identifying fields can
 * share one set of expectations.
 */
interface ListCase {
  name: string;
  parseList: (value: unknown) => { id: string | null }[];
  record: (id: string) => Record<string, unknown>;
}

// Each class with the member that identifies an entry in these fixtures.
const cases: ListCase[] = [
  {
    name: 'CurrentParkingTicket',
    parseList: (v) => CurrentParkingTicket.parseList(v).map((p) => ({ id: p.purchaseId })),
    record: (id) => purchase(id, 'AB12CDE'),
  },
  {
    name: 'CurrentEvSession',
    parseList: (v) => CurrentEvSession.parseList(v).map((s) => ({ id: s.id })),
    record: (id) => ({
      id,
      vrm: 'AB12CDE',
      added: '1717236000000',
      state: 'IN_PROGRESS',
      type: 'AUTO',
    }),
  },
  {
    name: 'CurrentStartStopSession',
    parseList: (v) => CurrentStartStopSession.parseList(v).map((s) => ({ id: s.id })),
    record: (id) => ({ id, vrm: 'AB12CDE', added: '1717236000000', nodeId: '1201' }),
  },
  {
    name: 'Tariff',
    parseList: (v) => Tariff.parseList(v).map((t) => ({ id: t.tariffCostId })),
    record: (id) => ({
      tariffCostId: id,
      tariffId: '77',
      categoryType: '2',
      description: '2 Hours',
      cost: '£3.00',
    }),
  },
  {
    name: 'Location',
    parseList: (v) => Location.parseList(v).map((l) => ({ id: l.nodeId })),
    // The marker test looks for a field on the record itself, so a builder has to include its
    // class's marker; otherwise a single record would be taken for a keyed collection and its
    // field values for members.
    record: (id) => ({
      nodeId: id,
      nodeName: 'Station Road',
      code: '4821',
      latitude: '51.5',
      longitude: '-0.12',
    }),
  },
  {
    name: 'Chargepoint',
    parseList: (v) => Chargepoint.parseList(v).map((c) => ({ id: c.id })),
    record: (id) => ({
      id,
      name: 'Bay ' + id,
      preAuthAmount: '2500',
      preAuthAmountSymbol: '£25.00',
    }),
  },
  {
    name: 'Vehicle',
    parseList: (v) => Vehicle.parseList(v).map((x) => ({ id: x.vrm })),
    // The flag stays false because a default vehicle would move to the front and break the
    // key-order check. The prefix is already a capital V, so upper-casing leaves the id alone.
    record: (id) => ({ vrm: 'V' + id, make: 'Ford', colour: 'Blue', default: false }),
  },
];

/**
 * Expected ids in the form the class returns them: "10" becomes "V10" for Vehicle and stays "10"
 * for the rest.
 */
const ids = (c: ListCase, ...keys: string[]) =>
  keys.map((k) => (c.name === 'Vehicle' ? 'V' + k : k));

describe.each(cases)('$name.parseList', (c) => {
  it.each([null, undefined])('gives an empty list for %p', (value) => {
    expect(c.parseList(value)).toEqual([]);
  });

  it('gives one entry for a single record carrying the marker', () => {
    expect(c.parseList(c.record('10')).map((x) => x.id)).toEqual(ids(c, '10'));
  });

  it('gives the members of a keyed collection in key order', () => {
    // Inserted out of order, with a key past "9" that a text sort would put before "2".
    const collection = { '10': c.record('30'), '2': c.record('20'), '0': c.record('10') };
    // Integer-like keys are visited as 0, 2, 10 whatever the insertion order, so the ids come out
    // as 10, 20, 30.
    expect(c.parseList(collection).map((x) => x.id)).toEqual(ids(c, '10', '20', '30'));
  });

  it('skips an empty member', () => {
    // Chargepoint reports the null member through console.log, so the log is silenced here to keep
    // the test output readable.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const collection = { '0': c.record('10'), '1': null, '2': c.record('30') };
    expect(c.parseList(collection).map((x) => x.id)).toEqual(ids(c, '10', '30'));
    log.mockRestore();
  });
});

it('logs a charge point that cannot be parsed', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The first record lacks both pre-authorisation fields and still parses, so the one expected log
  // call belongs to the null member.
  Chargepoint.parseList({ '0': { id: '1', name: 'Bay 1' }, '1': null });
  expect(log).toHaveBeenCalledTimes(1);
  // The closing \S requires some reason after the dash, without tying the test to its exact
  // wording.
  expect(log.mock.calls[0][0]).toMatch(/^Chargepoint\.parse\(\) - failed to parse - \S/);
  log.mockRestore();
});
