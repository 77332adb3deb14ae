import React, { useLayoutEffect } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';

import { initialise } from '../signin/biometrics/biometricServices';
import { brandName, isBrandFound } from '../config/brand';
import { followBrowserHistory } from './browserHistory';
import { ProviderHost } from './ProviderHost';
import { Router } from './Router';
import { OverlayRoot, screenScope } from '../core/overlays';
import { AuthProvider } from '../core/session/AuthContext';
import { StartupContext } from '../core/startup/StartupContext';
import { useStartupStage } from '../core/startup/useCachedResources';
import { GeneralUseProvider } from '../purchase/rewards/GeneralUseContext';
import { fetchSharedChunkFirst } from './sharedChunk';

// Before any lazily loaded file is asked for.
fetchSharedChunkFirst();

export default function App() {
  const stage = useStartupStage();
  const ready = stage === 'ready';
  // Once, at the first mount: before the navigation container records its first entry.
  useLayoutEffect(() => followBrowserHistory(), []);
  // Not awaited, on every draw: the start-up pause gives it time to read the device before the
  // login screen first asks for its flags.
  void initialise();

  if (!isBrandFound()) {
    if (!ready) return null;
    return (
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <SafeAreaView style={{ flex: 1 }}>
          <Text>{'no page found + ' + (brandName() ?? '')}</Text>
        </SafeAreaView>
      </SafeAreaProvider>
    );
  }

  // Drawn once the pause begins, hidden (out of layout and out of reach) until it is over: the
  // first screen is ready behind the splash and the pause's end only shows it. The screens that
  // must wait for the pause (the login screen's set-up) read StartupContext.
  if (stage === 'loading') return null;
  return (
    <StartupContext.Provider value={ready}>
      <View
        style={ready ? styles.shown : styles.hidden}
        importantForAccessibility={ready ? 'auto' : 'no-hide-descendants'}
        testID={ready ? undefined : 'startup-hidden'}
        // Every touch is the customer's action, after which the overlays of a screen left end.
        onTouchStart={screenScope.customerActs}
      >
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <SafeAreaView style={styles.shown}>
            <StatusBar backgroundColor="black" />
            <OverlayRoot above={ready ? <ProviderHost /> : null}>
              <GeneralUseProvider>
                <AuthProvider>
                  <Router />
                </AuthProvider>
              </GeneralUseProvider>
            </OverlayRoot>
          </SafeAreaView>
        </SafeAreaProvider>
      </View>
    </StartupContext.Provider>
  );
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  hidden: { flex: 1, display: 'none' },
});
