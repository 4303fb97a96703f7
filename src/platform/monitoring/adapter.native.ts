import NewRelic from 'newrelic-react-native-agent';

import type { Monitoring, MonitoringAgentConfig } from './Monitoring';

// The agent spells the warning level "WARN".
const agentLogLevels: Record<MonitoringAgentConfig['logLevel'], string> = {
  ERROR: NewRelic.LogLevel.ERROR,
  WARNING: NewRelic.LogLevel.WARN,
  INFO: NewRelic.LogLevel.INFO,
  VERBOSE: NewRelic.LogLevel.VERBOSE,
  AUDIT: NewRelic.LogLevel.AUDIT,
};

const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;

// The agent replaces the console's methods at its start and sends every line as it is: the app's own
// methods are put back, so console lines stay on the device.
function startKeepingConsole(start: () => void) {
  const own = CONSOLE_METHODS.map((name) => [name, console[name]] as const);
  try {
    start();
  } finally {
    for (const [name, method] of own) console[name] = method;
  }
}

/** The New Relic mobile agent. */
export function createMonitoring(): Monitoring {
  return {
    startAgent: (token, config) =>
      startKeepingConsole(() => NewRelic.startAgent(token, { ...config, logLevel: agentLogLevels[config.logLevel] })),
    setJSAppVersion: (version) => NewRelic.setJSAppVersion(version),
    setAttribute: (name, value) => NewRelic.setAttribute(name, value),
    removeAllAttributes: () => NewRelic.removeAllAttributes(),
    setUserId: (id) => NewRelic.setUserId(id),
    recordCustomEvent: (eventType, eventName, attributes) =>
      NewRelic.recordCustomEvent(eventType, eventName, new Map(Object.entries(attributes))),
    recordError: (error) => {
      // The agent reports asynchronously; a failed report must not become an unhandled rejection.
      void Promise.resolve(NewRelic.recordError(error)).catch(() => {});
    },
    // The same breadcrumb that the agent's own navigation listeners record.
    trackNavigation: (routeName) => NewRelic.recordBreadcrumb('navigation', new Map([['screenName', routeName]])),
  };
}
