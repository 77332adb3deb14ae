// Every integration test runs online, with the device's storage and secure store in memory.
jest.mock('../../platform/network', () =>
  jest.requireActual('../../testing/integration/fakes').online(),
);
jest.mock('../../platform/storage', () => ({
  storage: jest.requireActual('../../core/session/__fixtures__/memoryStore').memoryStore(),
}));
jest.mock('../../platform/secureStore', () => ({
  secureStore: jest.requireActual('../../core/session/__fixtures__/memoryStore').memoryStore(),
}));
