/*
 * Runs the client against a mocked fetch and network state, and checks both what it sends and how
 * a call ends. Each test queues the response it needs and then makes the call; the hooks put back
 * a connected network, a session token and a sign-out handler beforehand. The answer tests follow
 * the state in the base block to its toast, navigation or sign-out. The last group separates
 * failures that the server decided from those where no usable answer came.
 */
import Constants from 'expo-constants';

import { setBrand } from '../../../../testing/settings';
import { ToastType } from '../../../overlays/types';
import { getJwt, setJwt } from '../../../session/appConfig';
import { authService } from '../../../session/authService';
import {
  base,
  fakeResponse,
  installFetch,
  requestOf,
  setNetwork,
  soapAnswer,
} from '../../__fixtures__/http';
import { NO_RESULT_TEXT, setSessionEndHandler, SoapAnswerError, soapClient } from '..';

jest.mock('../../../../platform/network', () => ({ network: { getNetworkState: jest.fn() } }));

const fetchMock = installFetch();
const showToast = jest.fn();
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const signOut = jest.fn();

/**
 * Queued for a single fetch, so a test that makes two calls has to queue two answers.
 */
const answerWith = (status: number, body: string) =>
  fetchMock.mockResolvedValueOnce(fakeResponse(status, body));
const call = (params?: Record<string, string | number | boolean | null>, timeout?: number) =>
  soapClient.createRequest('ionicTest', showToast, navigation, params, timeout);

/**
 * Kept outside the hooks because one test calls it early, to run without a handler. The hook after
 * that test then calls it a second time.
 */
let unregister: () => void;
beforeEach(() => {
  // Clears recorded calls, which the counts below rely on, since the mocks are shared by the whole
  // file.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setNetwork(true, true);
  authService.setToken('jwt-1');
  unregister = setSessionEndHandler(signOut);
});
afterEach(() => unregister());

