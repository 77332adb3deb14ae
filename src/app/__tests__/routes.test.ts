/*
 * Checks the route tables of each edition against fixed counts and names, and checks that the menu
 * entries lead to routes that exist. The tables are fixed while their modules load, so every check
 * first loads a separate copy under the wanted edition and then works on plain arrays, with
 * nothing drawn.
 */
import { setBrand } from '../../testing/settings';
import type * as AuthRoutesModule from '../authRoutes';
import type * as DrawerRoutesModule from '../drawerRoutes';
import type * as PagesModule from '../../core/navigation/pages';

interface Tables {
  drawer: typeof DrawerRoutesModule.drawerRoutes;
  auth: typeof AuthRoutesModule.authRoutes;
  pages: typeof PagesModule;
}

// Route names and titles are looked up when the modules load, so each edition loads its own copy.
function tablesFor(brand: string): Tables {
  // The edition must be set before the requires below, since names and conditions are evaluated
  // during them. It is restored even if a load throws.
  const restore = setBrand(brand);
  try {
    let tables: Tables | undefined;
    jest.isolateModules(() => {
      tables = {
        drawer: (require('../drawerRoutes') as typeof DrawerRoutesModule).drawerRoutes,
        auth: (require('../authRoutes') as typeof AuthRoutesModule).authRoutes,
        pages: require('../../core/navigation/pages') as typeof PagesModule,
      };
    });
    // The callback of isolateModules runs synchronously, so the tables are assigned by now; the
    // compiler can't see that.
    return tables!;
  } finally {
    restore();
  }
}

const names = (routes: readonly { name: string }[]) => routes.map((route) => route.name);

/**
 * In registration order, as the arrays are compared by position. These names must come out the
 * same in all five editions.
 */
const keptRoutes = [
  'Sms Permissions',
  'ManageAccountPage',
  'VatReceiptsPage',
  'PerksBenefitsPage',
  'Autopay Terms and Conditions',
  'EV Terms and Conditions',
];

// Forty-six drawer routes carry no condition, 6 in the panel and 40 hidden. zelto passes none of
// the three conditions and has 46, while orvel passes all three and has 49.
describe.each([
  ['orvel', 49],
  ['orvelie', 47],
  ['mvn', 47],
  ['hwk', 47],
  ['zelto', 46],
])('the %s edition', (brand, drawerCount) => {
  // Runs while the tests are being collected, so the edition is already restored when they start.
  const { drawer, auth } = tablesFor(brand);

  it(`registers ${drawerCount} drawer routes and 8 sign-in routes, each name once`, () => {
    expect(drawer).toHaveLength(drawerCount);
    expect(new Set(names(drawer)).size).toBe(drawerCount);
    expect(names(auth)).toEqual([
      'Login',
      'Registration',
      'SmsAuthentication',
      'TermsAndConditions',
      'MorvaneFamilyWelcome',
      'OrvelMorvaneFamilyWelcome',
      'CustomerService',
      'PersonalDetailsPage',
    ]);
  });

  it('keeps the six kept routes mounted and no other', () => {
    expect(names(drawer.filter((route) => route.kept))).toEqual(keptRoutes);
  });
});

describe('page entries', () => {
  // The menus that each edition shows; every entry but the sign-out marker opens a drawer route.
  it.each([
    ['orvel', ['getMenuPagesForOrvel', 'getManageAccountPagesForOrvel']],
    ['orvelie', ['getMenuPagesForOrvelIe', 'getManageAccountPagesForOrvel']],
    ['mvn', ['getManageAccountPages']],
    ['hwk', ['getManageAccountPages']],
    ['zelto', ['getManageAccountPages']],
  ] as const)('of the %s menus and footer open registered routes', (brand, lists) => {
    const { drawer, pages } = tablesFor(brand);
    const entries = [
      pages.currentParkingPage(),
      pages.vatReceiptsPage(),
      pages.manageAccountPage(),
      ...lists.flatMap((list) => pages[list]()),
    ];
    const targets = entries.map((entry) => entry.pageName).filter((name) => name !== 'logout');
    // Keeps the names without a route, so that a failure prints exactly which ones are missing.
    expect(targets.filter((name) => !names(drawer).includes(name))).toEqual([]);
  });
});
