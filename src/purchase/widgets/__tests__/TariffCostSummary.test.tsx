/*
 * Checks how the server's price texts become ordered cost lines, and how the two summary widgets
 * draw them. The row tables feed server-shaped records to the row builders and compare label,
 * value and total flag in order, so a moved, added or dropped line fails a case. The rendering
 * tests then mount the widgets and look up the same texts on the screen. Amounts are compared as
 * text throughout; nothing here expects the client to add them up.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { colours } from '../../../core/theme';
import { renderScreen } from '../../../testing/render';
import { setBrand } from '../../../testing/settings';
import { EvCharge, ExternalTariff } from '../../models';
import { START_MS, tariff, type WireRecord } from '../../services/__fixtures__/wire';
import { externalCostRows, tariffCostRows } from '../costRows';
import { TariffCostSummary } from '../TariffCostSummary';
import { TariffCostSummaryExternal } from '../TariffCostSummaryExternal';

/**
 * A one-hour outside ticket (3,600,000 ms) with no price members of its own, so a case that
 * expects a total has to pass price. The members are spread last and so override these defaults.
 */
const ticket = (members: WireRecord) =>
  ExternalTariff.parse({
    ticketNo: '0042117',
    entryTime: String(START_MS),
    exitTime: String(START_MS + 3_600_000),
    ...members,
  });

/**
 * Reduces rows to triples that toEqual can compare with the tables; the labels keep their trailing
 * space.
 */
const rowsOf = (rows: ReturnType<typeof tariffCostRows>) =>
  rows.map(({ label, value, total }) => [label, value, total]);

describe('a tariff’s cost lines', () => {
  it.each<[string, WireRecord, [string, string, boolean][]]>([
    [
      'only cost and total: two lines',
      { cost: '£3.00', totalCost: '£3.00' },
      [
        ['Parking Cost: ', '£3.00', false],
        ['TOTAL COST: ', '£3.00', true],
      ],
    ],
    [
      'every line, in order, as the server wrote it',
      {
        electricDiscount: '-£0.10',
        greenDiscount: '-£0.20',
        reminderCost: '£0.15',
        confirmationCost: '£0.10',
        transactionFee: '£0.25',
        latePayCharge: '£1.00',
        cost: '£3.00',
        totalCost: '£4.20',
      },
      [
        ['Parking Cost: ', '£3.00', false],
        ['Late Pay Charge: ', '£1.00', false],
        ['Convenience Fee: ', '£0.25', false],
        ['SMS Confirmation: ', '£0.10', false],
        ['SMS Reminder: ', '£0.15', false],
        ['Green Discount: ', '-£0.20', false],
        ['Electric Discount: ', '-£0.10', false],
        ['TOTAL COST: ', '£4.20', true],
      ],
    ],
    [
      'empty texts left out, the total too',
      { cost: '£3.00', transactionFee: '', totalCost: '' },
      [['Parking Cost: ', '£3.00', false]],
    ],
  ])('%s', (_, members, rows) => {
    // The undefined total comes before the spread, so a total given by the case replaces it.
    expect(rowsOf(tariffCostRows(tariff({ totalCost: undefined, ...members })))).toEqual(rows);
  });
});

describe('the cost lines of a stay that includes charging', () => {
  // Priced by the server as 600 parking + 324 charging + 20 fee.
  const stay = tariff({ cost: '£6.00', transactionFee: '£0.20', totalCost: '£9.44' });

  // The null case still expects £9.44 although its visible lines come to £6.20: the total is the
  // server's text and is not worked out again from the rows.
  it.each<[string, EvCharge | null, [string, string, boolean][]]>([
    [
      'the charge on its own line after the parking',
      EvCharge.parse({ usage: '7.2 kWh', price: '£3.24' }),
      [
        ['Parking Cost: ', '£6.00', false],
        ['EV Charge Cost: ', '£3.24', false],
        ['Convenience Fee: ', '£0.20', false],
        ['TOTAL COST: ', '£9.44', true],
      ],
    ],
    [
      'no line without a charge',
      null,
      [
        ['Parking Cost: ', '£6.00', false],
        ['Convenience Fee: ', '£0.20', false],
        ['TOTAL COST: ', '£9.44', true],
      ],
    ],
  ])('%s', (_, evCharge, rows) => {
    expect(rowsOf(tariffCostRows(stay, evCharge))).toEqual(rows);
  });

  it('shows the charge on the screen', () => {
    renderScreen(
      <TariffCostSummary
        tariff={stay}
        evCharge={EvCharge.parse({ usage: '7.2 kWh', price: '£3.24' })}
      />,
    );
    // The row's label ends in a space, but getByText trims the text it matches by default, so the
    // query has none.
    expect(screen.getByText('EV Charge Cost:')).toBeOnTheScreen();
    expect(screen.getByText('£3.24')).toBeOnTheScreen();
  });
});

describe('an outside ticket’s cost lines', () => {
  // Here price only decides whether there is a total, and totalPriceStr is what it shows. With
  // price 450 and no text the row stays with an empty value; with both texts but no price only the
  // parking line is left.
  it.each<[string, WireRecord, [string, string, boolean][]]>([
    [
      'every line, in order',
      {
        transactionFeeStr: '£0.20',
        evPriceStr: '£6.00',
        priceStr: '£4.50',
        price: '1070',
        totalPriceStr: '£10.70',
      },
      [
        ['Parking Cost: ', '£4.50', false],
        ['EV Charge Cost: ', '£6.00', false],
        ['Convenience Fee: ', '£0.20', false],
        ['TOTAL COST: ', '£10.70', true],
      ],
    ],
    [
      'a total whenever there is a price, even without its text',
      { price: '450' },
      [['TOTAL COST: ', '', true]],
    ],
    [
      'no total without a price',
      { priceStr: '£4.50', totalPriceStr: '£4.50' },
      [['Parking Cost: ', '£4.50', false]],
    ],
  ])('%s', (_, members, rows) => {
    expect(rowsOf(externalCostRows(ticket(members)))).toEqual(rows);
  });
});

describe.each([
  ['mvn', colours.infoText],
  ['hwk', colours.infoText],
  ['orvel', colours.cardTextColor],
  ['orvelie', colours.cardTextColor],
])('the cost lines in %s', (brand, colour) => {
  // Set before the tests of each brand and called after them, so one brand's setting does not leak
  // into the next.
  let restore: () => void;
  beforeAll(() => {
    restore = setBrand(brand);
  });
  afterAll(() => restore());

  it('draw in the edition’s colour, only the total bold', () => {
    renderScreen(
      <>
        <TariffCostSummary tariff={tariff({ cost: '£3.00', totalCost: '£3.20' })} />
        <TariffCostSummaryExternal tariff={ticket({ price: '450', totalPriceStr: '£4.50' })} />
      </>,
    );
    // The amounts differ on purpose: getByText throws on more than one match, so £3.00, £3.20 and
    // £4.50 must each appear once across both widgets.
    expect(screen.getByText('£3.00')).toHaveStyle({ color: colour, textAlign: 'right' });
    expect(screen.getByText('£3.00')).not.toHaveStyle({ fontWeight: 'bold' });
    for (const total of ['£3.20', '£4.50']) {
      expect(screen.getByText(total)).toHaveStyle({ color: colour, fontWeight: 'bold' });
    }
    // One total from each widget.
    expect(screen.getAllByText('TOTAL COST:')).toHaveLength(2);
  });
});
