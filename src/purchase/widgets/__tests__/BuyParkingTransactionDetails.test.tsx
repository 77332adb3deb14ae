/*
 * Checks the purchase summary card in two parts: which rows a purchase yields, tested on the plain
 * function without rendering, and which text colour each brand gets, tested on the rendered card.
 * Purchases are built up from one that has just a location, so each further row can be traced to
 * the field that was set.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { colours } from '../../../core/theme';
import { renderScreen } from '../../../testing/render';
import { setBrand } from '../../../testing/settings';
import { BuyParkingTransaction, ExternalTariff, Vehicle } from '../../models';
import { location, START_MS, start, tariff } from '../../services/__fixtures__/wire';
import { BuyParkingTransactionDetails, summaryRows } from '../BuyParkingTransactionDetails';

const HOUR = 3_600_000;

const withLocation = () => {
  const transaction = new BuyParkingTransaction();
  transaction.location = location({ nodeName: 'Station Road', code: '04821' });
  return transaction;
};

/**
 * Times are given as strings of milliseconds. The exit falls three hours after the start, an hour
 * later than the tariff's end used below, so the two expiry rows can't be mistaken for each other.
 */
const outsideTicket = () =>
  ExternalTariff.parse({
    ticketNo: '0042117',
    parkingDuration: '2h 15m',
    entryTime: String(START_MS),
    exitTime: String(START_MS + 3 * HOUR),
    price: '450',
  });

const rowsOf = (...args: Parameters<typeof summaryRows>) =>
  summaryRows(...args).map(({ label, value }) => [label, value]);

describe('the summary card’s rows', () => {
  it('shows exactly the location for a purchase that has only its location', () => {
    expect(rowsOf(withLocation())).toEqual([['Location: ', 'Station Road (04821)']]);
  });

  it('shows nothing without a purchase, and no row for an empty charge point or card', () => {
    expect(rowsOf(undefined)).toEqual([]);
    // Empty strings count as missing, so the single row left is the location.
    expect(rowsOf(withLocation(), '', '')).toHaveLength(1);
  });

  it('lists every row in order, the tariff’s before the outside ticket’s', () => {
    const transaction = withLocation();
    transaction.vehicle = new Vehicle('ab12cde', 'Ford', 'Blue');
    transaction.startDate = start();
    transaction.tariff = tariff({ description: '2 hours', endDate: String(START_MS + 2 * HOUR) });
    transaction.externalTariff = outsideTicket();

    // Starting at 12:00, the two-hour tariff gives 14:00 and the outside ticket 15:00. Both pairs
    // of rows appear when both are set, as neither replaces the other.
    expect(rowsOf(transaction, 'Bay 3 (22 kW)', '**** 1111')).toEqual([
      ['Location: ', 'Station Road (04821)'],
      ['Parking for:', 'AB12CDE'],
      ['Start Date: ', '12:00:00, 1 Jan 2026'],
      ['Expiry Date:', '14:00:00, 1 Jan 2026'],
      ['Duration:', '2 hours'],
      ['Expiry Date:', '15:00:00, 1 Jan 2026'],
      // The outside ticket's second row carries its number, not its length.
      ['Duration: ', '0042117'],
      ['Charge point: ', 'Bay 3 (22 kW)'],
      ['Card Number: ', '**** 1111'],
    ]);
  });
});

describe.each([
  ['mvn', colours.infoText],
  ['zelto', colours.infoText],
  ['orvel', colours.cardTextColor],
  ['orvelie', colours.cardTextColor],
])('the summary card in %s', (brand, colour) => {
  let restore: () => void;
  beforeAll(() => {
    // The card reads the brand while rendering, so it must be set before the test draws it. The
    // returned function puts the earlier brand back, so it doesn't leak into the next group.
    restore = setBrand(brand);
  });
  afterAll(() => restore());

  it('draws label and value in the edition’s card text colour, the value bold', () => {
    renderScreen(<BuyParkingTransactionDetails transaction={withLocation()} />);
    // The label ends in a space, but the text query trims what it compares, so it is looked up
    // without one.
    expect(screen.getByText('Location:')).toHaveStyle({ color: colour });
    expect(screen.getByText('Station Road (04821)')).toHaveStyle({
      color: colour,
      fontWeight: 'bold',
    });
  });
});
