import { configure } from '@testing-library/react-native';

import { setAccessTokenReader } from '@/core/api/accessTokenReader';
import { setNotifier } from '@/core/notifier';
import { deviceStorage } from '@/platform/device-storage';
import { secureStorage } from '@/platform/secure-storage';

// As at the app's start-up, requests carry the identity service's token: the test's own stand-in where it
// mocks the identity service, looked up when a request is made.
setAccessTokenReader(async () => (await import('@/core/auth')).AuthenticationService.getJwt().then(({ jwt }) => jwt));

// As at start-up, core's notices show as the kit's toasts: the test's stand-in where it mocks them, which a
// module loaded here would miss, so the kit is looked up when a notice is shown.
setNotifier({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  show: (notice) => (require('@/design-system/toasts/toast') as typeof import('@/design-system/toasts/toast')).Toast.show(notice),
});

// Every test starts from empty device storage.
beforeEach(async () => {
  await deviceStorage.multiRemove(await deviceStorage.getAllKeys());
  await secureStorage.clearForTests();
});

jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));

// lucide-react-native's React Native build is ES-module .mjs, which jest does not transform: tests load its CommonJS build.
jest.mock('lucide-react-native', () => jest.requireActual(`${__dirname}/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js`));

// The identity client keeps its session in AsyncStorage; use the library's official in-memory mock.
jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
}));
// The identity client's uuid resolves to an untransformed ES-module build under jest; use its CommonJS build.
jest.mock('uuid', () => jest.requireActual(`${__dirname}/node_modules/uuid/dist/cjs/index.js`));
// Worklets' official jest mock: no native runtime in tests.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
// Reanimated's official jest mock: animations jump to their end values.
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// Gesture handler's official jest setup.
jest.requireActual('react-native-gesture-handler/jestSetup');
// Bottom sheet's official jest mock: sheets render their content in place.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
// Safe-area context's official jest mock: zero insets unless a test's provider gives metrics.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// Waits for a screen (findBy*, waitFor) get the test's own time-out instead of the library's one second,
// so that a busy machine does not fail them; a few seconds are left for the wait to say what it missed.
const WAIT_REPORT_MARGIN_MS = 5000;
const { testTimeout } = jest.requireActual<{ testTimeout: number }>('./jest.config.js');
configure({ asyncUtilTimeout: testTimeout - WAIT_REPORT_MARGIN_MS });
