/*
 * Checks the search button's caption, the loading of the previous parking and Buy Again, calling
 * the controller directly with both services mocked. Navigation, toast and message functions are
 * shared spies, cleared before each test, so assertions see only the calls of their own test.
 */
import { ToastType } from '../../../core/overlays/types';
import { PreviousParking } from '../../models';
import { parkingService, purchaseService } from '../../services';
import {
  buyAgain,
  isSearchingForLocationCode,
  loadPreviousParking,
  NO_VRM_TEXT,
  searchButtonText,
} from '../homeController';

// Lifted above the imports by Jest, so the controller receives these mocks. The functions are made
// inside the factory because the constants below don't exist yet when it runs. The resolved
// promise given to buyAgain survives clearAllMocks.
jest.mock('../../services', () => ({
  parkingService: { previousPurchase: jest.fn() },
  purchaseService: { buyAgain: jest.fn(() => Promise.resolve()) },
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const showToast = jest.fn();
const showMessage = jest.fn();

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('the search button', () => {
  // Length is tested before the number: "-12" has three characters and is searched for, while
  // "-123" has four and reads as a number. "12a4" has a fitting length but converts to NaN.
  it.each([
    ['', 'SHOW ALL LOCATIONS'],
    ['1234', 'USE LOCATION 1234'],
    ['1234567', 'USE LOCATION 1234567'],
    ['123', 'SEARCH FOR 123'],
    ['12345678', 'SEARCH FOR 12345678'],
    ['12a4', 'SEARCH FOR 12a4'],
    ['12.5', 'USE LOCATION 12.5'],
    [' 1234', 'USE LOCATION  1234'],
    ['12 34', 'SEARCH FOR 12 34'],
    // White space alone reads as zero, so four spaces are a code: five spaces in the caption.
    ['    ', 'USE LOCATION     '],
    ['0x1F', 'USE LOCATION 0x1F'],
    ['0b101', 'USE LOCATION 0b101'],
    ['1e10', 'USE LOCATION 1e10'],
    ['-12', 'SEARCH FOR -12'],
    ['-123', 'USE LOCATION -123'],
    ['Station', 'SEARCH FOR Station'],
    ['Church Lane', 'SEARCH FOR Church Lane'],
  ])('reads %p as %p, the text kept exactly as typed', (text, caption) => {
    expect(searchButtonText(text)).toBe(caption);
    expect(isSearchingForLocationCode(text)).toBe(caption.startsWith('USE LOCATION'));
  });
});

describe('loadPreviousParking', () => {
  // Only the VRM varies between tests; the fixed values reappear in the Buy Again call below,
  // "103" as the tariff.
  const previous = (vrm: string | null) =>
    new PreviousParking('High Street', '1001', '103', '1 Hour', '1001', vrm);
  const load = async () => {
    const setPrevious = jest.fn();
    const setNoVrm = jest.fn();
    await loadPreviousParking(setPrevious, setNoVrm, navigation, showToast);
    return { setPrevious, setNoVrm };
  };

  // The title takes the first two columns. With no parking at all, null is still stored and the
  // flag is set, unlike after a failed request.
  it.each([
    ['with a VRM', false, previous('DD68DRV')],
    ['without a VRM', true, previous(null)],
    ['none at all', true, null],
  ])('stores the previous parking (%s) and sets the no-VRM flag to %s', async (_, noVrm, found) => {
    jest.mocked(parkingService.previousPurchase).mockResolvedValue(found);
    const { setPrevious, setNoVrm } = await load();
    expect(parkingService.previousPurchase).toHaveBeenCalledWith(navigation, showToast);
    expect(setPrevious).toHaveBeenCalledWith(found);
    expect(setNoVrm).toHaveBeenCalledWith(noVrm);
  });

  it('stores nothing when the request fails, so the card stays hidden', async () => {
    // The controller catches the rejection, so load resolves normally and both setters can be
    // checked for silence.
    jest.mocked(parkingService.previousPurchase).mockRejectedValue(new Error('Down'));
    const { setPrevious, setNoVrm } = await load();
    expect(setPrevious).not.toHaveBeenCalled();
    expect(setNoVrm).not.toHaveBeenCalled();
  });

  it('buys again without a VRM: an Error toast and nothing else', async () => {
    // The flag alone is enough to stop the purchase, even though a previous parking is passed.
    await buyAgain(previous(null), navigation, true, showMessage, showToast);
    expect(showToast).toHaveBeenCalledWith(ToastType.Error, NO_VRM_TEXT);
    expect(purchaseService.buyAgain).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('buys again with the previous location, vehicle and tariff, starting now, not EV', async () => {
    await buyAgain(previous('DD68DRV'), navigation, false, showMessage, showToast);
    expect(purchaseService.buyAgain).toHaveBeenCalledWith(
      '1001',
      'DD68DRV',
      '1001',
      '103',
      null,
      false,
      navigation,
      showMessage,
      showToast,
    );
  });
});
