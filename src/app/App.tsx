import React from 'react';
import { StatusBar, Text } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';

import { initialise } from '../signin/biometrics/biometricServices';
import { brandName, isBrandFound } from '../config/brand';
import { Router } from './Router';
import { OverlayRoot } from '../core/overlays';
import { AuthProvider } from '../core/session/AuthContext';
import { useCachedResources } from '../core/startup/useCachedResources';
import { GeneralUseProvider } from '../purchase/rewards/GeneralUseContext';
import { PaymentProviderHost } from '../platform/payments';

export default function App() {
  const ready = useCachedResources();
  // Not awaited, on every draw: the start-up pause gives it time to read the device before the
  // login screen first asks for its flags.
  void initialise();

  if (!ready) return null;

  if (!isBrandFound()) {
    return (
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <SafeAreaView style={{ flex: 1 }}>
          <Text>{'no page found + ' + (brandName() ?? '')}</Text>
        </SafeAreaView>
      </SafeAreaProvider>
    );
  }

  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <SafeAreaView style={{ flex: 1 }}>
        <StatusBar backgroundColor="black" />
        <OverlayRoot above={<PaymentProviderHost />}>
          <GeneralUseProvider>
            <AuthProvider>
              <Router />
            </AuthProvider>
          </GeneralUseProvider>
        </OverlayRoot>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}
