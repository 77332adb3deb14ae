/*
 * Checks which table a text comes from in each edition, and that texts arrive unaltered. A helper
 * loads the lookup anew under a given brand and hands back its `t`, so several editions can be
 * compared within one test.
 */
import { setBrand } from '../../testing/settings';

// The lookup is set up once at load, so each edition gets a fresh copy of the module.
function lookupFor(brand: string): (key: string) => string {
  // The brand has to be set before the module loads, because its default namespace is chosen then;
  // for the same reason it can be restored before `t` is used.
  const restore = setBrand(brand);
  let t!: (key: string) => string;
  jest.isolateModules(() => {
    t = require('../i18n').t;
  });
  restore();
  return t;
}

describe('text lookup', () => {
  it.each([
    ['mvn', 'Pay for Parking'],
    ['hwk', 'Pay for Parking'],
    ['zelto', 'Pay for Parking'],
    ['orvel', 'Home'],
    ['orvelie', 'Home'],
  ])('home page title in %s is %p', (brand, title) => {
    expect(lookupFor(brand)('pageName.homePage')).toBe(title);
  });

  // "zelto" has its own `orContactUs` but no `tAndCPage`, so the second comes from the common
  // table.
  it('takes the edition text first, then the common one, then the key itself', () => {
    const zelto = lookupFor('zelto');
    expect(zelto('feedBack.orContactUs')).toBe('Or contact us directly:');
    expect(zelto('pageName.tAndCPage')).toBe('Terms and Conditions');
    expect(zelto('no.suchKey')).toBe('no.suchKey');
    expect(lookupFor('mvn')('feedBack.contactPhone')).toBe('feedBack.contactPhone');
    expect(lookupFor('orvel')('feedBack.contactPhone')).not.toBe('feedBack.contactPhone');
  });

  it('keeps texts untrimmed and an empty text empty', () => {
    expect(lookupFor('mvn')('smsAuthentication.smsSentMessage2')).toBe(
      ' please enter the code below',
    );
    // `doMock` is not hoisted, so it must come before the `require` that pulls in the table.
    jest.isolateModules(() => {
      jest.doMock('../common', () => ({
        __esModule: true,
        default: { startTime: { extendParkingTitle: '' } },
      }));
      expect(require('../i18n').t('startTime.extendParkingTitle')).toBe('');
    });
  });
});
