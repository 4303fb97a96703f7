import PostHog from 'posthog-react-native';

import { formatLogLine } from '@/platform/crash-reporting/logLine';

import type { Analytics } from './Analytics';

/**
 * PostHog, with the vendor's defaults for queueing, batching and sending. Until `init` has made the
 * client, and when it could not, events are dropped: analytics never holds up or breaks the app.
 */
export function createAnalytics(): Analytics {
  let client: PostHog | undefined;
  return {
    init(apiKey, host) {
      if (client) return;
      try {
        client = new PostHog(apiKey, { host });
      } catch (error) {
        console.warn(formatLogLine('Analytics', 'init', `unavailable: ${error instanceof Error ? error.message : String(error)}`));
      }
    },
    capture: (event, properties) => {
      client?.capture(event, properties);
    },
    identify: (distinctId) => {
      client?.identify(distinctId);
    },
    getDistinctId: () => client?.getDistinctId() ?? '',
    reset: () => {
      client?.reset();
    },
  };
}
