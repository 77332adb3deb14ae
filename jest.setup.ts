import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// Both libraries throw at import outside a phone; a plain view is enough for screen tests.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const MapView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: MapView, Marker: View, PROVIDER_GOOGLE: 'google' };
});
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

// Tests see the manifest that a default build would have (app.config.ts with no environment);
// a test may change `Constants.expoConfig.extra` to act as another edition.
jest.mock('expo-constants', () => {
  const appConfig = jest.requireActual('./app.config').default;
  const expoConfig = { ...appConfig, extra: { ...appConfig.extra } };
  return { __esModule: true, default: { expoConfig }, expoConfig };
});
