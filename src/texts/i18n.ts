import { createInstance } from 'i18next';

import { brandName } from '../config/brand';
import common from './common';
import orvel from './orvel';
import orvelie from './orvelie';
import zelto from './zelto';

const lookup = createInstance();

// Set up once, at load, before any module looks a text up: the edition's namespace first, then
// the common one. The edition never changes during a run.
void lookup.init({
  lng: 'en',
  fallbackLng: 'en',
  resources: { en: { common, orvel, orvelie, zelto } },
  ns: ['common', 'orvel', 'orvelie', 'zelto'],
  defaultNS: brandName() ?? 'common',
  fallbackNS: 'common',
  initAsync: false,
  nsSeparator: false,
  keySeparator: '.',
  returnNull: false,
  returnEmptyString: true,
  interpolation: { escapeValue: false, prefix: '\u0000{{', suffix: '}}\u0000' },
});

/** The text for a key such as `pageName.homePage`; the key itself when no table holds it. */
export function t(key: string): string {
  return lookup.t(key);
}
