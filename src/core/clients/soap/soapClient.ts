import { getBrandId } from '../../../config/brand';
import { getAppVersion, getSetting } from '../../../config/settings';
import type { AppNavigator } from '../../navigation/types';
import type { ShowToast } from '../../overlays/types';
import { getSoapToken } from '../../session/soapToken';
import { exchangeWithin, loggedFailure } from '../exchange';
import { hasInternet, messageOf, NO_INTERNET_TEXT } from '../online';
import { SoapAnswerError } from './answerError';
import { decodeSoapAnswer } from './decode';
import { type BaseBlock, buildEnvelope, cutVersion } from './envelope';
import { judgeAnswer } from './resultState';
import type { SoapAnswer, SoapParams, SoapRecord } from './types';

export const TRANSPORT_FAILURE_TEXT = 'Error making SOAP request: ';
export const NOT_OK_TEXT = 'Response from Soap Client was not ok (not a 2xx)';
export const NO_RESULT_TEXT = 'soap-client.handleResponse: no result or no result.base';

const isRecord = (value: unknown): value is SoapRecord =>
  typeof value === 'object' && value !== null;

function currentBaseBlock(): BaseBlock {
  return {
    jwtToken: getSoapToken() ?? '',
    branding: getBrandId(),
    version: cutVersion(getAppVersion()),
  };
}

/** Posts the envelope and reads the answer; fails with the client's texts. */
async function exchange(
  operation: string,
  withBase: boolean,
  params: SoapParams | undefined,
  timeout: number | undefined,
): Promise<SoapAnswer> {
  if (!(await hasInternet())) throw new Error(NO_INTERNET_TEXT);

  const url = getSetting('backendUrl') ?? '';
  const envelope = buildEnvelope(
    operation,
    {
      messages: getSetting('soapMessagesNamespace') ?? '',
      data: getSetting('soapDataNamespace') ?? '',
    },
    withBase ? currentBaseBlock() : null,
    params,
  );
  const headers: Record<string, string> = { SOAPAction: url + url, 'Content-Type': 'text/xml' };
  if (timeout !== undefined) headers.timeout = String(timeout);

  // The time limit covers the request and the reading of its answer; a call cut off by it
  // fails as a transport failure, like an answer lost on its way.
  const answer = await exchangeWithin<SoapRecord | null>(
    url,
    { method: 'POST', headers, body: envelope },
    timeout,
    async (response) => decodeSoapAnswer(await response.text()),
    {
      transport: (cause) => loggedFailure(TRANSPORT_FAILURE_TEXT + cause),
      notOk: () => new Error(NOT_OK_TEXT),
      unreadable: (error) => {
        // The reason only, never the answer's content.
        console.log(`SOAP answer to ${operation} could not be read: ${messageOf(error)}`);
        return null;
      },
    },
  );
  if (!answer || !isRecord(answer.base)) throw new Error(NO_RESULT_TEXT);
  return answer as SoapAnswer;
}

function request(
  withBase: boolean,
  operation: string,
  showToast: ShowToast,
  navigation: AppNavigator,
  params?: SoapParams,
  timeout?: number,
): Promise<SoapAnswer> {
  return new Promise((resolve, reject) => {
    exchange(operation, withBase, params, timeout)
      .then((answer) => {
        const outcome = judgeAnswer(answer, showToast, navigation);
        if (outcome.ok) return resolve(outcome.answer);
        // The call fails first; going back, home or signing out follows.
        reject(new SoapAnswerError(outcome.text, outcome.state));
        outcome.then?.();
      })
      .catch(reject);
  });
}

/**
 * The one client of the SOAP service. Each call settles once: with the answer when its base
 * block says state 1, otherwise with an Error whose message is the text to show; that Error is
 * a `SoapAnswerError` exactly when the server's answer arrived and was read.
 * `timeout` (milliseconds; 30 s when none is given) ends a call that gets no answer in time,
 * as a transport failure; a given one also goes out as the request header "timeout".
 */
export const soapClient = {
  createRequest<P extends SoapParams<P> = SoapParams>(
    operation: string,
    showToast: ShowToast,
    navigation: AppNavigator,
    params?: P,
    timeout?: number,
  ): Promise<SoapAnswer> {
    return request(true, operation, showToast, navigation, params, timeout);
  },
  /** Without the base block: only for the calls made before a customer is signed in. */
  createRequestWithoutBase<P extends SoapParams<P> = SoapParams>(
    operation: string,
    showToast: ShowToast,
    navigation: AppNavigator,
    params?: P,
    timeout?: number,
  ): Promise<SoapAnswer> {
    return request(false, operation, showToast, navigation, params, timeout);
  },
};
