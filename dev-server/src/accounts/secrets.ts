import {
  createHash,
  randomBytes,
  scrypt,
  scryptSync,
  timingSafeEqual,
  type ScryptOptions,
} from 'node:crypto';

// Passwords: scrypt with Node's default cost. A stored hash carries its parameters and salt,
// so the cost can change later without breaking the hashes already stored:
//   scrypt$<N>$<r>$<p>$<salt, base64url>$<key, base64url>
const COST = { N: 16384, r: 8, p: 1 } as const;
const KEY_BYTES = 32;
const SALT_BYTES = 16;

interface StoredHash {
  salt: Buffer;
  key: Buffer;
  options: ScryptOptions;
}

/** A salted hash of the password, for storing; the password itself is never kept. */
export function hashPassword(password: string): string {
  const salt = randomBytes(SALT_BYTES);
  const key = scryptSync(password, salt, KEY_BYTES, COST);
  return [
    'scrypt',
    COST.N,
    COST.r,
    COST.p,
    salt.toString('base64url'),
    key.toString('base64url'),
  ].join('$');
}

function parse(stored: string): StoredHash | undefined {
  const [kind, n, r, p, salt, key] = stored.split('$');
  if (kind !== 'scrypt' || !salt || !key) return undefined;
  const options = { N: Number(n), r: Number(r), p: Number(p) };
  if (!Object.values(options).every((value) => Number.isInteger(value) && value > 0)) {
    return undefined;
  }
  return { salt: Buffer.from(salt, 'base64url'), key: Buffer.from(key, 'base64url'), options };
}

const derive = (password: string, { salt, key, options }: StoredHash) =>
  new Promise<Buffer>((resolve, reject) =>
    scrypt(password, salt, key.length, options, (error, derived) =>
      error ? reject(error) : resolve(derived),
    ),
  );

// Checked against when there is no usable hash (an unknown phone number), so that refusing
// takes as long as a wrong password and the timing tells nobody which numbers are registered.
const DECOY = parse(hashPassword('decoy'))!;

/** Whether the password is the one hashed in `stored`; no (or an unreadable) hash is false. */
export async function verifyPassword(
  password: string,
  stored: string | undefined,
): Promise<boolean> {
  const parsed = stored === undefined ? undefined : parse(stored);
  const target = parsed ?? DECOY;
  const derived = await derive(password, target);
  return parsed !== undefined && timingSafeEqual(derived, target.key);
}

/**
 * A long random token (device logins): only its hash is stored, so the store alone cannot be
 * used to sign in. Random tokens need no salt or slow hash; SHA-256 is enough.
 */
export const hashToken = (token: string): string =>
  createHash('sha256').update(token).digest('base64url');

/** A random text of `bytes` random bytes, URL-safe. */
export const randomToken = (bytes = 32): string => randomBytes(bytes).toString('base64url');
