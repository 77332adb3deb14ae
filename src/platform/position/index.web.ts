import { systemAlert } from '../alert';
import { PERMISSION_DENIED, TIMED_OUT, UNAVAILABLE } from './positionErrors';
import type { Coordinates, PermissionRationale, PositionSource } from './types';

export type { Coordinates, PermissionRationale, PositionRequest, PositionSource } from './types';
export { PERMISSION_DENIED, TIMED_OUT, UNAVAILABLE } from './positionErrors';

/** Whether the browser is about to ask; false when it cannot tell (it then asks or refuses). */
async function willPrompt(): Promise<boolean> {
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state === 'prompt';
  } catch {
    return false;
  }
}

/**
 * The browser's own prompt cannot carry the app's text, so the explanation comes first, and
 * only when the browser is going to ask: a granted or refused permission needs no explaining.
 */
async function explain({ title, message, buttonPositive }: PermissionRationale): Promise<void> {
  if (!(await willPrompt())) return;
  await new Promise<void>((resolve) => {
    systemAlert.show(title, message, [{ text: buttonPositive, onPress: resolve }], {
      cancelable: false,
    });
  });
}

const REASONS: Record<number, string> = { 1: PERMISSION_DENIED, 2: UNAVAILABLE, 3: TIMED_OUT };

export const devicePosition = {
  getCurrentPosition: async ({ enableHighAccuracy, timeout, rationale }) => {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) throw new Error(UNAVAILABLE);
    await explain(rationale);
    return new Promise<Coordinates>((resolve, reject) => {
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new Error(REASONS[error.code] ?? UNAVAILABLE)),
        // maximumAge 0: a fresh fix, as the phone asks for.
        { enableHighAccuracy, timeout, maximumAge: 0 },
      );
    });
  },
} satisfies PositionSource;
