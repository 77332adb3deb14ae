export { soapClient, NO_RESULT_TEXT, NOT_OK_TEXT, TRANSPORT_FAILURE_TEXT } from './soapClient';
export { SoapAnswerError } from './answerError';
export { setSessionEndHandler, type SessionEndHandler } from './sessionEnd';
export { UNHANDLED_STATE_TEXT } from './resultState';
export { NO_INTERNET_TEXT } from '../online';
export {
  SoapResultState,
  type SoapAnswer,
  type SoapParams,
  type SoapParamValue,
  type SoapRecord,
  type SoapValue,
} from './types';
