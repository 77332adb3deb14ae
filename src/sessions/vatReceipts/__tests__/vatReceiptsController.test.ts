/*
 * Checks how typed receipt filters become search windows, which filter texts the two form schemas
 * accept, how a date field shows its slashes, and what loading and searching do to the screen. The
 * pure functions are called directly. The loading functions run against a mocked service, with
 * bare mock functions in place of React state setters. Expected instants are built from local
 * dates, so the window cases hold only when the process runs in the London time zone.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';
import type { AnyObjectSchema } from 'yup';

import { VatReceipt } from '../../models/VatReceipt';
import { vatItem } from '../../models/__fixtures__/vatItem';
import {
  getVatReceipts,
  goToVatReceipt,
  handleExpiryDateInput,
  loadVatReceipts,
  searchWindow,
  validateDateRangeFilter,
  validateMonthFilter,
} from '../vatReceiptsController';

const mockGetAll = jest.fn();
// Jest moves this call above the imports, so the factory can run before mockGetAll has its value.
// The arrow reads mockGetAll only when the service is called, and the "mock" prefix is what lets
// the factory mention an outer variable.
jest.mock('../../services/vatReceiptsService', () => ({
  vatReceiptsService: { getAllVatReceipts: (...args: unknown[]) => mockGetAll(...args) },
}));

const showToast = jest.fn();
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const MONTH = 'Please enter a valid expiry date';
const START = 'Please enter a valid start date';
const END = 'Please enter a valid end date';
const CODE = 'Please enter a valid 4 to 6 digit location code';

/** The form's messages for the values, as Formik runs the rules (an empty text is absent). */
async function errorsOf(schema: AnyObjectSchema, values: object) {
  try {
    // Formik turns empty strings into undefined before yup sees them. That is why an empty
    // location code passes its minimum length of four, while an empty date still fails as
    // required.
    await validateYupSchema(values, schema);
    return {};
  } catch (error) {
    // Formik keeps the first message for each field, so a text that breaks several rules still
    // gives one entry.
    return yupToFormErrors(error);
  }
}

/** A local wall-clock instant (the tests run in Europe/London). */
const local = (year: number, month: number, day: number) =>
  new Date(year, month - 1, day).getTime();

// This clears recorded calls but keeps what a mock was told to return, so each loading test sets
// its own answer for mockGetAll. The reset is also what makes calls[0] the current test's call
// further down.
beforeEach(() => jest.clearAllMocks());

describe('the search window', () => {
  // The end is the first instant outside the month: 12/24 gives 1 December 2024 to 1 January 2025.
  // March 2024 starts in winter time and ends in summer time, so its window is an hour short of 31
  // full days.
  it.each([
    ['12/24 runs into the next year', '12/24', local(2024, 12, 1), local(2025, 1, 1)],
    ['02/24 of a leap year', '02/24', local(2024, 2, 1), local(2024, 3, 1)],
    ['02/25', '02/25', local(2025, 2, 1), local(2025, 3, 1)],
    ['04/24 of thirty days, over the clock change', '04/24', local(2024, 4, 1), local(2024, 5, 1)],
    ['a month typed without its slash', '0324', local(2024, 3, 1), local(2024, 4, 1)],
  ])('of a month: %s', (_case, month, start, end) => {
    const window = searchWindow(month, '', '');
    expect([window.start.getUnixTime(), window.end.getUnixTime()]).toEqual([start, end]);
  });

  // The last day typed is included, so the end is the midnight after it: 01/03/24 to 01/03/24 ends
  // on 2 March. A start after its end is not swapped: 05/03/24 to 01/03/24 keeps 5 March as start
  // and 2 March as end.
  it.each([
    ['one day', '01/03/24', '01/03/24', local(2024, 3, 1), local(2024, 3, 2)],
    ['the short day of spring', '31/03/24', '31/03/24', local(2024, 3, 31), local(2024, 4, 1)],
    ['29 February to the month end', '29/02/24', '31/03/24', local(2024, 2, 29), local(2024, 4, 1)],
    [
      'a start after its end, unchanged',
      '05/03/24',
      '01/03/24',
      local(2024, 3, 5),
      local(2024, 3, 2),
    ],
    [
      'dates typed without a second slash',
      '01/0324',
      '02/0324',
      local(2024, 3, 1),
      local(2024, 3, 3),
    ],
  ])('of a range: %s', (_case, from, to, start, end) => {
    const window = searchWindow('', from, to);
    expect([window.start.getUnixTime(), window.end.getUnixTime()]).toEqual([start, end]);
  });

  it('of the short spring day spans 23 hours', () => {
    const { start, end } = searchWindow('', '31/03/24', '31/03/24');
    // The clocks go forward at 01:00 on 31 March 2024, so that day lasts 82,800,000 milliseconds.
    // Adding a fixed 24 hours to the start would end the window at 01:00 on 1 April and fail here.
    expect(end.getUnixTime() - start.getUnixTime()).toBe(23 * 3_600_000);
  });
});

