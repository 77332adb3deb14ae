import React, { type ComponentProps, type ComponentType, useEffect, useState } from 'react';

import { holdBack } from '../core/overlays';
import type { ProviderHost as NativeProviderHost } from './ProviderHost';

type HostProps = ComponentProps<typeof NativeProviderHost>;

/**
 * The card provider's screens, fetched when first drawn (the root draws them once the pause is
 * over): nothing before sign-in needs them, so the first bundle goes without their code.
 */
export function ProviderHost() {
  const [Host, setHost] = useState<ComponentType<HostProps> | null>(null);
  useEffect(() => {
    void import('../platform/payments/PaymentProviderHost').then((module) =>
      setHost(() => module.PaymentProviderHost),
    );
  }, []);
  // The browser's Back closes the provider's screens as a phone's Back does.
  return Host ? <Host holdBack={holdBack} /> : null;
}

ProviderHost satisfies typeof NativeProviderHost;
