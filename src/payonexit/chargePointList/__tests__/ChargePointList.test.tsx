/*
 * Renders the charge point screen with a handed-over list and checks what a customer sees: the
 * sorted rows, the narrowing while typing, the clear icon and the text for an empty list. Each
 * test calls open first, then reads the result through rows and search.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';

import { BuyParkingTransaction, Chargepoint } from '../../../purchase/models';
import { renderScreen } from '../../../testing/render';
import { ChargePointList } from '../ChargePointList';

jest.mock('../../../core/clients/soap', () => ({ soapClient: { createRequest: jest.fn() } }));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

async function open(chargePointList: Chargepoint[]) {
  const route = {
    key: 'cp',
    name: 'Charge points',
    params: { transaction: new BuyParkingTransaction(), chargePointList },
  };
  const result = renderScreen(
    <ChargePointList navigation={navigation} route={route as RouteProp<ParamListBase>} />,
  );
  // Lets work still pending after the first render settle inside act before the screen is queried.
  await act(async () => undefined);
  return result;
}

const point = (id: string, name: string, description?: string) =>
  Chargepoint.parse({ id, name, description, preAuthAmount: '0' });
/**
 * Joins the texts of a row, so a name and its description read 'Bay 1 | 22 kW AC'. The clear icon
 * is a button too and is left out by its label.
 */
const rows = () =>
  screen
    .getAllByRole('button')
    .filter((each) => each.props.accessibilityLabel !== 'Clear')
    .map((each) =>
      within(each)
        .getAllByText(/./)
        .map((text) => text.props.children)
        .join(' | '),
    );
const search = () => screen.getByLabelText('Search for Charge point');

it('shows the points by name at once, narrows them as typed, and the clear icon brings all back', async () => {
  const { user } = await open([
    point('3', 'Rapid 1', '50 kW DC'),
    point('1', 'Bay 1', '22 kW AC'),
    point('2', 'Bay 2'),
  ]);
  expect(rows()).toEqual(['Bay 1 | 22 kW AC', 'Bay 2', 'Rapid 1 | 50 kW DC']);

  await user.type(search(), 'ay');
  expect(rows()).toEqual(['Bay 1 | 22 kW AC', 'Bay 2']);
  // Typing appends, so the search text is now 'ayx', which no name holds.
  await user.type(search(), 'x');
  expect(screen.getByText('No charge point found')).toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: 'Clear' }));
  // Clearing leaves one blank in the field, and the list is whole again because showChargePoints
  // trims the text.
  expect(search()).toHaveDisplayValue(' ');
  expect(rows()).toHaveLength(3);
});

it('says so when the location has no charge points', async () => {
  await open([]);
  expect(screen.getByText('No charge point found')).toBeOnTheScreen();
});
