import { DEMO_PASSWORD } from '../fixtures/seed';
import { postJson } from './http';

/** The MVN demo customer (README, "Demo customer"). */
export const DEMO_PHONE = '07700900001';

/** Signs in by /auth/login as the app does and returns the session token. */
export async function signIn(
  serverUrl: string,
  phoneNumber = DEMO_PHONE,
  password = DEMO_PASSWORD,
  branding = 'MVN',
): Promise<string> {
  const res = await postJson(`${serverUrl}/parking/auth/login`, {
    phoneNumber,
    password,
    branding,
    platform: 'android',
  });
  const jwt = (JSON.parse(res.text) as { data?: { jwt?: string } }).data?.jwt;
  if (!jwt) throw new Error(`sign-in as ${phoneNumber} failed: ${res.status} ${res.text}`);
  return jwt;
}
