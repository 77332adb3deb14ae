import type * as Rntl from '@testing-library/react-native';
import type * as ReactModule from 'react';

import { setBrand } from '../../../testing/settings';
import type * as ManageAccountModule from '../ManageAccount';

const route = { key: 'manage', name: 'Manage Account' };

/**
 * Draws the menu in the edition (its titles are looked up when the page table loads, so the
 * edition loads its own copy) and taps every row or tile in order. Returns the look's test id,
 * the labels in order and the routes the taps opened.
 */
async function tapEveryEntry(brand: string) {
  const restore = setBrand(brand);
  const navigate = jest.fn();
  let result: { look?: string; entries: string[]; opened: unknown[][] } | undefined;
  try {
    // Lazily loaded pieces must come from the same module copy as the screen: all inside.
    await jest.isolateModulesAsync(async () => {
      const React = require('react') as typeof ReactModule;
      const rntl = require('@testing-library/react-native/pure') as typeof Rntl;
      const { ManageAccount } = require('../ManageAccount') as typeof ManageAccountModule;
      const view = rntl.render(
        React.createElement(ManageAccount, { navigation: { navigate, goBack: jest.fn() }, route }),
      );
      await rntl.act(async () => undefined);
      const look = ['ManageAccountView', 'ManageAccountViewOrvel'].find(
        (id) => view.queryByTestId(id) !== null,
      );
      // Rows carry a label; tiles are named by what they show, their label last.
      const entries = view
        .getAllByRole('button')
        .map(
          (node) =>
            (node.props.accessibilityLabel ??
              rntl.within(node).getAllByText(/./).at(-1)?.props.children) as string,
        );
      for (const label of entries) rntl.fireEvent.press(view.getByRole('button', { name: label }));
      view.unmount();
      result = { look, entries, opened: navigate.mock.calls };
    });
  } finally {
    restore();
  }
  return result!;
}

const rows = (personal: string) => [personal, 'Card', 'SMS', 'Vehicles', 'Contact us'];
const routes = [
  ['Personal Details'],
  ['Card Details'],
  ['Sms Permissions'],
  ['Vehicle List'],
  ['Contact Us'],
];
// The default look's footer buttons come after its rows.
const footer = ['Current Parking', 'VAT Receipts', 'Manage Account'];
const footerRoutes = [['Current Parking'], ['Parking Receipts'], ['Manage Account']];

describe('Manage account', () => {
  it.each(['mvn', 'zelto', 'hwk'])('%s lists five rows above the footer', async (brand) => {
    expect(await tapEveryEntry(brand)).toEqual({
      look: 'ManageAccountView',
      entries: [...rows('Personal Details'), ...footer],
      opened: [...routes, ...footerRoutes],
    });
  });

  it.each(['orvel', 'orvelie'])(
    '%s shows six tiles, the last opening the e-wallets',
    async (brand) => {
      expect(await tapEveryEntry(brand)).toEqual({
        look: 'ManageAccountViewOrvel',
        entries: [...rows('Personal'), 'Manage eWallet'],
        opened: [...routes, ['Ewallet']],
      });
    },
  );
});
