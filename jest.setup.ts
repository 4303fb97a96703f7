import { deviceStorage } from '@/platform/device-storage';
import { secureStorage } from '@/platform/secure-storage';

// Every test starts from empty device storage.
beforeEach(async () => {
  await deviceStorage.multiRemove(await deviceStorage.getAllKeys());
  await secureStorage.clearForTests();
});

jest.mock('react-native-keyboard-controller', () => jest.requireActual('react-native-keyboard-controller/jest'));
