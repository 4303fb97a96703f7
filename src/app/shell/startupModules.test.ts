import { modulesLoadedBy } from '@/core/testing/modulesLoadedBy';

// What the page's first script holds follows from what the start-up imports: the libraries below belong
// to the first screens' chunk, which loads during the splash, and the vehicle key to the signed-in screens.
const HEAVY_MODULES = [
  'react-native-reanimated',
  'react-native-gesture-handler',
  'react-native-keyboard-controller',
  '@gorhom/bottom-sheet',
  '@react-navigation/native',
  '@/design-system',
  '@/design-system/dev',
  // The string tables come through their index, whose unused tables the web build leaves out; the
  // bundle budget names any table the first scripts hold beyond the start-up's own.
  '@/vehicle-access',
  '@/vehicle-access/continental/Continental',
  '@/vehicle-access/manager/ActiveBookingManager',
  '@/app/navigation/App',
  '@/core/locale/dateLocaleLoaders',
  // German dates load with their choice like any other language's.
  'date-fns/locale/de',
  // The HTTP library loads with the first backend request, which a signed-out start sends after its first
  // screen; its error class comes with it.
  'axios',
  '@/core/errors/RfcError',
  // The brand typeface loads with the first screens, the first to draw text in it.
  'expo-font',
  '@/platform/fonts',
  // The toast host and its animation code load with the first screens; toasts asked for earlier wait.
  'react-native-toast-message',
];

describe('the start-up shell', () => {
  it('loads none of the first screens, their libraries or the big indexes', async () => {
    const loaded = await modulesLoadedBy(HEAVY_MODULES, () => {
      jest.requireActual('./AppShell');
      jest.requireActual('./init');
    });
    expect(loaded).toEqual([]);
  });

});
