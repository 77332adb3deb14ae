// The preset's test environment, keeping Node's own fetch before the preset's setup puts a
// stand-in in its place: the integration tests drive the app's clients over real HTTP.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

module.exports = class RealFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
};
