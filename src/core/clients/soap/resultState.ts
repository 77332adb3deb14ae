import { t } from '../../../texts';
import type { AppNavigator } from '../../navigation/types';
import { type ShowToast, ToastType } from '../../overlays/types';
import { endSession } from './sessionEnd';
import { type SoapAnswer, SoapResultState, type SoapValue } from './types';

export const UNHANDLED_STATE_TEXT = 'Uninplemented, or incorrectly returned, state: ';
export const SERVER_MESSAGE_TOAST_MS = 3000;

/** What a readable answer comes to: the answer itself, or a failure with what follows it. */
export type AnswerOutcome =
  { ok: true; answer: SoapAnswer } | { ok: false; state: number; text: string; then?: () => void };

// A title or message that decodes to false or null counts as absent; a missing one stands as
// the empty text inside "title: message".
function baseText(value: SoapValue | undefined): string {
  if (typeof value === 'string') return value;
  return value === true ? 'true' : '';
}

/** `state` as a number; absent or empty is 0, anything that is not a number text is NaN. */
export function readState(value: SoapValue | undefined): number {
  if (value === undefined || value === null) return 0;
  if (typeof value !== 'string') return NaN;
  return value.trim() === '' ? 0 : Number(value);
}

function quietly(what: string, step: () => void): () => void {
  return () => {
    try {
      step();
    } catch (error) {
      // The call has failed already; a failing follow-up changes nothing about it.
      console.log(`SOAP ${what} after a failed call did not work: ` + String(error));
    }
  };
}

/**
 * Shows the server's message (in every state) and decides the call by the base block's state.
 * Any follow-up (back, home, sign-out) is for the caller to run after failing the call.
 */
export function judgeAnswer(
  answer: SoapAnswer,
  showToast: ShowToast,
  navigation: AppNavigator,
): AnswerOutcome {
  const title = baseText(answer.base.title);
  const message = baseText(answer.base.message);
  const serverText = title + ': ' + message;
  if (title !== '' || message !== '') {
    try {
      showToast(ToastType.Info, serverText, SERVER_MESSAGE_TOAST_MS);
    } catch (error) {
      console.log('Toast of a SOAP answer failed: ' + String(error));
    }
  }

  const state = readState(answer.base.state);
  switch (state) {
    case SoapResultState.Success:
      return { ok: true, answer };
    case SoapResultState.Failure:
      return { ok: false, state, text: serverText };
    case SoapResultState.FailureGoBack:
      return {
        ok: false,
        state,
        text: serverText,
        then: quietly('back', () => navigation.goBack()),
      };
    case SoapResultState.FailureGoHome:
      return {
        ok: false,
        state,
        text: serverText,
        then: quietly('home', () => navigation.navigate(t('pageName.homePage'))),
      };
    case SoapResultState.FailureSignOut:
      return { ok: false, state, text: serverText, then: endSession };
    default:
      return { ok: false, state, text: UNHANDLED_STATE_TEXT + String(state) };
  }
}
