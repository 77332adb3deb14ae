import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayRoot } from '../../core/overlays';
import {
  paymentProvider,
  PaymentProviderHost,
  type ProviderConfiguration,
} from '../../platform/payments';
import { testMetrics } from '../../testing/render';
import { HOST_DOWNLOAD_LIMIT_MS, providerHostFetchedBy } from '../ProviderHost.web';

const UNAVAILABLE =
  'The card payment screens could not be loaded. Please check your connection and try again.';
const authorisation = { token: 'TOKEN-1', paymentSession: 'SESSION-1' };
// What a card check's form reads of the configuration; nothing is sent in these tests.
const configuration = {
  amount: { value: '0.00', currency: 'GBP' },
  showAmountOnPaymentButton: true,
} as ProviderConfiguration;

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

const failedDownload = () =>
  Promise.reject(new Error('Loading module PaymentProviderHost.js failed'));

/** The web host over downloads of the screens that fail `failures` times, then arrive. */
function renderHost(
  failures: number,
  later: () => Promise<ComponentType> = () => Promise.resolve(PaymentProviderHost),
) {
  let downloads = 0;
  const download = jest.fn((): Promise<ComponentType> => {
    downloads += 1;
    return downloads <= failures ? failedDownload() : later();
  });
  const ProviderHost = providerHostFetchedBy(download);
  // Drawn above the overlays, as the root draws it.
  const view = render(
    <SafeAreaProvider initialMetrics={testMetrics}>
      <OverlayRoot above={<ProviderHost />} />
    </SafeAreaProvider>,
  );
  return { download, view };
}

function checkCard() {
  let check!: Promise<unknown>;
  act(() => {
    check = paymentProvider.checkCard(authorisation, configuration);
  });
  // Looked at later, perhaps after it has failed.
  check.catch(() => undefined);
  return check;
}

describe('the provider screens in a browser', () => {
  it('are fetched again when a card check needs them after a failed download', async () => {
    const user = userEvent.setup();
    const { download } = renderHost(2);
    // The download as the app starts fails, unseen: nothing needs the screens yet.
    await waitFor(() => expect(download).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('toast')).not.toBeOnTheScreen();

    // A card check fetches them again; that fails too: the customer is told, the check fails
    // with the same text, and nothing has gone to the provider.
    await expect(checkCard()).rejects.toThrow(UNAVAILABLE);
    expect(download).toHaveBeenCalledTimes(2);
    expect(within(await screen.findByTestId('toast')).getByText(UNAVAILABLE)).toBeOnTheScreen();
    expect(fetchMock).not.toHaveBeenCalled();

    // The next card check fetches them once more, and this time the card form shows.
    const check = checkCard();
    expect(await screen.findByText('Card details')).toBeOnTheScreen();
    expect(download).toHaveBeenCalledTimes(3);
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    await expect(check).rejects.toThrow('The customer left the card form');
  });

  it.each([
    [
      'the app goes away',
      (view: ReturnType<typeof render>) => view.unmount(),
      'The payment provider is not available',
    ],
    [
      'their download stalls',
      () => act(() => jest.advanceTimersByTimeAsync(HOST_DOWNLOAD_LIMIT_MS)),
      UNAVAILABLE,
    ],
  ])('fail a card check still waiting for them when %s', async (_, end, text) => {
    jest.useFakeTimers();
    try {
      const { download, view } = renderHost(1, () => new Promise(() => undefined));
      await waitFor(() => expect(download).toHaveBeenCalledTimes(1));
      const check = checkCard();
      await waitFor(() => expect(download).toHaveBeenCalledTimes(2));
      await end(view);
      await expect(check).rejects.toThrow(text);
      expect(fetchMock).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
