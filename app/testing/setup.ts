// Native modules that cannot load under jest get the mocks their packages ship.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);
jest.mock('expo-media-library', () => require('expo-media-library/legacy'));

// The slides run on the JS driver here, where each step can be timed and read; on a phone they run on the
// native driver, whose moves jest cannot see (app/platform/animation/__tests__ checks that they ask for it).
jest.mock('../platform/animation', () => ({ useNativeDriver: false }));
