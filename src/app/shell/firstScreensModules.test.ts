import { modulesLoadedBy } from '@/core/testing/modulesLoadedBy';

// A new customer's first screen, the walkthrough, draws without these: the animation, gesture, keyboard
// and sheet libraries come with the providers of the other screens, the kit file by file, and
// neither the stream library, the HTTP library, the virtual-key SDK's handle nor the dialog's modal.
// A file of its own: a module registry that loaded the start-up before would hide what these load.
const NOT_IN_FIRST_SCREENS = [
  'react-native-reanimated',
  'react-native-gesture-handler',
  'react-native-keyboard-controller',
  '@gorhom/bottom-sheet',
  '@/design-system',
  '@/design-system/dev',
  '@/icons',
  '@/vehicle-access',
  '@/app/navigation/ScreenProviders',
  '@/app/splash/UpdateAppBottomSheet',
  // The error index brings every feature's error texts, the virtual-key handle its simulator.
  '@/core/errors',
  '@/platform/continental',
  'rxjs',
  // The walkthrough sends no backend request: the HTTP library loads with the first one.
  'axios',
  // The web's dialog (the browser's modal) loads with the first dialog or once the first screen is up.
  '@/design-system/dialogs/DialogModal',
];

describe('the first screens', () => {
  it('draw the walkthrough without the animation, gesture, keyboard and sheet libraries or the big indexes', async () => {
    const loaded = await modulesLoadedBy(NOT_IN_FIRST_SCREENS, () => {
      jest.requireActual('./FirstScreens');
      jest.requireActual('@/app/walkthrough/WalkthroughScreen');
    });
    expect(loaded).toEqual([]);
  });
});
