// The reasons both twins give, so the customer reads the same words on a phone and in a browser.
export const PERMISSION_DENIED = 'Location permission denied';
export const TIMED_OUT = 'Location request timed out';
export const UNAVAILABLE = 'Location unavailable';

/** The promise's outcome, or a failure with `message` once `ms` have passed without one. */
export function withTimeout<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(message)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
