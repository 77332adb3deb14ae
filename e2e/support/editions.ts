import { brandIds } from '../../app.config';

export const BRANDS = ['mvn', 'orvel', 'orvelie', 'zelto', 'hwk'] as const;
export type Brand = (typeof BRANDS)[number];

/** A build whose brand key matches no edition (keys are case-sensitive), served at /unknown/. */
export const UNKNOWN_KEY = 'ORVEL';
export const UNKNOWN_FOLDER = 'unknown';

/** What the global setup builds: one folder per edition, each served under /<folder>/. */
export const BUILDS = [...BRANDS, `${UNKNOWN_FOLDER}=${UNKNOWN_KEY}`];

/** The folder the browser tests' builds go to (git-ignored); side-by-side runs set their own. */
export const E2E_DIST = process.env.E2E_DIST || 'dist-e2e';

/** The development server the global setup started (its builds point at it). */
export function serverUrl(): string {
  const url = process.env.E2E_SERVER_URL;
  if (!url)
    throw new Error('E2E_SERVER_URL is not set: run the tests through playwright.config.ts');
  return url;
}

/** The address of an edition's app, optionally with a path inside it. */
export const editionUrl = (brand: Brand, route = '/') => `${serverUrl()}/${brand}${route}`;

export const unknownBrandUrl = () => `${serverUrl()}/${UNKNOWN_FOLDER}/`;

/** The brand id an edition sends to the server (the `branding` build setting). */
export const brandIdOf = (brand: Brand): string => brandIds[brand]!;

/** The test id of the login look each edition starts on. */
export const LOGIN_LOOKS: Record<Brand, string> = {
  mvn: 'LoginView',
  orvel: 'OrvelLoginView',
  orvelie: 'OrvelLoginView',
  zelto: 'ZeltoLoginView',
  hwk: 'HwkLoginView',
};

/** The test id of the home look each edition lands on after sign-in. */
export const HOME_LOOKS: Record<Brand, string> = {
  mvn: 'HomeView',
  orvel: 'OrvelMenuView',
  orvelie: 'OrvelIeMenuView',
  zelto: 'HomeZeltoView',
  hwk: 'HomeView',
};
