import { App } from '@/app/navigation/App';
import { whenFirstScreenReady } from '@/app/startup/markFirstScreenReady';
import { DialogHost, preloadDialogs } from '@/design-system/dialogs/DialogHost';
import { BrandFonts } from '@/design-system/theme/BrandFonts';
import { ToastHost } from '@/design-system/toasts/ToastHost';

// Loaded in a chunk of its own while the splash shows, so that the page's first script holds only the
// start-up. The gesture, keyboard and bottom-sheet providers come with the first screen that draws with
// them (see screenProvidersChunk), not with the walkthrough.

// The update sheet shows toasts through the same host.
export { ToastHost };

// Code the first screen does not draw with loads once it is up.
void whenFirstScreenReady().then(preloadDialogs);

/** The app's navigation with its first screens. */
export function FirstScreens() {
  return (
    <>
      <BrandFonts />
      <App />
      {/* Dialogs come with the screens that ask them (the web's stand-in for the system alert). */}
      <DialogHost />
      {/* Toasts asked for during the start-up waited for it. */}
      <ToastHost />
    </>
  );
}
