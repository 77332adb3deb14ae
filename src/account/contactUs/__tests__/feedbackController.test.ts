/*
 * Checks the form's rules, and the order of requests, toasts and route changes that a submit
 * causes. The services run over a mocked SOAP client, and the mocks push a line for each request,
 * toast and navigation into one shared list, so a test can compare their order. The sending's
 * answer is a deferred promise that the test settles by hand, which separates what happens before
 * the answer from what follows it.
 */
import { ToastType } from '../../../core/overlays/types';
import { deferred } from '../../../testing/deferred';
import { setBrand } from '../../../testing/settings';
import { keyed, locationRecord, ok } from '../../../purchase/services/__fixtures__/wire';
import { submitFeedback, validateFeedback } from '../feedbackController';

const mockCreateRequest = jest.fn();
jest.mock('../../../core/clients/soap', () => ({
  soapClient: { createRequest: (...args: unknown[]) => mockCreateRequest(...args) },
}));

const HOME = 'Pay for Parking';
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const showToast = jest.fn();

/**
 * Two car parks, 1003 and 482211, so the 9999 of the failing cases matches neither.
 */
const locations = ok({
  simpleLocationList: {
    simpleLocation: keyed(locationRecord({ code: '1003' }), locationRecord({ code: '482211' })),
  },
});

/** What happened, in order: requests sent, toasts shown and routes opened. */
const events: string[] = [];
/**
 * Logs the request before answering, so the list shows when it was made, not when it finished. The
 * look-up resolves at once; the sending stays open until its promise is settled.
 */
function answer(operation: string, feedbackAnswer: Promise<unknown>) {
  events.push('request ' + operation);
  return operation === 'ionicGetSimpleLocation' ? Promise.resolve(locations) : feedbackAnswer;
}

/** Lets the promise callbacks that are due run. */
const settle = () => new Promise((done) => setImmediate(done));

let feedback = deferred<unknown>();
beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, because the mocks push into this same array.
  events.length = 0;
  // A settled promise cannot be reopened, so each test gets a new one; the mock below reads the
  // variable when a request is made.
  feedback = deferred<unknown>();
  mockCreateRequest.mockImplementation((operation: string) => answer(operation, feedback.promise));
  navigation.navigate.mockImplementation((name: string) => events.push('open ' + name));
  // Leaves out absent parts, so a toast without a duration is recorded as "type | text". A fourth
  // argument is not recorded.
  showToast.mockImplementation((type: ToastType, text: string, ms?: number) =>
    events.push([type, text, ms].filter((part) => part !== undefined).join(' | ')),
  );
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('validateFeedback', () => {
  const CODE = 'Please enter a valid 4 to 6 digit location code';
  const QUERY = 'Please enter some feedback';
  const messages = (values: object) => {
    try {
      // Collects every failure instead of stopping at the first. An empty code breaks several
      // rules with the same text, and the Set folds them into one message.
      validateFeedback.validateSync(values, { abortEarly: false });
      return [];
    } catch (error) {
      return [...new Set((error as { errors: string[] }).errors)];
    }
  };

  it.each([
    ['1234', []],
    ['12345', []],
    ['123456', []],
    ['123', [CODE]],
    ['1234567', [CODE]],
    ['12a4', [CODE]],
    [' 1234', [CODE]],
    ['', [CODE]],
  ])('code "%s" gives %j', (locationCode, expected) => {
    // " 1234" and "12a4" have five and four characters, so they pass the length rules and it is
    // the digit pattern that rejects them.
    expect(messages({ locationCode, feedback: 'Broken barrier' })).toEqual(expected);
  });

  it('wants a query', () => {
    expect(messages({ locationCode: '1003', feedback: '' })).toEqual([QUERY]);
  });
});

describe('submitFeedback', () => {
  it('goes home once the car park is found, then reports the query sent', async () => {
    await submitFeedback(
      { feedback: 'Broken barrier', locationCode: '1003' },
      navigation,
      showToast,
    );
    // The second request is the sending, and its fourth argument holds the parameters.
    expect(mockCreateRequest.mock.calls[1][3]).toEqual({
      feedback: 'Broken barrier',
      code: '1003',
    });
    // submitFeedback has resolved while the sending is still open, so home opens with no toast
    // yet.
    expect(events).toEqual([
      'request ionicGetSimpleLocation',
      'request ionicFeedback',
      'open ' + HOME,
    ]);

    feedback.resolve(ok());
    // sendFeedback goes on through promise callbacks after the answer; they must run before its
    // toast can be checked.
    await settle();
    expect(events.slice(3)).toEqual([`${ToastType.Success} | Feedback submitted`, 'open ' + HOME]);
  });

  it('in orvelie answers a sent query with where to buy parking and when we reply', async () => {
    const restore = setBrand('orvelie');
    try {
      await submitFeedback({ feedback: 'Lights out', locationCode: '1003' }, navigation, showToast);
      feedback.resolve(ok());
      await settle();
    } finally {
      // Restored only after settling, because sendFeedback asks for the edition once the answer is
      // in.
      restore();
    }
    expect(events.slice(3)).toEqual([
      `${ToastType.Info} | If you need to buy parking, please go to the ‘Buy Parking’ section of ` +
        'the application or website. We will endeavour to respond to your feedback within 24 hours. | 4000',
      // The text tables were loaded for the common edition, so home keeps its common name here.
      'open ' + HOME,
    ]);
  });

  it.each([
    ['no car park has the code', () => undefined],
    [
      'the look-up fails',
      () =>
        mockCreateRequest.mockImplementationOnce((operation: string) => {
          // This one-time answer replaces the helper that logs requests, so the line is pushed by
          // hand.
          events.push('request ' + operation);
          return Promise.reject(
            new Error('No internet connection. Please review your network settings.'),
          );
        }),
    ],
  ])(
    'when %s: says the location does not exist, sends nothing and goes home',
    async (_, arrange) => {
      // Runs after beforeEach, so the one-time rejection takes the first request; the other case
      // changes nothing and relies on the unknown code.
      arrange();
      await submitFeedback(
        { feedback: 'Broken barrier', locationCode: '9999' },
        navigation,
        showToast,
      );
      // Both failures end in the same catch, which skips the sending and still lets home open.
      expect(events).toEqual([
        'request ionicGetSimpleLocation',
        `${ToastType.Error} | Location 9999 does not exist`,
        'open ' + HOME,
      ]);
    },
  );

  it('shows a failed send as its text over the home page', async () => {
    await submitFeedback(
      { feedback: 'Broken barrier', locationCode: '482211' },
      navigation,
      showToast,
    );
    feedback.reject(new Error('Contact Us: Please try again later'));
    await settle();
    // Home was already opened as the third event; a failed send returns before the second
    // navigation.
    expect(events.slice(3)).toEqual([`${ToastType.Error} | Contact Us: Please try again later`]);
  });
});