describe('the month rules', () => {
  // The slash is optional in the pattern, so 1224 passes, but 122 lacks a digit and fails. For the
  // code only the length counts, from four to six characters, both ends included.
  it.each<[string, object, object]>([
    ['a month and no code pass', { date: '12/24', locationCode: '' }, {}],
    ['a month without its slash passes', { date: '1224' }, {}],
    ['letters in a code pass', { date: '01/25', locationCode: 'ABCD' }, {}],
    ['a six-character code passes', { date: '01/25', locationCode: '123456' }, {}],
    ['nothing typed', { date: '', locationCode: '' }, { date: MONTH }],
    ['month 13', { date: '13/24' }, { date: MONTH }],
    ['month 00', { date: '00/24' }, { date: MONTH }],
    ['a half-typed month', { date: '122' }, { date: MONTH }],
    ['a three-character code', { date: '12/24', locationCode: '100' }, { locationCode: CODE }],
    ['a seven-character code', { date: '12/24', locationCode: '1234567' }, { locationCode: CODE }],
  ])('%s', async (_case, values, errors) => {
    expect(await errorsOf(validateMonthFilter, values)).toEqual(errors);
  });
});

describe('the date-range rules', () => {
  // Two rules share each message. 32/01/24 fails the pattern, and the calendar check lets it by
  // because the pattern has already reported it. 31/02/24 fits the pattern but fails the calendar
  // check, as 31 is more than the 29 days of February 2024. The first slash is required and the
  // second is optional.
  it.each<[string, object, object]>([
    ['two days pass', { startDate: '01/03/24', endDate: '31/03/24' }, {}],
    ['29 February of a leap year passes', { startDate: '29/02/24', endDate: '29/02/24' }, {}],
    ['a date without its second slash passes', { startDate: '01/0324', endDate: '30/04/24' }, {}],
    ['nothing typed', {}, { startDate: START, endDate: END }],
    ['31 February', { startDate: '31/02/24', endDate: '01/03/24' }, { startDate: START }],
    [
      '30 February of a leap year',
      { startDate: '01/02/24', endDate: '30/02/24' },
      { endDate: END },
    ],
    [
      '29 February of another year',
      { startDate: '29/02/25', endDate: '01/03/25' },
      { startDate: START },
    ],
    ['31 April', { startDate: '01/04/24', endDate: '31/04/24' }, { endDate: END }],
    [
      'day 32 and day 00',
      { startDate: '32/01/24', endDate: '00/01/24' },
      { startDate: START, endDate: END },
    ],
    ['month 13', { startDate: '01/13/24', endDate: '01/12/24' }, { startDate: START }],
    ['a half-typed date', { startDate: '01012', endDate: '01/01/24' }, { startDate: START }],
    [
      'a three-character code',
      { startDate: '01/03/24', endDate: '01/03/24', locationCode: '123' },
      { locationCode: CODE },
    ],
  ])('%s', async (_case, values, errors) => {
    expect(await errorsOf(validateDateRangeFilter, values)).toEqual(errors);
  });
});

describe('the slash rule', () => {
  /** Each text the field shows as the customer types or deletes, starting empty. */
  const typing = (keys: string[], dayMonthYear: boolean) => {
    let shown = '';
    return keys.map((key) => {
      // Backspace removes the last character of the text as shown, slashes included, and the
      // result goes back through the rule. From 01/01/24 it gives 01/01/2, which has five digits
      // and so is shown as 01012.
      const next = key === '⌫' ? shown.slice(0, -1) : shown + key;
      shown = handleExpiryDateInput(next, dayMonthYear);
      return shown;
    });
  };

  // Slashes appear only at exactly six or four characters, counted after slashes are removed. In
  // the retyping case two deletions leave 0101, then 2 gives 01012 and 5 completes 01/01/25.
  // Letters count like digits, hence ab/12.
  it.each<[string, string[], boolean, string]>([
    ['six digits make a day', [...'010124'], true, '01/01/24'],
    ['four digits make a month', [...'1224'], false, '12/24'],
    ['a typed slash is dropped', ['1', '2', '/'], false, '12'],
    ['deleting from a month leaves its digits', [...'1224', '⌫'], false, '122'],
    ['deleting from a day leaves its digits', [...'010124', '⌫'], true, '01012'],
    ['deleting twice, then retyping', [...'010124', '⌫', '⌫', '2', '5'], true, '01/01/25'],
    ['letters are taken too', [...'ab12'], false, 'ab/12'],
  ])('%s', (_case, keys, dayMonthYear, last) => {
    expect(typing(keys, dayMonthYear).at(-1)).toBe(last);
  });

  it('never leaves a lone slash while a day is typed and deleted', () => {
    const shown = typing([...'010124', '⌫', '⌫', '⌫', '⌫', '⌫', '⌫'], true);
    // Of the twelve texts shown, six while typing and six while deleting, only the complete date
    // may hold a slash.
    expect(shown.filter((text) => text.includes('/'))).toEqual(['01/01/24']);
    expect(shown.at(-1)).toBe('');
  });
});

