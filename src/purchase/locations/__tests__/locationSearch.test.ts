/*
 * Checks the search rule on plain data, with no rendering and no mocks. The table runs each query
 * through prepareLocations and searchLocations, the same two steps the screen's controller takes,
 * and compares the names in order. Two further tests call one step alone, to pin down the match on
 * a hidden code and to show that preparing leaves its input untouched.
 */
import { Location } from '../../models';
import { filterList, prepareLocations, searchLocations } from '../locationSearch';

/**
 * Two locations share the code 9001, so the name is part of the node id to keep the ids distinct.
 */
const place = (code: string, nodeName: string, hidden = false) =>
  Location.parse({ nodeId: 'N' + code + nodeName, code, nodeName, hideLocationByDefault: hidden });

// Server order. Names mix cases and accents, so only a locale-aware order comes out right.
const loaded = [
  place('1001', 'High Street Car Park'),
  place('9001', 'Staff Car Park', true),
  place('1002', 'bath Spa Station'),
  place('09001', 'Depot (leading zero)', true),
  place('3050', 'Bath Road Car Park'),
  place('2001', 'abbey Car Park'),
  place('9001', 'Second Staff Car Park', true),
  place('4100', 'Éclair Street'),
  place('ZX12', 'Zeta 9001 Centre'),
  place('123', 'Three-digit Yard', true),
  place('1234567', 'Seven-digit Yard', true),
  place('90A1', 'Lettered Yard', true),
  place('123456', 'Six-digit Yard', true),
];

const names = (rows: Location[]) => rows.map((row) => row.nodeName);
const rowsFor = (text: string) => names(searchLocations(prepareLocations(loaded), text));

describe('the location search rule', () => {
  // Each entry holds a title, the text as typed and the expected names. For '100' the codes 1001,
  // 1002 and 4100 all contain it, and the rows come by name. For '900' three characters are too
  // few for a hidden code, so only the name with 9001 in it matches.
  it.each<[string, string, string[]]>([
    [
      'an empty query lists every visible location by name, and no hidden one',
      '',
      [
        'abbey Car Park',
        'Bath Road Car Park',
        'bath Spa Station',
        'Éclair Street',
        'High Street Car Park',
        'Zeta 9001 Centre',
      ],
    ],
    [
      'the clear button’s single space is an empty query',
      ' ',
      [
        'abbey Car Park',
        'Bath Road Car Park',
        'bath Spa Station',
        'Éclair Street',
        'High Street Car Park',
        'Zeta 9001 Centre',
      ],
    ],
    [
      'a hidden code comes first, in server order, then the visible matches by name',
      '9001',
      ['Staff Car Park', 'Second Staff Car Park', 'Zeta 9001 Centre'],
    ],
    ['six digits still find a hidden code', '123456', ['Six-digit Yard']],
    ['a code with a leading zero is not the query', '0900', []],
    ['the query must be the whole code', '900', ['Zeta 9001 Centre']],
    ['three digits find no hidden location', '123', []],
    ['seven digits find no hidden location', '1234567', []],
    ['digits with a letter find no hidden location', '90a1', []],
    [
      'a name is found in any case, spaces around the query ignored',
      '  bath ',
      ['Bath Road Car Park', 'bath Spa Station'],
    ],
    [
      'visible codes are searched as well as names',
      '100',
      ['bath Spa Station', 'Éclair Street', 'High Street Car Park'],
    ],
    ['a lower-case code matches an upper-case one', 'zx1', ['Zeta 9001 Centre']],
    ['no match: no rows', 'Nowhere', []],
  ])('%s', (_, text, expected) => {
    // Array equality covers the order as well as the content.
    expect(rowsFor(text)).toEqual(expected);
  });

  it('finds a hidden location only when its code equals the upper-cased query', () => {
    const hidden = prepareLocations([place('9001', 'Staff', true)]).hidden;
    expect(names(filterList(hidden, [], '9001'))).toEqual(['Staff']);
    // '90012' passes the length and number check, so only the comparison of the whole code rejects
    // it.
    expect(names(filterList(hidden, [], '90012'))).toEqual([]);
  });

  it('leaves the loaded list in the server’s order', () => {
    const copy = [...loaded];
    // The sort runs on an array prepareLocations builds itself; sorting the argument in place
    // would make this fail.
    prepareLocations(copy);
    expect(copy).toEqual(loaded);
  });
});