describe('soapClient request', () => {
  it('posts the envelope with the base block from the settings and the session token', async () => {
    answerWith(200, soapAnswer(base('1')));
    await call({ nodeId: '42' }, 30000);

    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://localhost:8080/soap');
    expect(init.method).toBe('POST');
    // toEqual compares the whole set of headers, so an extra one would fail here. The timeout is
    // passed as a number and sent as text.
    expect(init.headers).toEqual({
      SOAPAction: 'http://localhost:8080/soaphttp://localhost:8080/soap',
      'Content-Type': 'text/xml',
      timeout: '30000',
    });
    expect(init.body).toContain('xmlns:mvn="http://localhost:8080/mvn-ionic-messages"');
    expect(init.body).toContain('xmlns:mvn1="http://localhost:8080/mvn-data">');
    expect(init.body).toContain(
      '<mvn:ionicTestRequest><mvn:base>\n              <mvn1:jwtToken>jwt-1</mvn1:jwtToken>\n' +
        '              <mvn1:branding>MVN</mvn1:branding>\n',
    );
    expect(init.body).toContain('</mvn:base><mvn:nodeId>42</mvn:nodeId></mvn:ionicTestRequest>');
  });

  // Signed out, the token element is still written, only empty: the null token becomes the empty
  // text, because a null value would be skipped as a parameter is.
  it('sends no timeout header without a timeout, and the empty token while signed out', async () => {
    authService.setToken(null);
    answerWith(200, soapAnswer(base('1')));
    await call();
    expect(requestOf(fetchMock).headers).not.toHaveProperty('timeout');
    expect(requestOf(fetchMock).body).toContain('<mvn1:jwtToken></mvn1:jwtToken>');
  });

  it('says version 8.7 when the manifest has no version', async () => {
    // The manifest object is shared with the other tests, so its version is put back even when an
    // expectation fails.
    const saved = Constants.expoConfig!.version;
    Constants.expoConfig!.version = undefined;
    try {
      answerWith(200, soapAnswer(base('1')));
      await call();
      expect(requestOf(fetchMock).body).toContain('<mvn1:version>8.7</mvn1:version>');
    } finally {
      Constants.expoConfig!.version = saved;
    }
  });

  it('leaves the base block out for createRequestWithoutBase', async () => {
    answerWith(200, soapAnswer(base('1')));
    await soapClient.createRequestWithoutBase('ionicNewUser', showToast, navigation);
    // Looks for the word in the whole envelope, so neither the block nor a namespace may contain
    // it.
    expect(requestOf(fetchMock).body).not.toContain('base');
    expect(requestOf(fetchMock).body).toContain(
      '<mvn:ionicNewUserRequest></mvn:ionicNewUserRequest></soapenv:Body>',
    );
  });

  // Either flag alone is enough to stop the call, and it has to stop before fetch is reached.
  it.each([
    [false, true],
    [true, false],
  ])('fails without sending when link is %s and internet is %s', async (link, internet) => {
    setNetwork(link, internet);
    await expect(call()).rejects.toThrow(
      'No internet connection. Please review your network settings.',
    );
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('fails with the transport message and logs it', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(call()).rejects.toThrow('Error making SOAP request: Network request failed');
    expect(console.log).toHaveBeenCalledWith('Error making SOAP request: Network request failed');
  });
});

describe('soapClient answers', () => {
  it('resolves state 1 with the decoded answer', async () => {
    answerWith(200, soapAnswer(base('1') + '<ns2:deleted>true</ns2:deleted>'));
    // The state stays the text "1" because the decoder converts only true, false and null, which
    // is also why deleted arrives as a boolean.
    await expect(call()).resolves.toEqual({ base: { state: '1' }, deleted: true });
    expect(showToast).not.toHaveBeenCalled();
  });

  it('shows the message of a state 1 answer and still resolves', async () => {
    answerWith(200, soapAnswer(base('1', 'Saved', 'Vehicle added')));
    // A partial match, as the base block here also carries the title and the message.
    await expect(call()).resolves.toMatchObject({ base: { state: '1' } });
    expect(showToast).toHaveBeenCalledWith(ToastType.Info, 'Saved: Vehicle added', 3000);
  });

  // The columns after the state count calls to goBack, navigate and the sign-out handler. State 2
  // does none of them and only shows its message.
  it.each([
    ['2', 0, 0, 0],
    ['3', 1, 0, 0],
    ['4', 0, 1, 0],
    ['5', 0, 0, 1],
  ])(
    'state %s fails with title: message, toasts it, and goes back %i, home %i, signs out %i',
    async (state, back, home, out) => {
      answerWith(200, soapAnswer(base(state, 'Sorry', 'Card declined')));
      // Given an Error, toThrow compares the whole message; a plain string would also pass as a
      // mere part of it.
      await expect(call()).rejects.toThrow(new Error('Sorry: Card declined'));
      expect(showToast).toHaveBeenCalledTimes(1);
      expect(showToast).toHaveBeenCalledWith(ToastType.Info, 'Sorry: Card declined', 3000);
      expect(navigation.goBack).toHaveBeenCalledTimes(back);
      expect(navigation.navigate).toHaveBeenCalledTimes(home);
      if (home) expect(navigation.navigate).toHaveBeenCalledWith('Pay for Parking');
      expect(signOut).toHaveBeenCalledTimes(out);
    },
  );

  // A missing state and an empty one, which decodes to null, are both reported as 0, while an
  // unknown number is reported as it came.
  it.each([
    ['no state', '<ns2:base><ns2:title/><ns2:message/></ns2:base>', '0'],
    ['an empty state', '<ns2:base><ns2:state/></ns2:base>', '0'],
    ['state 7', base('7'), '7'],
  ])('fails on %s as not handled', async (_case, block, number) => {
    answerWith(200, soapAnswer(block));
    await expect(call()).rejects.toThrow(
      new Error('Uninplemented, or incorrectly returned, state: ' + number),
    );
    expect(showToast).not.toHaveBeenCalled();
  });

  it('puts the empty text in place of a missing title or message', async () => {
    answerWith(200, soapAnswer(base('2', undefined, 'Try later')));
    await expect(call()).rejects.toThrow(new Error(': Try later'));
    // The message "false" decodes to the boolean false, not to text, so it counts as missing and
    // the result is "Oops: " with nothing after the colon.
    answerWith(
      200,
      soapAnswer(
        '<ns2:base><ns2:state>2</ns2:state><ns2:title>Oops</ns2:title><ns2:message>false</ns2:message></ns2:base>',
      ),
    );
    await expect(call()).rejects.toThrow(new Error('Oops: '));
  });

  it('fails the call even when going back throws', async () => {
    // State 3 goes back a screen. If that throws, the caller must still get the server's message
    // and not the navigation error.
    navigation.goBack.mockImplementationOnce(() => {
      throw new Error('no screen to go back to');
    });
    answerWith(200, soapAnswer(base('3', 'Gone', 'Expired')));
    await expect(call()).rejects.toThrow(new Error('Gone: Expired'));
  });

  it('without a registered sign-out, state 5 still clears both token slots', async () => {
    // Takes away the handler from the hook, leaving the client to its own fallback. The hook
    // filled only the authService slot, so the other is set here to make its clearing visible.
    unregister();
    setJwt('jwt-1');
    answerWith(200, soapAnswer(base('5', 'Session', 'Expired')));
    await expect(call()).rejects.toThrow(new Error('Session: Expired'));
    expect(authService.getToken()).toBeNull();
    expect(getJwt()).toBeNull();
  });

  it('takes back only its own sign-out registration', async () => {
    const other = jest.fn();
    const undoFirst = setSessionEndHandler(jest.fn());
    const undoOther = setSessionEndHandler(other);
    // The first registration has already been replaced by the second, so undoing it must leave the
    // second in place. State 5 then has to reach that one.
    undoFirst();
    answerWith(200, soapAnswer(base('5')));
    await expect(call()).rejects.toThrow();
    expect(other).toHaveBeenCalledTimes(1);
    undoOther();
  });

  // Well-formed, with an envelope and a body, so it decodes to a record; what it lacks is a base
  // block.
  const fault =
    '<SOAP-ENV:Envelope xmlns:SOAP-ENV="http://schemas.xmlsoap.org/soap/envelope/"><SOAP-ENV:Body>' +
    '<SOAP-ENV:Fault><faultcode>SOAP-ENV:Server</faultcode><faultstring>NullPointerException</faultstring>' +
    '</SOAP-ENV:Fault></SOAP-ENV:Body></SOAP-ENV:Envelope>';

  // The same fault gives two texts: with status 500 the status decides, with 200 the missing base
  // block does. The HTML page is not well-formed because its br is never closed, the empty body
  // has no root element, and the empty base element decodes to null.
  it.each([
    ['a status-500 SOAP fault', 500, fault, 'Response from Soap Client was not ok (not a 2xx)'],
    ['a status-200 SOAP fault', 200, fault, NO_RESULT_TEXT],
    [
      'a status-200 HTML page',
      200,
      '<html><body><h1>Gateway<br>Timeout</h1></body></html>',
      NO_RESULT_TEXT,
    ],
    ['an empty status-200 body', 200, '', NO_RESULT_TEXT],
    ['a base block that is empty', 200, soapAnswer('<ns2:base/>'), NO_RESULT_TEXT],
  ])('fails on %s', async (_case, status, body, text) => {
    answerWith(status, body);
    await expect(call()).rejects.toThrow(new Error(text));
    expect(showToast).not.toHaveBeenCalled();
  });

  it('fails with the no-result text when reading the body fails', async () => {
    const response = fakeResponse(200, '');
    // The fetch itself succeeds here and only reading the body fails, which is reported as an
    // unreadable answer and not as a transport failure.
    response.text.mockRejectedValueOnce(new Error('stream reset'));
    fetchMock.mockResolvedValueOnce(response);
    await expect(call()).rejects.toThrow(new Error(NO_RESULT_TEXT));
  });

  it('reads the home route of the edition when the answer arrives', async () => {
    // The texts are set up at load for the edition of the build, so load them afresh as Orvel.
    const restore = setBrand('orvel');
    let isolated!: typeof import('..');
    // A separate module registry makes the client and what it imports load again. The copy
    // imported at the top keeps the texts it was loaded with.
    jest.isolateModules(() => {
      isolated = jest.requireActual<typeof import('..')>('..');
    });
    try {
      answerWith(200, soapAnswer(base('4')));
      await expect(
        isolated.soapClient.createRequest('ionicTest', showToast, navigation),
      ).rejects.toThrow();
      // The state 4 row above expects another route for the default edition.
      expect(navigation.navigate).toHaveBeenCalledWith('Home');
    } finally {
      // Puts the edition back even on failure, so that later tests do not run under this one.
      restore();
    }
  });
});

describe('soapClient failures with and without an answer', () => {
  /** What the call fails with, after `arrange` has set up the network and fetch. */
  const failureOf = async (arrange: () => void) => {
    arrange();
    // A call that resolves gives null here, so it fails the Error check below and cannot pass
    // unnoticed.
    const error: unknown = await call().then(
      () => null,
      (reason: unknown) => reason,
    );
    expect(error).toBeInstanceOf(Error);
    return error as Error;
  };

  const unhandled = 'Uninplemented, or incorrectly returned, state: ';
  // For an unhandled state the title and message sent along are left out of the error text, which
  // names the state alone.
  it.each([
    ['state 2', '2', 2, 'No: Refused'],
    ['state 3', '3', 3, 'No: Refused'],
    ['state 4', '4', 4, 'No: Refused'],
    ['state 5', '5', 5, 'No: Refused'],
    ['state 7', '7', 7, unhandled + '7'],
    ['a state that is no number', 'x', NaN, unhandled + 'NaN'],
  ])(
    '%s is an answer: the error says so and carries its state',
    async (_case, state, number, text) => {
      const error = await failureOf(() =>
        answerWith(200, soapAnswer(base(state, 'No', 'Refused'))),
      );
      expect(error).toBeInstanceOf(SoapAnswerError);
      // toBe compares with Object.is, so the NaN row matches; with === it never would.
      expect((error as SoapAnswerError).state).toBe(number);
      expect(error.message).toBe(text);
    },
  );

  // The status 500 row carries a readable base block with state 2 on purpose: a status outside 2xx
  // outranks it, so the failure does not count as the server's answer.
  it.each<[string, () => void, string]>([
    [
      'no internet',
      () => setNetwork(true, false),
      'No internet connection. Please review your network settings.',
    ],
    [
      'a transport failure',
      () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed')),
      'Error making SOAP request: Network request failed',
    ],
    [
      'status 500',
      () => answerWith(500, soapAnswer(base('2', 'No', 'Refused'))),
      'Response from Soap Client was not ok (not a 2xx)',
    ],
    ['an unreadable body', () => answerWith(200, '<html>Bad gateway</html>'), NO_RESULT_TEXT],
  ])('%s is no answer: a plain error with the same text', async (_case, arrange, text) => {
    const error = await failureOf(arrange);
    // SoapAnswerError extends Error, so checking for Error alone would not tell the two kinds
    // apart.
    expect(error).not.toBeInstanceOf(SoapAnswerError);
    expect(error.message).toBe(text);
  });
});
