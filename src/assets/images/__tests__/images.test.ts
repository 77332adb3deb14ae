/*
 * Checks that the picture tables are complete: each brand key has its four images, an unknown key
 * falls back to the MVN set, and every icon name in the list below has an entry in pageIcons.
 */
import { BRAND_KEYS } from '../../../config/brand';
import { brandImages, pageIcons } from '../index';

describe('brand images', () => {
  // Runs once per entry of BRAND_KEYS, so a key added there is covered without touching this test.
  it.each(BRAND_KEYS)('%s has all four', (brand) => {
    const images = brandImages(brand);
    // `as const` keeps the names as literals, which lets them index BrandImages.
    for (const name of ['logo', 'secondaryLogo', 'loginBackground', 'parkPin'] as const) {
      expect(images[name]).toBeTruthy();
    }
  });

  it('gives each edition its own pictures and MVN for an unknown key', () => {
    expect(brandImages('orvel').logo).not.toEqual(brandImages('mvn').logo);
    // toBe compares identity: the fallback hands out the very MVN entry of the table, not a copy.
    expect(brandImages('nope')).toBe(brandImages('mvn'));
  });
});

// Every image name that the drawer, the page table and the menus use.
const usedIcons = [
  'home',
  'buy_parking',
  'current_parking',
  'manage_account',
  'receipt',
  'terms-and-conditions',
  'privacy-statement',
  'rewards_and_benefits',
  'faqs',
  'logout',
  'personal_details',
  'card_settings',
  'sms',
  'vehicle',
  'ewallet',
];

it.each(usedIcons)('page icon %s is there', (name) => {
  // The list holds plain strings, so the cast is needed to index the table. It also silences the
  // checker, and a name without an entry shows up only here, as undefined.
  expect(pageIcons[name as keyof typeof pageIcons]).toBeTruthy();
});
