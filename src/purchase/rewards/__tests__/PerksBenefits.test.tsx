/*
 * Renders the rewards page over a faked SOAP client and a faked in-app browser, then checks what
 * the customer sees and what a tap opens. The check of web addresses stays real, so a script link
 * is followed from the card down to the browser call that must not happen. Timers are fake, and
 * the brand is set before each test and put back after it.
 */
import { act, screen, within } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../testing/render';
import { setBrand } from '../../../testing/settings';
import { keyed, ok } from '../../services/__fixtures__/wire';
import { PerksBenefits } from '../PerksBenefits';

const mockCreateRequest = jest.fn();
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with "mock". The arrow reads the variable when a request is made, by which time the
// const has its value.
jest.mock('../../../core/clients/soap', () => ({
  soapClient: { createRequest: (...args: unknown[]) => mockCreateRequest(...args) },
}));
const mockOpenInBrowser = jest.fn();
jest.mock('../../../platform/links', () => ({
  ...jest.requireActual('../../../platform/links/webAddress'),
  links: { openInBrowser: (...args: unknown[]) => mockOpenInBrowser(...args) },
}));

const HOUR = 3600000;
/**
 * The start is counted back in milliseconds from the clock at the moment of the call, so 2 * 24 *
 * HOUR means two days ago.
 */
const ad = (
  title: string,
  priority: string,
  startedAgo: number,
  srcUrl = 'https://x.example/',
) => ({
  imageUrl: 'https://x.example/' + priority + '.png',
  srcUrl,
  title,
  message: 'About ' + title,
  startDate: String(Date.now() - startedAgo),
  priority,
});
const navigation = { navigate: jest.fn(), goBack: jest.fn() };
const withTimers = { advanceTimers: jest.advanceTimersByTime };

let restoreBrand: () => void;
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockOpenInBrowser.mockResolvedValue(undefined);
  restoreBrand = setBrand('orvel');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // Timers still waiting are run inside act while the mocks are in place, so the updates they
  // cause are not left to the next test.
  act(() => jest.runOnlyPendingTimers());
  restoreBrand();
  jest.restoreAllMocks();
});

async function showPage() {
  const result = renderScreen(
    <PerksBenefits
      navigation={navigation}
      route={{ key: 'perks', name: 'Rewards and Benefits' }}
    />,
    withTimers,
  );
  // The empty act lets the answer's promise settle and its state render before a test queries the
  // page.
  await act(async () => {});
  return result;
}

it('shows the adverts by priority, the new ones badged, and a tap opens only web pages', async () => {
  // The priorities arrive as 10, 5, 1 and must come out as 1, 5, 10. Compared as text, "10" would
  // stand before "5" and Car Wash would be second, so the expected titles also prove a numeric
  // order.
  mockCreateRequest.mockResolvedValue(
    ok({
      adList: {
        ad: keyed(
          ad('Car Wash', '10', 12 * 24 * HOUR),
          ad('Member Code', '5', 2 * 24 * HOUR, 'javascript:alert(1)'),
          ad('EV Weekend', '1', HOUR, 'https://x.example/ev'),
        ),
      },
    }),
  );
  const { user } = await showPage();

  const cards = screen.getAllByRole('link');
  // Each card is named by what it shows, its title first.
  expect(cards.map((card) => within(card).getAllByText(/./).at(-2)?.props.children)).toEqual([
    'EV Weekend',
    'Member Code',
    'Car Wash',
  ]);
  expect(screen.getAllByText('New!')).toHaveLength(1);
  expect(screen.getByText('About EV Weekend')).toBeOnTheScreen();

  await user.press(screen.getByRole('link', { name: /^(New!)?EV Weekend/ }));
  expect(mockOpenInBrowser).toHaveBeenCalledWith('https://x.example/ev', expect.anything());
  await user.press(screen.getByRole('link', { name: /^(New!)?Member Code/ }));
  // Still the one call from EV Weekend: the tap on the script link added none.
  expect(mockOpenInBrowser).toHaveBeenCalledTimes(1);
});

it('shows an empty page without a message when the answer has no adverts', async () => {
  mockCreateRequest.mockResolvedValue(ok({ adList: null }));
  await showPage();
  expect(screen.getByTestId('PerksBenefitsView')).toBeOnTheScreen();
  expect(screen.queryAllByRole('link')).toHaveLength(0);
  expect(screen.queryByRole('alert')).toBeNull();
});
