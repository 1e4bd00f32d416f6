import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);

// A file's first screen transforms its lazy chunks when it first renders; on a cold transform
// cache that alone can pass jest's 5 s default.
jest.setTimeout(30000);
