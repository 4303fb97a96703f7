import { LogBox } from 'react-native';

import { initializePosthog } from '@/core/analytics';
import { initializeApi } from '@/core/api';
import { configureIdentity } from '@/core/auth';
import { settings } from '@/core/config';
import { KivranoTracking } from '@/core/tracking';
import { translationService } from '@/platform/translation';

/** The outside services, configured once before anything is drawn; the order matters. */
export function init() {
  translationService.init();
  configureIdentity();
  initializeApi();
  LogBox.ignoreLogs(['new NativeEventEmitter']);
  KivranoTracking.init(settings.monitoringToken);
  initializePosthog(settings.analyticsKey, settings.analyticsHost);
}
