/*
 * Renders the tariff step from its route params and checks how the list is laid out and what a tap
 * sends to payment. Nothing is mocked except the navigator, so the grouping and selection code
 * really runs. Tariffs are built with their position in the price and description, which lets a
 * row on the screen be traced back to its place in the list.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../testing/render';
import { setBrand } from '../../../testing/settings';
import { BuyParkingTransaction, type Tariff, Vehicle } from '../../models';
import { location, start, tariff } from '../../services/__fixtures__/wire';
import { TariffScreen } from '../TariffScreen';

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const NOTICE = 'Please select a Tariff Category below, and then choose your Tariff.';

/** The purchase the start-time step hands over, with a stale tariff this step must drop. */
function incoming() {
  const transaction = new BuyParkingTransaction();
  transaction.location = location({ nodeName: 'High Street Car Park', code: '1001' });
  // The registration is lower case on purpose: the purchase handed to payment is expected to hold
  // AB12CDE.
  transaction.vehicle = new Vehicle('ab12cde', 'Ford', 'Blue');
  transaction.startDate = start();
  transaction.tariff = tariff({ description: 'stale' });
  return transaction;
}

/** Tariffs of the given raw category codes, priced and described by position. */
const tariffsOf = (...codes: string[]) =>
  codes.map((code, index) =>
    tariff({
      tariffCostId: `TC-${index}`,
      categoryType: code,
      cost: `£${index}.00`,
      description: `Tariff ${index}`,
    }),
  );

function renderStep(transaction: BuyParkingTransaction, tariffs: Tariff[]) {
  const route = {
    key: 'tariff',
    name: 'Tariff',
    params: { transaction, tariffs },
  } as RouteProp<ParamListBase>;
  return renderScreen(<TariffScreen navigation={navigation} route={route} />);
}

/**
 * Matches rows by the "Tariff" and single digit that end their text, so group headers are left
 * out. The query returns an empty array when there are none, which the closed-group checks rely
 * on.
 */
const tariffRows = () => screen.queryAllByRole('button', { name: /Tariff \d$/ });
/** What each tariff row reads: its price, then its description. */
const rowTexts = () =>
  tariffRows().map((row) =>
    within(row)
      .getAllByText(/./)
      .map((text) => text.props.children as string)
      .join(' | '),
  );
const handedOver = () =>
  (navigation.navigate.mock.calls[0][1] as { transaction: BuyParkingTransaction }).transaction;

beforeEach(() => jest.clearAllMocks());

describe('Tariff', () => {
  it('lists eight tariffs as plain rows and takes the tapped one to payment', async () => {
    // Eight tariffs is the longest list tested that still shows plain rows; nine are grouped in
    // the next test. The codes are mixed to show that plain rows keep the order they came in.
    const tariffs = tariffsOf('7', '2', '5', '3', '6', '8', '1', '4');
    const { user } = renderStep(incoming(), tariffs);

    expect(screen.getByText('High Street Car Park (1001)')).toBeOnTheScreen();
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    expect(rowTexts()).toEqual(tariffs.map((_, index) => `£${index}.00 | Tariff ${index}`));
    expect(screen.queryByRole('button', { name: 'Hours and Minutes' })).toBeNull();

    await user.press(screen.getByText('Tariff 2'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls[0][0]).toBe('Payment');
    // The purchase must carry the very tariff object from the list, and no longer the stale one it
    // arrived with.
    expect(handedOver().tariff).toBe(tariffs[2]);
    expect(handedOver().vehicle?.vrm).toBe('AB12CDE');
    expect(handedOver().startDate).not.toBeNull();
  });

  it('groups nine tariffs under closed headers that open and close each by itself', async () => {
    // Three codes repeat in turn, so each group gets every third tariff: positions 2, 5 and 8 are
    // the Weeks, and positions 0, 3 and 6 the Years. The headers therefore do not follow the order
    // in which the codes first appear.
    const tariffs = tariffsOf('7', '2', '5', '7', '2', '5', '7', '2', '5');
    const { user } = renderStep(incoming(), tariffs);

    const headers = screen.getAllByRole('button', { expanded: false });
    expect(headers.map((header) => header.props.accessibilityLabel)).toEqual([
      'Hours and Minutes',
      'Weeks',
      'Years',
    ]);
    // The rows of a closed group are not rendered at all, so none can be found yet.
    expect(tariffRows()).toHaveLength(0);
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Weeks' }));
    expect(screen.getByRole('button', { name: 'Weeks', expanded: true })).toBeOnTheScreen();
    expect(rowTexts()).toEqual(['£2.00 | Tariff 2', '£5.00 | Tariff 5', '£8.00 | Tariff 8']);

    await user.press(screen.getByRole('button', { name: 'Years' }));
    // Opening Years leaves Weeks open: three rows each make six. Closing Weeks then leaves the
    // three of Years.
    expect(tariffRows()).toHaveLength(6);
    await user.press(screen.getByRole('button', { name: 'Weeks' }));
    expect(tariffRows()).toHaveLength(3);

    await user.press(screen.getByText('Tariff 6'));
    expect(navigation.navigate).toHaveBeenCalledWith('Payment', {
      transaction: expect.any(BuyParkingTransaction),
    });
    // Position 6 counts in the full list, not within the group, so grouping has passed the
    // original object along.
    expect(handedOver().tariff).toBe(tariffs[6]);
  });

  it('shows the card and the notice alone without tariffs', () => {
    renderStep(incoming(), []);
    expect(screen.getByText('High Street Car Park (1001)')).toBeOnTheScreen();
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();
    expect(tariffRows()).toHaveLength(0);
    // An empty list gives neither rows nor group headers.
    expect(screen.queryByRole('button', { expanded: false })).toBeNull();
  });

  it.each([
    ['mvn', true],
    ['hwk', true],
    ['orvel', false],
    ['orvelie', false],
  ])('in %s has the footer: %s', (brand, footer) => {
    // The brand is put back in `finally`, so a failed assertion cannot change the edition for the
    // next case.
    const restore = setBrand(brand);
    try {
      renderStep(incoming(), tariffsOf('2'));
      // "Current Parking" is a footer button, so its presence tells the two looks apart; the row
      // check below holds for both.
      expect(screen.queryByRole('button', { name: 'Current Parking' }) !== null).toBe(footer);
      expect(tariffRows()).toHaveLength(1);
    } finally {
      restore();
    }
  });
});
