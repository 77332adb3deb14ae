/*
 * Draws nothing until the start-up hook reports ready, then either a plain text page, when the
 * build's brand names no edition, or the app itself. The router and the three overlays sit side by
 * side inside the same loader, message and toast providers, so what a screen asks of a provider
 * reaches the overlay that shows it.
 */
import React from 'react';
import { StatusBar, Text } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { brandName, isBrandFound } from './config/brand';
import { Router } from './navigation/Router';
import {
  ActivityLoader,
  LoaderProvider,
  Message,
  MessageProvider,
  Toast,
  ToastProvider,
} from './overlays';
import { useCachedResources } from './startup/useCachedResources';

export default function App() {
  // Called before either early return, since React needs the same hooks in the same order at every
  // render.
  const ready = useCachedResources();

  if (!ready) return null;

  // Stops before the router is mounted, so no screen runs under an unknown brand. The comparison
  // is exact: "ORVEL" ends here, as does a missing brand, for which the `??` adds an empty string
  // instead of the word "undefined".
  if (!isBrandFound()) {
    return (
      <SafeAreaProvider>
        <SafeAreaView style={{ flex: 1 }}>
          <Text>{'no page found + ' + (brandName() ?? '')}</Text>
        </SafeAreaView>
      </SafeAreaProvider>
    );
  }

  // The overlays come after the router because React Native draws later siblings over earlier
  // ones, and they must stay inside the providers whose state they show.
  return (
    <SafeAreaProvider>
      <SafeAreaView style={{ flex: 1 }}>
        <StatusBar backgroundColor="black" />
        <LoaderProvider>
          <MessageProvider>
            <ToastProvider>
              <Router />
              <Toast />
              <Message />
              <ActivityLoader />
            </ToastProvider>
          </MessageProvider>
        </LoaderProvider>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}
