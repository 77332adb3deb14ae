export {
  ApiAnswerError,
  apiService,
  NO_TOKEN_TEXT,
  NOT_JSON_TEXT,
  NOT_OK_TEXT,
  NULL_REPLY_TEXT,
  TRANSPORT_FAILURE_TEXT,
} from './apiService';
export { NO_INTERNET_TEXT } from '../online';
export type { ApiCallOptions, ApiResponse } from './types';
