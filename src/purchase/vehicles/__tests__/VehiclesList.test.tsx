/*
 * Checks the vehicle list from loading to each brand's look, with only the SOAP client replaced.
 * Each test queues wire answers, renders the list and reads the rows, the loader, the toasts and
 * the navigation mock. Answers are used in the order they are queued, so a test that changes
 * something also queues the reload that follows. Timers are fake and advanced by the user events.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../testing/render';
import { deferred } from '../../../testing/deferred';
import { setBrand } from '../../../testing/settings';
import { keyed, ok } from '../../services/__fixtures__/wire';
import { VehiclesList } from '../VehiclesList';

const mockCreateRequest = jest.fn();
// The mock is reached through a function because the factory can run before the constant above has
// its value.
jest.mock('../../../core/clients/soap', () => ({
  soapClient: { createRequest: (...args: unknown[]) => mockCreateRequest(...args) },
}));

const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const route = { key: 'list', name: 'Vehicle List' } as RouteProp<ParamListBase>;
const withTimers = { advanceTimers: jest.advanceTimersByTime };

type Row = { vrm: string; default?: boolean };
/**
 * A row is a blue Ford that is not the default unless it says otherwise, since its own values are
 * spread last. With no rows the answer is an empty list.
 */
const answerWith = (...rows: Row[]) =>
  ok({
    vrmList: {
      vrm: keyed(...rows.map((row) => ({ make: 'Ford', colour: 'Blue', default: false, ...row }))),
    },
  });

/**
 * A row is itself a button and is found by the VRM shown in it.
 */
const row = (vrm: string) => screen.getByRole('button', { name: vrm });
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A query rather than a get, so that a missing loader gives null instead of throwing.
 */
const loader = () => screen.queryByText('Please Wait ...');

function renderList() {
  return renderScreen(<VehiclesList navigation={navigation} route={route} />, withTimers);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Failures are logged for developers; the tests read what the customer sees.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => act(() => jest.runOnlyPendingTimers()));

