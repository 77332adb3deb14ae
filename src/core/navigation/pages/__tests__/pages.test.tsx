/*
 * Checks the footer, the page lists and the history trim. Where texts matter, a test names a brand
 * to `withEdition`, which sets it, loads a private copy of the modules, lets the test read from
 * that copy and puts the brand back. Mostly plain values come out, to be compared after the copy
 * is done with. The history test depends on no texts, so it loads the module directly and passes a
 * hand-made navigator.
 */
import type * as Rntl from '@testing-library/react-native';
import type * as ReactModule from 'react';

import { setBrand } from '../../../../testing/settings';
import type * as PagesModule from '..';

// Titles and route names are looked up when the table loads, so each edition loads its own copy
// (with its own React and test renderer, which must match the footer's).
function withEdition<T>(brand: string, read: (pages: typeof PagesModule) => T): T {
  // The brand has to be set before the `require` below, since that load is what looks the texts
  // up.
  const restore = setBrand(brand);
  try {
    // `isolateModules` hands back nothing, so the callback's result is carried out through this
    // variable.
    let result: T | undefined;
    jest.isolateModules(() => {
      result = read(require('..') as typeof PagesModule);
    });
    // The cast holds because the callback runs synchronously: by now `read` has either given its
    // result or thrown.
    return result as T;
  } finally {
    // Runs even when `read` or an assertion inside it throws, so the brand does not carry over
    // into the next test.
    restore();
  }
}

/**
 * Leaves out `imageUrl`, so pictures are not compared; an entry without an icon gives `undefined`
 * in third place.
 */
const shown = (entries: PagesModule.PageEntry[]) =>
  entries.map(({ title, pageName, iconName }) => [title, pageName, iconName]);

describe('Footer', () => {
  // Each row holds the brand, the labels in button order and the routes they must open. The middle
  // button proves that label and route are kept apart.
  it.each([
    [
      'mvn',
      ['Current Parking', 'VAT Receipts', 'Manage Account'],
      ['Current Parking', 'Parking Receipts', 'Manage Account'],
    ],
    [
      'zelto',
      ['Current Parking', 'VAT Receipts', 'Manage Account'],
      ['Current Parking', 'Parking Receipts', 'Manage Account'],
    ],
    [
      'orvel',
      ['Current Session', 'VAT Receipts', 'Manage Account / Contact us'],
      ['Current Session', 'Parking Receipts', 'Manage Account / Contact us'],
    ],
  ])('in %s reads its button titles and opens its routes', (brand, titles, targets) => {
    const navigate = jest.fn();
    withEdition(brand, (pages) => {
      const React = require('react') as typeof ReactModule;
      // The `pure` entry registers no automatic cleanup, hence the explicit `unmount` below.
      const { render, fireEvent } = require('@testing-library/react-native/pure') as typeof Rntl;
      const { getByRole, unmount } = render(
        React.createElement(pages.Footer, {
          navigation: { navigate, goBack: jest.fn() },
          pageOne: pages.currentParkingPage(),
          pageTwo: pages.vatReceiptsPage(),
          pageThree: pages.manageAccountPage(),
        }),
      );
      // `getByRole` throws when no button bears the title, so this line checks the labels as well
      // as pressing them.
      for (const title of titles) fireEvent.press(getByRole('button', { name: title }));
      unmount();
    });
    // Each recorded call is its list of arguments, so this checks the order of the targets and
    // that no params went with them.
    expect(navigate.mock.calls).toEqual(targets.map((target) => [target]));
  });
});

describe('page lists', () => {
  it('make the Orvel home menu, ending with the sign-out marker', () => {
    expect(withEdition('orvel', (pages) => shown(pages.getMenuPagesForOrvel()))).toEqual([
      ['Park / EV Charge', 'Park / EV Charge', undefined],
      ['Current Session', 'Current Session', 'timer-outline'],
      ['Manage Account / Contact us', 'Manage Account / Contact us', 'person-outline'],
      ['VAT Receipts', 'Parking Receipts', 'clipboard-outline'],
      ['Rewards and Benefits', 'Rewards and Benefits', undefined],
      ['Logout', 'logout', undefined],
    ]);
  });

  it('make the OrvelIe home menu without the rewards', () => {
    expect(
      withEdition('orvelie', (pages) => pages.getMenuPagesForOrvelIe().map((e) => e.title)),
    ).toEqual([
      'Park / EV Charge',
      'Current Session',
      'Manage Account / Contact us',
      'VAT Receipts',
      'Logout',
    ]);
  });

  // Only the first title varies with the brand: "Personal" in orvel still opens "Personal
  // Details".
  const manageAccount = (personal: string) => [
    [personal, 'Personal Details', 'person'],
    ['Card', 'Card Details', 'card-outline'],
    ['SMS', 'Sms Permissions', 'chatbox-ellipses-outline'],
    ['Vehicles', 'Vehicle List', 'car-outline'],
    ['Contact us', 'Contact Us', 'chatbox-outline'],
  ];

  it.each([
    ['mvn', 'Personal Details'],
    ['orvel', 'Personal'],
  ])('make the default manage-account rows in %s', (brand, personal) => {
    expect(withEdition(brand, (pages) => shown(pages.getManageAccountPages()))).toEqual(
      manageAccount(personal),
    );
  });

  it('make the operator manage-account tiles, ending with "Manage eWallet" opening "Ewallet"', () => {
    expect(withEdition('orvelie', (pages) => shown(pages.getManageAccountPagesForOrvel()))).toEqual(
      [...manageAccount('Personal'), ['Manage eWallet', 'Ewallet', undefined]],
    );
  });

  it('hand out new entries on every call', () => {
    withEdition('mvn', (pages) => {
      // Edits the first entry and cuts the list from 5 to 4; if calls shared a list or an entry,
      // the next ones would show it.
      const first = pages.getManageAccountPages();
      first[0].pageName = 'changed';
      first.pop();
      expect(pages.getManageAccountPages()).toHaveLength(5);
      expect(pages.getManageAccountPages()[0].pageName).toBe('Personal Details');
      expect(pages.personalDetailsPage().pageName).toBe('Personal Details');
    });
  });
});

describe('setHomeAsGoBack', () => {
  it('keeps only the first history entry and the focused route, and returns the navigator', () => {
    const { setHomeAsGoBack } = require('..') as typeof PagesModule;
    // The third route has the focus. The trim must leave `index` and `routes` alone while the
    // history shrinks from three entries to one.
    const state = {
      index: 2,
      routes: [{ key: 'home' }, { key: 'locations' }, { key: 'pre-auth' }],
      history: [{ key: 'home' }, { key: 'locations' }, { key: 'pre-auth' }],
    };
    const navigation = { getState: () => state, reset: jest.fn() };
    expect(setHomeAsGoBack(navigation as never)).toBe(navigation);
    expect(navigation.reset).toHaveBeenCalledWith({ ...state, history: [{ key: 'home' }] });
  });
});
