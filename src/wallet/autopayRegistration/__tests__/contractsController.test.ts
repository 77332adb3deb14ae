/*
 * Checks the contract list's controller without a server or a rendered screen: searching, loading
 * and choosing. The service is replaced by a mock, and the state setters, message function and
 * navigator are mocks whose calls are inspected. The search cases share one fixed list, so they
 * rely on a search leaving that list unchanged.
 */
import { AutopayContract, AutopayCreateRequest } from '../../models';
import {
  chooseContract,
  CONTRACTS_LOAD_ERROR,
  filterList,
  loadContracts,
} from '../contractsController';

/**
 * Jest moves the mock call above the imports and lets its factory refer to outside variables whose
 * names start with "mock". The arrow function reads this one just when the list is requested,
 * after it has been set.
 */
const mockGetContractList = jest.fn();
jest.mock('../../services/autopayService', () => ({
  autopayService: { getContractList: () => mockGetContractList() },
}));

/**
 * Car parks are given as pairs of name, then code.
 */
const contract = (nodeId: string, name: string | null, carParks: [string | null, string][]) =>
  new AutopayContract(
    nodeId,
    name,
    carParks.map(([parkName, code]) => ({ name: parkName, code })),
  );

/**
 * The entries cover the edge cases: a car park without a name, a contract without one, two names
 * of seven letters, and a contract with no car parks.
 */
const FULL = [
  contract('1', 'Orvel Charge UK', [
    ['Station Road Multi-Storey', '102'],
    ['Café Quarter', 'OC33'],
  ]),
  contract('2', 'Halwick', [['Harbour Park', '108']]),
  contract('3', 'ParkPay', [
    ['High Street', '101'],
    [null, 'HW00'],
  ]),
  contract('4', null, [['Unnamed Yard', 'UN01']]),
  contract('5', 'Aldwick', [['Harbour Side', '201']]),
  contract('6', 'Quiet', []),
];

/** What the search shows: each contract's node id and its car parks' names. */
function search(text: string) {
  const setShown = jest.fn();
  filterList(text, setShown, FULL);
  // The result arrives through the setter, not as a return value, so it is read from the setter's
  // first call, which must have happened by the time filterList returns.
  const shown: AutopayContract[] = setShown.mock.calls[0][0];
  return shown.map((each) => [each.nodeId, each.locationNames.map((park) => park.name)]);
}

describe('the search', () => {
  it.each<[string, string, unknown[]]>([
    ['a car park’s name, any case', 'station', [['1', ['Station Road Multi-Storey']]]],
    ['accents folded either way', 'cafe', [['1', ['Café Quarter']]]],
    ['an accented query', 'CAFÉ', [['1', ['Café Quarter']]]],
    ['a nameless contract by its car park', 'yard', [['4', ['Unnamed Yard']]]],
    ['nothing', 'zzz', []],
  ])('finds by %s', (_case, text, expected) => {
    expect(search(text)).toEqual(expected);
  });

  // Contract 6 has no car parks and so can match no other query, but it belongs to the unfiltered
  // list.
  it('shows every contract in the order received for an empty query', () => {
    expect(search('').map(([nodeId]) => nodeId)).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  it('orders by the name’s length, then alphabetically', () => {
    // "Halwick" and "Aldwick" are equally long; the nameless contract counts as the empty name.
    expect(search('ar').map(([nodeId]) => nodeId)).toEqual(['4', '5', '2', '1']);
  });

  // Each text does occur in the fixture, in the code OC33 and the name ParkPay, so a search over
  // those fields would find something.
  it.each([
    ['a car park’s code', 'oc3'],
    ['a contract’s own name', 'parkpay'],
  ])('does not search %s', (_case, text) => {
    expect(search(text)).toEqual([]);
  });

  it('treats missing names as the empty text, found by no query', () => {
    // Would find contract 3 if its missing car park name were turned into the word "null".
    expect(search('null')).toEqual([]);
    expect(search('HW00')).toEqual([]);
  });

  it('leaves the full list’s contracts as they were', () => {
    // Shows contract 1 with one car park, so the count of two below proves the filtering worked on
    // a new object.
    search('station');
    expect(FULL[0]!.locationNames).toHaveLength(2);
  });
});

describe('loading', () => {
  it('sets both lists to the received contracts', async () => {
    mockGetContractList.mockResolvedValue(FULL);
    const [setFull, setShown, showMessage] = [jest.fn(), jest.fn(), jest.fn()];
    await loadContracts(setFull, setShown, showMessage);
    expect(setFull).toHaveBeenCalledWith(FULL);
    expect(setShown).toHaveBeenCalledWith(FULL);
    expect(showMessage).not.toHaveBeenCalled();
  });

  // The setters must not be called at all, so the lists keep whatever they held, which on the
  // screen is the initial empty array.
  it('tells a failure and leaves the lists empty', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    mockGetContractList.mockRejectedValue(new Error('offline'));
    const [setFull, setShown, showMessage] = [jest.fn(), jest.fn(), jest.fn()];
    await loadContracts(setFull, setShown, showMessage);
    expect(showMessage).toHaveBeenCalledWith('Error', CONTRACTS_LOAD_ERROR);
    expect(setFull).not.toHaveBeenCalled();
    expect(setShown).not.toHaveBeenCalled();
  });
});

describe('choosing a contract', () => {
  it('starts a sign-up with its node id and no vehicle', () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    chooseContract(5001, false, navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('Autopay VRM Registration', {
      request: expect.any(AutopayCreateRequest),
      isNewAutopay: true,
    });
    const { request } = navigation.navigate.mock.calls[0][1];
    // Spreading copies the request's own fields into a plain object, so the check covers its
    // content; the class is checked above. The id stays the number it was given.
    expect({ ...request }).toEqual({ contractNodeId: 5001, vrm: null });
  });

  it('does nothing in the view-only list', () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    chooseContract('5001', true, navigation);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