describe('the vehicle list', () => {
  it('loads under the loader and marks only the default vehicle, which comes first', async () => {
    // Holding the answer back gives the test time to see the loader and the add button before any
    // vehicle arrives.
    const answer = deferred<unknown>();
    mockCreateRequest.mockReturnValueOnce(answer.promise);
    renderList();
    expect(loader()).toBeOnTheScreen();
    expect(button('ADD NEW VEHICLE')).toBeOnTheScreen();

    // The default vehicle is sent second and in lower case, so both the new order and the capitals
    // are the app's work.
    await act(async () =>
      answer.resolve(answerWith({ vrm: 'aa11aaa' }, { vrm: 'bb22bbb', default: true })),
    );
    expect(loader()).toBeNull();
    // The pattern of two letters, two digits and three letters picks out the VRMs, and the matches
    // come in screen order.
    expect(
      screen.getAllByText(/^[A-Z]{2}\d{2}[A-Z]{3}$/).map((each) => each.props.children),
    ).toEqual(['BB22BBB', 'AA11AAA']);
    expect(within(row('BB22BBB')).getByText('DEFAULT')).toBeOnTheScreen();
    expect(within(row('AA11AAA')).queryByText('DEFAULT')).toBeNull();
  });

  it('shows a single vehicle that is not the default, without the mark', async () => {
    mockCreateRequest.mockResolvedValueOnce(answerWith({ vrm: 'aa11aaa' }));
    renderList();
    expect(await screen.findByText('AA11AAA')).toBeOnTheScreen();
    expect(screen.queryByText('DEFAULT')).toBeNull();
  });

  it('keeps only the add button when the first load fails', async () => {
    mockCreateRequest.mockRejectedValueOnce(new Error('Service unavailable'));
    renderList();
    // Lets the rejected load settle, including the step that hides the loader.
    await act(async () => undefined);
    expect(loader()).toBeNull();
    expect(button('ADD NEW VEHICLE')).toBeOnTheScreen();
    expect(screen.queryByText('SET DEFAULT')).toBeNull();
    // The list adds no alert of its own. Showing the server's message is the SOAP client's part,
    // and that is mocked here.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('opens and closes a row’s options by tapping it, and each option closes them first', async () => {
    mockCreateRequest.mockResolvedValueOnce(answerWith({ vrm: 'aa11aaa' }, { vrm: 'bb22bbb' }));
    const { user } = renderList();
    await user.press(await screen.findByRole('button', { name: 'AA11AAA' }));
    expect(button('SET DEFAULT')).toBeOnTheScreen();
    expect(row('AA11AAA')).toBeExpanded();
    // Only the tapped row opens.
    expect(screen.getAllByText('EDIT')).toHaveLength(1);
    await user.press(row('AA11AAA'));
    expect(screen.queryByText('EDIT')).toBeNull();

    await user.press(row('BB22BBB'));
    // Row AA11AAA is closed by now, so only one EDIT button exists and the query is not ambiguous.
    await user.press(button('EDIT'));
    expect(screen.queryByText('EDIT')).toBeNull();
    // Only these fields are compared, as the vehicle passed on carries others, such as its default
    // flag.
    expect(navigation.navigate).toHaveBeenCalledWith('Vehicle', {
      vehicle: expect.objectContaining({ vrm: 'BB22BBB', make: 'Ford', colour: 'Blue' }),
    });
  });

  it('sets a default and then shows the server’s new list with the success toast', async () => {
    // Three answers in order: the first load, the change of default, and the reload with the mark
    // on the other vehicle.
    mockCreateRequest
      .mockResolvedValueOnce(answerWith({ vrm: 'aa11aaa', default: true }, { vrm: 'bb22bbb' }))
      .mockResolvedValueOnce(ok())
      .mockResolvedValueOnce(answerWith({ vrm: 'aa11aaa' }, { vrm: 'bb22bbb', default: true }));
    const { user } = renderList();
    await user.press(await screen.findByRole('button', { name: 'BB22BBB' }));
    await user.press(button('SET DEFAULT'));

    expect(await screen.findByText('Vehicle updated successfully!')).toBeOnTheScreen();
    // The mark has moved because the second list replaced the first; the reply to the change
    // itself holds no vehicles.
    expect(within(row('BB22BBB')).getByText('DEFAULT')).toBeOnTheScreen();
    expect(within(row('AA11AAA')).queryByText('DEFAULT')).toBeNull();
    // No loader for the reload.
    expect(loader()).toBeNull();
  });

  it('opens the empty form from the add button', async () => {
    mockCreateRequest.mockResolvedValueOnce(answerWith());
    const { user } = renderList();
    await user.press(button('ADD NEW VEHICLE'));
    // The match is on the whole argument list, so passing any parameters would fail. Without them
    // the form opens to add.
    expect(navigation.navigate).toHaveBeenCalledWith('Vehicle');
  });
});

// The footer depends on the brand: mvn and hwk show it, orvel and orvelie do not.
describe.each([
  ['mvn', true],
  ['hwk', true],
  ['orvel', false],
  ['orvelie', false],
])('the vehicle list in %s', (brand, hasFooter) => {
  // Set before the block's tests and undone after them, so the brand does not leak into other
  // tests.
  let restore: () => void;
  beforeAll(() => {
    restore = setBrand(brand);
  });
  afterAll(() => restore());

  it(hasFooter ? 'ends with the footer' : 'has no footer', async () => {
    mockCreateRequest.mockResolvedValueOnce(answerWith({ vrm: 'aa11aaa' }));
    renderList();
    // Waiting for the row lets the load finish before the footer is checked.
    expect(await screen.findByText('AA11AAA')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'VAT Receipts' }) !== null).toBe(hasFooter);
  });
});