describe('loading and searching', () => {
  const setters = () => ({
    showLoader: jest.fn(),
    hideLoader: jest.fn(),
    setReceipts: jest.fn(),
    setShowAllDisabled: jest.fn(),
    setPanelOpen: jest.fn(),
  });
  const receipts = [VatReceipt.parse(vatItem())];

  it('loads every receipt and disables Show All', async () => {
    const s = setters();
    mockGetAll.mockResolvedValue(receipts);
    await loadVatReceipts(
      s.showLoader,
      s.hideLoader,
      s.setReceipts,
      s.setShowAllDisabled,
      navigation,
      showToast,
    );
    // Exactly two arguments: loading everything sends no window and no location code.
    expect(mockGetAll).toHaveBeenCalledWith(showToast, navigation);
    expect(s.showLoader).toHaveBeenCalledTimes(1);
    expect(s.hideLoader).toHaveBeenCalledTimes(1);
    expect(s.setShowAllDisabled).toHaveBeenCalledWith(true);
    expect(s.setReceipts).toHaveBeenCalledWith(receipts);
  });

  // The controller turns null dates into empty texts, and a month that is not empty decides the
  // window. An empty location code is sent as null, so the service is not asked for a code of no
  // characters.
  it.each([
    [
      'a month with a code',
      ['12/24', null, null, '1001'],
      local(2024, 12, 1),
      local(2025, 1, 1),
      '1001',
    ],
    [
      'a range without a code',
      [null, '01/03/24', '01/03/24', ''],
      local(2024, 3, 1),
      local(2024, 3, 2),
      null,
    ],
  ])(
    'searches %s, then closes the panel and enables Show All',
    async (_case, form, start, end, code) => {
      const s = setters();
      // One list shared by the three setters records their order across mocks, which separate call
      // counts could not show.
      const order: string[] = [];
      s.setShowAllDisabled.mockImplementation((value) => order.push(`showAllDisabled ${value}`));
      s.setPanelOpen.mockImplementation((value) => order.push(`panelOpen ${value}`));
      s.setReceipts.mockImplementation(() => order.push('receipts'));
      mockGetAll.mockResolvedValue([]);
      const [date, from, to, locationCode] = form;
      await getVatReceipts(
        s.showLoader,
        s.hideLoader,
        date,
        from,
        to,
        locationCode,
        s.setPanelOpen,
        s.setReceipts,
        s.setShowAllDisabled,
        showToast,
        navigation,
      );
      const [toast, nav, windowStart, windowEnd, sentCode] = mockGetAll.mock.calls[0];
      expect([toast, nav]).toEqual([showToast, navigation]);
      expect([windowStart.getUnixTime(), windowEnd.getUnixTime(), sentCode]).toEqual([
        start,
        end,
        code,
      ]);
      // The panel closes before the new receipts are set, and all three changes wait for the
      // service's answer.
      expect(order).toEqual(['showAllDisabled false', 'panelOpen false', 'receipts']);
      expect(s.hideLoader).toHaveBeenCalledTimes(1);
    },
  );

  it('hides the loader after a failure, changes nothing and passes the failure on', async () => {
    const s = setters();
    const failure = new Error('No internet connection. Please review your network settings.');
    mockGetAll.mockRejectedValue(failure);
    // Comparing by identity proves the controller neither wraps nor replaces the error; the caller
    // has to catch it.
    await expect(
      getVatReceipts(
        s.showLoader,
        s.hideLoader,
        '12/24',
        null,
        null,
        '',
        s.setPanelOpen,
        s.setReceipts,
        s.setShowAllDisabled,
        showToast,
        navigation,
      ),
    ).rejects.toBe(failure);
    await expect(
      loadVatReceipts(
        s.showLoader,
        s.hideLoader,
        s.setReceipts,
        s.setShowAllDisabled,
        navigation,
        showToast,
      ),
    ).rejects.toBe(failure);
    // Once for the search and once for the load, as each hides the loader even when the service
    // rejects.
    expect(s.hideLoader).toHaveBeenCalledTimes(2);
    expect(s.setReceipts).not.toHaveBeenCalled();
    expect(s.setPanelOpen).not.toHaveBeenCalled();
    expect(s.setShowAllDisabled).not.toHaveBeenCalled();
  });
});

describe('goToVatReceipt', () => {
  it('opens the details with a copy whose times are display texts', () => {
    // A receipt without an expiry date must show an empty text, not a formatted null.
    const receipt = VatReceipt.parse(vatItem({ expiryDate: null }));
    goToVatReceipt(receipt, navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('Vat Receipt Details', {
      vatReceipt: expect.objectContaining({
        purchaseId: 'P1',
        vrm: 'AB12CDE',
        purchaseDate: '00:00:00, 5 Mar 2024',
        startDate: '01:00:00, 5 Mar 2024',
        expiryDate: '',
        totalCost: '£1.70',
      }),
    });
    // The list's own receipt keeps its times.
    expect(receipt.startDate?.getUnixTime()).toBe(Date.UTC(2024, 2, 5, 1));
  });
});
