export type MonitoringAttributeValue = string | number | boolean;
export type MonitoringAttributes = Record<string, MonitoringAttributeValue>;

/** The agent features the app switches on explicitly; every other setting keeps the vendor's default. */
export type MonitoringAgentConfig = {
  analyticsEventEnabled: boolean;
  crashReportingEnabled: boolean;
  interactionTracingEnabled: boolean;
  networkRequestEnabled: boolean;
  networkErrorRequestEnabled: boolean;
  /** Answer bodies of failed requests; they hold customer data and keys, so the app keeps it off. */
  httpResponseBodyCaptureEnabled: boolean;
  loggingEnabled: boolean;
  logLevel: 'ERROR' | 'WARNING' | 'INFO' | 'VERBOSE' | 'AUDIT';
  webViewInstrumentation: boolean;
};

/**
 * Mobile monitoring (New Relic): custom events, handled errors, attributes and the user id. Console
 * lines are never forwarded: they may hold what a log line was not meant to send.
 */
export interface Monitoring {
  startAgent(token: string, config: MonitoringAgentConfig): void;
  setJSAppVersion(version: string): void;
  setAttribute(name: string, value: MonitoringAttributeValue): void;
  removeAllAttributes(): void;
  setUserId(id: string): void;
  recordCustomEvent(eventType: string, eventName: string, attributes: MonitoringAttributes): void;
  /** Records a caught error as handled. */
  recordError(error: Error): void;
  /** The screen the customer is on now, for the agent's navigation breadcrumbs. */
  trackNavigation(routeName: string): void;
}
