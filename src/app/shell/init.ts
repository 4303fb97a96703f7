import { LogBox } from 'react-native';

import { registerStartEndMutationDefaults } from '@/booking/start-end';
import { initializePosthog } from '@/core/analytics';
import { initializeApi, installBackendProbe } from '@/core/api';
import { AuthenticationService, configureIdentity } from '@/core/auth';
import { settings } from '@/platform/config';
import { setNotifier } from '@/core/notifier';
import { KivranoTracking } from '@/core/tracking';
import { Toast } from '@/design-system/toasts/toast';
import { translationService } from '@/platform/translation';

import { localePreparation } from './localePreparation';

/** The outside services, configured once before anything is drawn; the order matters. */
export function init() {
  // Core's notices (errors, customer updates) show as the kit's toasts.
  setNotifier(Toast);
  translationService.init();
  // Needs the translation service only; its requests travel while the rest starts.
  void localePreparation();
  configureIdentity();
  // The client reads the session's token through the identity service, which it does not import.
  initializeApi(async () => (await AuthenticationService.getJwt()).jwt);
  installBackendProbe();
  // Before the cache restore: a restored booking start or end finds its request function here.
  registerStartEndMutationDefaults();
  LogBox.ignoreLogs(['new NativeEventEmitter']);
  KivranoTracking.init(settings.monitoringToken);
  initializePosthog(settings.analyticsKey, settings.analyticsHost);
}
