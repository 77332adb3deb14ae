/*
 * Checks the order of a parsed vehicle list, where a default vehicle moves to the front, and the
 * rule that a Vehicle must have a VRM. The collections mimic a decoded answer with several
 * records, keyed "0", "1" and so on.
 */
import { Vehicle } from '..';

/**
 * Without isDefault the default key is left out entirely, as in a record that carries no flag.
 */
const vehicle = (vrm: string | null, isDefault?: boolean) => ({
  vrm,
  make: 'Ford',
  colour: 'Blue',
  ...(isDefault === undefined ? {} : { default: isDefault }),
});

const vrms = (list: Vehicle[]) => list.map((v) => v.vrm);

describe('Vehicle.parseList order', () => {
  // In the last row A and C are defaults: A leads at first, B follows, then C goes in front of
  // both, giving C, A, B.
  it.each([
    ['the default third comes first', [false, false, true, false], ['C', 'A', 'B', 'D']],
    ['without a default the answer order stays', [false, undefined, false], ['A', 'B', 'C']],
    ['of several defaults the last ends first', [true, false, true], ['C', 'A', 'B']],
  ])('%s', (_, flags, expected) => {
    const collection = Object.fromEntries(
      flags.map((flag, i) => [String(i), vehicle('ABCD'[i], flag)]),
    );
    expect(vrms(Vehicle.parseList(collection))).toEqual(expected);
  });

  it('keeps the flag of a single default record', () => {
    expect(Vehicle.parseList(vehicle('A', true))).toEqual([new Vehicle('A', 'Ford', 'Blue', true)]);
  });
});

describe('Vehicle VRM', () => {
  const noVrm = 'Vehicle.constructor() - Tried to construct a Vehicle with null or empty vrm';

  it.each([
    ['empty', ''],
    ['null', null],
  ])('a record with an %s VRM fails the whole list', (_, vrm) => {
    // The first record is valid, yet no partial list comes back: one bad VRM throws out of
    // parseList.
    const collection = { '0': vehicle('AB12CDE'), '1': vehicle(vrm) };
    expect(() => Vehicle.parseList(collection)).toThrow(noVrm);
  });

  it('a record without a VRM fails', () => {
    expect(() => Vehicle.parse({ make: 'Ford' })).toThrow(noVrm);
  });

  it('is stored upper-cased, and the flag is false when not given', () => {
    expect(Vehicle.parse(vehicle('ab12 cde'))).toEqual(
      new Vehicle('AB12 CDE', 'Ford', 'Blue', false),
    );
  });

  it('newVehicleFromVrm gives empty make and colour, not default', () => {
    expect(Vehicle.newVehicleFromVrm('yx65abc')).toEqual(new Vehicle('YX65ABC', '', '', false));
    expect(() => Vehicle.newVehicleFromVrm('')).toThrow(noVrm);
  });
});
