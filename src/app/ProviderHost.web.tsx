import React, { type ComponentProps, type ComponentType, useEffect, useState } from 'react';

import { holdBack, ToastType, useToast } from '../core/overlays';
import { providerDesk } from '../platform/payments/transactionDesk';
import { t } from '../texts';
import { loadAgainAfterFailure } from './lazyComponent';
import type { ProviderHost as NativeProviderHost } from './ProviderHost';

type HostProps = ComponentProps<typeof NativeProviderHost>;

/** How long a transaction waits for the screens' download before it fails. */
export const HOST_DOWNLOAD_LIMIT_MS = 30_000;

/** The promise, failed when it has not settled within the limit. */
function withinLimit<T>(promise: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('the download did not end in time')),
      HOST_DOWNLOAD_LIMIT_MS,
    );
    promise.then(resolve, reject).finally(() => clearTimeout(timer));
  });
}

/**
 * The host of the provider's screens whose code `load` fetches. The first drawing fetches it;
 * when that download fails, a transaction that needs the screens fetches them again, and if
 * that fails too, or takes too long, the customer is told and the transaction fails before
 * anything is sent.
 */
export function providerHostFetchedBy(load: () => Promise<ComponentType<HostProps>>) {
  const fetchHost = loadAgainAfterFailure(load);

  return function ProviderHost() {
    const [Host, setHost] = useState<ComponentType<HostProps> | null>(null);
    const { showToast } = useToast();

    useEffect(() => {
      let drawn = true;
      const draw = () =>
        fetchHost().then((component) => {
          if (drawn) setHost(() => component);
        });
      draw().catch((error: unknown) => {
        // Nothing needs the screens yet: the first transaction fetches them again.
        console.log('The payment screens could not be loaded: ' + String(error));
      });
      // A download that stalls must not hold the payment: it fails at the limit (and the
      // screens still show for the next one if they arrive after all).
      const stop = providerDesk.drawHostWith(() =>
        withinLimit(draw()).catch((error: unknown) => {
          console.log('The payment screens could not be loaded again: ' + String(error));
          const text = t('paymentProvider.screensUnavailable');
          showToast(ToastType.Error, text);
          throw new Error(text);
        }),
      );
      return () => {
        drawn = false;
        stop();
      };
      // Once: the toast function is the overlay's, fixed for the run.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // The browser's Back closes the provider's screens as a phone's Back does.
    return Host ? <Host holdBack={holdBack} /> : null;
  };
}

/**
 * The card provider's screens, fetched when first drawn (the root draws them once the pause is
 * over): nothing before sign-in needs them, so the first bundle goes without their code.
 */
export const ProviderHost = providerHostFetchedBy(() =>
  import('../platform/payments/PaymentProviderHost').then((module) => module.PaymentProviderHost),
);

ProviderHost satisfies typeof NativeProviderHost;
