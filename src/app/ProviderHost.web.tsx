import React, { type ComponentType, useEffect, useState } from 'react';

import type { ProviderHost as NativeProviderHost } from './ProviderHost';

/**
 * The card provider's screens, fetched when first drawn (the root draws them once the pause is
 * over): nothing before sign-in needs them, so the first bundle goes without their code.
 */
export function ProviderHost() {
  const [Host, setHost] = useState<ComponentType | null>(null);
  useEffect(() => {
    void import('../platform/payments/PaymentProviderHost').then((module) =>
      setHost(() => module.PaymentProviderHost),
    );
  }, []);
  return Host ? <Host /> : null;
}

ProviderHost satisfies typeof NativeProviderHost;
