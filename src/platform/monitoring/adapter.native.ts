import { formatLogLine } from '@/platform/crash-reporting/logLine';

import type { Monitoring } from './Monitoring';

// The New Relic agent package is not part of this build yet, so events go to the device log. Once
// newrelic-react-native-agent is added, forward each call to its NewRelic module here.
export function createMonitoring(): Monitoring {
  const write = (subTag: string, message: string) => console.info(formatLogLine('Monitoring', subTag, message));
  return {
    startAgent: () => write('startAgent', 'started'),
    setJSAppVersion: (version) => write('setJSAppVersion', version),
    setAttribute: (name, value) => write('setAttribute', `${name}=${String(value)}`),
    removeAllAttributes: () => write('removeAllAttributes', ''),
    setUserId: (id) => write('setUserId', id ? 'set' : 'cleared'),
    recordCustomEvent: (eventType, eventName, attributes) =>
      write('recordCustomEvent', `${eventType} ${eventName} ${JSON.stringify(attributes)}`),
    recordError: (error) => write('recordError', `${error.name}: ${error.message}`),
    trackNavigation: (routeName) => write('trackNavigation', routeName),
  };
}
