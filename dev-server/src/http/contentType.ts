/** Whether a Content-Type header names JSON (`application/json`, parameters such as charset aside). */
export const isJsonType = (value: string | undefined): boolean =>
  (value ?? '').split(';')[0]!.trim().toLowerCase() === 'application/json';
