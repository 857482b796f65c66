import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

import { setLaterCodeFetcher } from './src/ui/laterCode';

Object.assign(globalThis, (globalThis as unknown as { __nodeNetwork: object }).__nodeNetwork);

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// Push cannot run here: tests get the browser adapter, which records what it was asked.
jest.mock('./src/platform/push', () => jest.requireActual('./src/platform/push.web'));
// Nor can the phone's permission questions or the store's version page: the browser adapters answer
// (no question, no page stamp), and tests of the start-up give their own services.
jest.mock('./src/platform/permissions', () => jest.requireActual('./src/platform/permissions.web'));
jest.mock('./src/platform/versionCheck', () =>
  jest.requireActual('./src/platform/versionCheck.web'),
);
// The push provider's SDK needs its native module: here it grants, subscribes, and was not launched
// by a message. Tests of the phone adapter steer these functions themselves.
jest.mock('@react-native-firebase/messaging', () => {
  // The SDK's own codes (its entry would load the native module), so the mock cannot drift.
  const { AuthorizationStatus } = jest.requireActual<{ AuthorizationStatus: { AUTHORIZED: 1 } }>(
    './node_modules/@react-native-firebase/messaging/dist/module/statics.js',
  );
  const messaging = {};
  return {
    __esModule: true,
    AuthorizationStatus,
    getMessaging: jest.fn(() => messaging),
    requestPermission: jest.fn(() => Promise.resolve(AuthorizationStatus.AUTHORIZED)),
    subscribeToTopic: jest.fn(() => Promise.resolve()),
    setBackgroundMessageHandler: jest.fn(),
    getInitialNotification: jest.fn(() => Promise.resolve(null)),
  };
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The phone's network service has no stand-in here; tests drive its listener by hand.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The phone's share sheet is native code that cannot open here; a test that shares sees it succeed.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: jest.fn(() => Promise.resolve({ success: true, message: '' })) },
}));

// As the app's root does: the code drawn after the first paint comes from its one later file.
setLaterCodeFetcher(() => import('./src/app/laterScreens'));
