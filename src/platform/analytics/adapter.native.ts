import { formatLogLine } from '@/platform/crash-reporting/logLine';

import type { Analytics } from './Analytics';

// The PostHog package is not part of this build yet, so events go to the device log. Once
// posthog-react-native is added, create its client in init() and forward the calls to it here.
export function createAnalytics(): Analytics {
  let distinctId = 'anonymous';
  const write = (subTag: string, message: string) => console.info(formatLogLine('Analytics', subTag, message));
  return {
    init: (_apiKey, host) => write('init', host),
    capture: (event, properties) =>
      write('capture', properties ? `${event} (${Object.keys(properties).join(',')})` : event),
    identify: (id) => {
      distinctId = id;
      write('identify', 'identified');
    },
    getDistinctId: () => distinctId,
    reset: () => {
      distinctId = 'anonymous';
      write('reset', '');
    },
  };
}
