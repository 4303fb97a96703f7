import { SafeAreaView } from '../layout/SafeAreaView';
import { SystemBars } from '../system-bars/SystemBars';
import { tw } from '../theme';

import { OfflineBar } from './OfflineBar';

/** The offline bar at the top of a screen, under the status bar. */
export function OfflineHeader() {
  return (
    <SafeAreaView edges={['top']} style={tw`bg-yellow-300 w-full items-center justify-between`}>
      <SystemBars focusAware statusBarAppearance="dark" />
      <OfflineBar />
    </SafeAreaView>
  );
}
