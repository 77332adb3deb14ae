/** What a route answers; the server writes it and logs `note` beside the status. */
export interface Reply {
  status: number;
  contentType: string;
  body: string | Buffer;
  /** A short word for the log line: an operation, a state, an error kind. Never a value. */
  note?: string;
  headers?: Record<string, string>;
}

export const TYPES = {
  xml: 'text/xml; charset=utf-8',
  json: 'application/json; charset=utf-8',
  html: 'text/html; charset=utf-8',
  text: 'text/plain; charset=utf-8',
} as const;

export const textReply = (status: number, text: string, note?: string): Reply => ({
  status,
  contentType: TYPES.text,
  body: text,
  note,
});
